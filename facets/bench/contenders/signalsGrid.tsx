import { batch, signal, useComputed, type Signal } from '@preact/signals-react'
import { useSignals } from '@preact/signals-react/runtime'
import { flushSync } from 'react-dom'
import { cellClass, type Grid } from './contender'
import { LeafGrid } from './LeafGrid'
import { reactDomRoot } from './reactDomRoot'

// Signals without the compiler transform: the leaf calls `useSignals` to track the computed class
// it reads, and passes the value signal itself as the child so the library binds the text.
export function signalsGrid(): Grid {
  let renders = 0
  let values: Signal<number>[] = []
  const root = reactDomRoot()

  function Cell({ value }: { value: Signal<number> }) {
    useSignals()
    renders++
    const className = useComputed(() => cellClass(value.value))
    return <div className={className.value}>{value}</div>
  }

  return {
    mount(target, elements) {
      values = Array.from({ length: elements }, () => signal(0))
      root.render(target, <LeafGrid values={values} Cell={Cell} onRender={() => renders++} />)
    },
    unmount() {
      root.unmount()
      values = []
    },
    write: (index, value) =>
      flushSync(() => {
        values[index].value = value
      }),
    writeMany: (writes) =>
      flushSync(() =>
        batch(() => {
          for (const [index, value] of writes) values[index].value = value
        }),
      ),
    renders: () => renders,
  }
}
