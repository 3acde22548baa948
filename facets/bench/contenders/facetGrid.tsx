import {
  createFacet,
  createFiberRoot,
  useFacetMap,
  type Facet,
  type FacetReconciler,
  type FacetRoot,
  type WritableFacet,
} from '../../index'
import { cellClass, type Grid } from './contender'

// Our binding: a leaf derives its class from the element's facet and binds its text to it, so a
// write reaches the element with no component rendering again.
export function facetGrid(reconciler: FacetReconciler): Grid {
  let renders = 0
  let values: WritableFacet<number>[] = []
  let root: FacetRoot | undefined

  function Cell({ value }: { value: Facet<number> }) {
    renders++
    const className = useFacetMap(cellClass, [], [value])
    return (
      <fast-div className={className}>
        <fast-text text={value} />
      </fast-div>
    )
  }
  function FacetGrid({ values }: { values: Facet<number>[] }) {
    renders++
    return (
      <div>
        {values.map((value, index) => (
          <Cell key={index} value={value} />
        ))}
      </div>
    )
  }

  return {
    mount(target, elements) {
      values = Array.from({ length: elements }, () => createFacet({ initialValue: 0 }))
      root = createFiberRoot(reconciler)(target)
      root.render(<FacetGrid values={values} />)
    },
    unmount() {
      root?.unmount()
      root = undefined
      values = []
    },
    write: (index, value) => values[index].set(value),
    writeMany(writes) {
      for (const [index, value] of writes) values[index].set(value)
    },
    renders: () => renders,
  }
}
