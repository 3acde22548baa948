import { observable, runInAction, type IObservableValue } from 'mobx'
import { observer } from 'mobx-react-lite'
import { flushSync } from 'react-dom'
import { cellClass, type Grid } from './contender'
import { LeafGrid } from './LeafGrid'
import { reactDomRoot } from './reactDomRoot'

// One observable box per element, read by an observer leaf; writes are actions, so a frame of
// them runs its reactions once at the end.
export function mobxGrid(): Grid {
  let renders = 0
  let values: IObservableValue<number>[] = []
  const root = reactDomRoot()

  const Cell = observer(function Cell({ value }: { value: IObservableValue<number> }) {
    renders++
    const current = value.get()
    return <div className={cellClass(current)}>{current}</div>
  })

  return {
    mount(target, elements) {
      values = Array.from({ length: elements }, () => observable.box(0))
      root.render(target, <LeafGrid values={values} Cell={Cell} onRender={() => renders++} />)
    },
    unmount() {
      root.unmount()
      values = []
    },
    write: (index, value) => flushSync(() => runInAction(() => values[index].set(value))),
    writeMany: (writes) =>
      flushSync(() =>
        runInAction(() => {
          for (const [index, value] of writes) values[index].set(value)
        }),
      ),
    renders: () => renders,
  }
}
