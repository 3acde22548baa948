import type { ComponentType } from 'react'

/** The grid of the contenders whose elements are leaves, one per value. */
export function LeafGrid<V>({
  values,
  Cell,
  onRender,
}: {
  values: V[]
  Cell: ComponentType<{ value: V }>
  onRender: () => void
}) {
  onRender()
  return (
    <div>
      {values.map((value, index) => (
        <Cell key={index} value={value} />
      ))}
    </div>
  )
}
