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
import { LeafGrid } from './LeafGrid'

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

  return {
    mount(target, elements) {
      values = Array.from({ length: elements }, () => createFacet({ initialValue: 0 }))
      root = createFiberRoot(reconciler)(target)
      root.render(<LeafGrid values={values} Cell={Cell} onRender={() => renders++} />)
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
