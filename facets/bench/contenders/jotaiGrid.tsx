/*
 * Keeps each value in a jotai atom, so setting one re-renders the leaf subscribed to it and not
 * the surrounding list. Mounting creates the atoms and a store, and the Provider hands that store
 * to the leaves. Writes come from outside React and must go through the same store to reach them.
 */
import { atom, createStore, Provider, useAtomValue, type PrimitiveAtom } from 'jotai'
import { flushSync } from 'react-dom'
import { cellClass, type Grid } from './contender'
import { LeafGrid } from './LeafGrid'
import { reactDomRoot } from './reactDomRoot'

// One atom per element, each read by its own leaf, in a store of the grid's own.
export function jotaiGrid(): Grid {
  let renders = 0
  let store = createStore()
  let values: PrimitiveAtom<number>[] = []
  const root = reactDomRoot()

  function Cell({ value }: { value: PrimitiveAtom<number> }) {
    renders++
    const current = useAtomValue(value)
    return <div className={cellClass(current)}>{current}</div>
  }

  return {
    mount(target, elements) {
      store = createStore()
      values = Array.from({ length: elements }, () => atom(0))
      root.render(
        target,
        <Provider store={store}>
          <LeafGrid values={values} Cell={Cell} onRender={() => renders++} />
        </Provider>,
      )
    },
    unmount() {
      root.unmount()
      store = createStore()
      values = []
    },
    write: (index, value) => flushSync(() => store.set(values[index], value)),
    // One `flushSync` around the loop commits the whole batch together, before the call returns.
    writeMany: (writes) =>
      flushSync(() => {
        for (const [index, value] of writes) store.set(values[index], value)
      }),
    renders: () => renders,
  }
}
