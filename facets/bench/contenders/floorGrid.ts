/*
 * Builds the grid through direct DOM calls and keeps a reference to each cell and its text node,
 * so a write is two property assignments at one index. Mounting fills the arrays that writes index
 * into, and unmounting empties them. `plainElements` builds the same tree but keeps nothing for
 * later writes.
 */
import { cellClass, type Grid } from './contender'

// The floor: the same elements, written by hand.
export function floorGrid(): Grid {
  let parent: HTMLElement | undefined
  let cells: HTMLElement[] = []
  let texts: Text[] = []
  const write = (index: number, value: number) => {
    cells[index].className = cellClass(value)
    texts[index].data = String(value)
  }
  return {
    mount(target, elements) {
      parent = document.createElement('div')
      for (let index = 0; index < elements; index++) {
        const cell = parent.appendChild(document.createElement('div'))
        cell.className = cellClass(0)
        cells.push(cell)
        // Both arrays grow together, so one index reaches a cell and its own text. A second mount
        // needs an unmount first, or index 0 would still address the old grid.
        texts.push(cell.appendChild(document.createTextNode('0')))
      }
      target.appendChild(parent)
    },
    unmount() {
      parent?.remove()
      parent = undefined
      cells = []
      texts = []
    },
    write,
    writeMany(writes) {
      for (const [index, value] of writes) write(index, value)
    },
    renders: () => 0,
  }
}

/** The same elements with no binding and no reference kept: the heap baseline. */
export function plainElements(target: HTMLElement, elements: number): void {
  const parent = document.createElement('div')
  for (let index = 0; index < elements; index++) {
    const cell = parent.appendChild(document.createElement('div'))
    cell.className = cellClass(0)
    cell.textContent = '0'
  }
  target.appendChild(parent)
}
