/*
 * Holds all values in one array in a single component's state, so a write re renders that
 * component and its whole element list. Writes come from outside React through a setter that the
 * component hands out while rendering.
 */
import { useState, type Dispatch, type SetStateAction } from 'react'
import { flushSync } from 'react-dom'
import { cellClass, type Grid } from './contender'
import { reactDomRoot } from './reactDomRoot'

// Plain React: the owning component holds every element's value in its state.
export function reactStateGrid(): Grid {
  let renders = 0
  let setValues: Dispatch<SetStateAction<number[]>> = () => {}
  const root = reactDomRoot()

  function ReactStateGrid({ elements }: { elements: number }) {
    renders++
    const [values, set] = useState(() => Array<number>(elements).fill(0))
    setValues = set
    return (
      <div>
        {values.map((value, index) => (
          <div key={index} className={cellClass(value)}>
            {value}
          </div>
        ))}
      </div>
    )
  }
  // Copies because React skips an update whose state is the same reference. As updaters these
  // chain: from [0, 0], writes [0, 5] and [1, 6] give [5, 0], then [5, 6].
  const replaceAt = (index: number, value: number) => (values: number[]) => {
    const next = values.slice()
    next[index] = value
    return next
  }

  return {
    mount: (target, elements) => root.render(target, <ReactStateGrid elements={elements} />),
    unmount() {
      root.unmount()
      setValues = () => {}
    },
    write: (index, value) => flushSync(() => setValues(replaceAt(index, value))),
    writeMany: (writes) =>
      flushSync(() => {
        for (const [index, value] of writes) setValues(replaceAt(index, value))
      }),
    renders: () => renders,
  }
}
