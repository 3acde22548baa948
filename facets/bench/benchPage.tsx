import { createFiberRoot, createReconciler, DeferredMount, DeferredMountProvider } from '../index'
import { CONTENDERS, cellClass, type ContenderName, type Grid } from './contenders/contender'
import { facetGrid } from './contenders/facetGrid'
import { floorGrid, plainElements } from './contenders/floorGrid'
import { jotaiGrid } from './contenders/jotaiGrid'
import { mobxGrid } from './contenders/mobxGrid'
import { reactStateGrid } from './contenders/reactStateGrid'
import { signalsGrid } from './contenders/signalsGrid'
import { median, repeatFor } from './figures'

// Runs in headless Chromium, driven by runBench.ts (and the smoke test) through `window.bench`.
// Our renderer shares the page with react-dom, so it is not the primary renderer here.
const facetReconciler = createReconciler({ isPrimaryRenderer: false })
const grids: Record<ContenderName, Grid> = {
  facets: facetGrid(facetReconciler),
  floor: floorGrid(),
  react: reactStateGrid(),
  signals: signalsGrid(),
  jotai: jotaiGrid(),
  mobx: mobxGrid(),
}
const byId = (id: string) => document.getElementById(id)!
const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve))

const WARM_UP_OPERATIONS = 5
let lastValue = 0
const nextValue = () => ++lastValue

/** Resolves in the first frame whose callbacks find all of the grid's elements in the document. */
async function shown(target: HTMLElement, elements: number): Promise<void> {
  const complete = () => {
    const grid = target.firstElementChild
    return grid?.childElementCount === elements && grid.lastElementChild?.textContent === '0'
  }
  while (!complete()) await nextFrame()
}

export interface WriteOptions {
  elements: number
  writesPerFrame: number
  samples: number
  /** How long one timed sample runs, at least. */
  sampleMs: number
}

export interface WriteFigures {
  /** (a) median script time of one write that changes one element, ms */
  one: number
  /** (b) median script time of a frame of writes, ms */
  frame: number
  /** (e) renders of the grid's components per single write */
  rendersPerWrite: number
  singleWrites: number
  /** Every element shows the last value written to it, and some were written. */
  changed: boolean
}

/** Median time of one operation, over samples of enough operations to span `sampleMs`. */
function timePerOperation(options: WriteOptions, operation: () => void): number {
  const runFor = (ms: number, least: number) => {
    let operations = 0
    const start = performance.now()
    do {
      operation()
      operations++
    } while (operations < least || performance.now() - start < ms)
    return repeatFor(operations, performance.now() - start, options.sampleMs)
  }
  // Warm up first: the first writes after a React mount cost several times a warm one (the
  // fibers' second copies are made then) and would size every sample at a single write.
  runFor(options.sampleMs, WARM_UP_OPERATIONS)
  const repeat = runFor(options.sampleMs, 1)
  const samples: number[] = []
  for (let sample = 0; sample < options.samples; sample++) {
    const begin = performance.now()
    for (let run = 0; run < repeat; run++) operation()
    samples.push((performance.now() - begin) / repeat)
  }
  return median(samples)
}

function measureWrites(name: ContenderName, options: WriteOptions): WriteFigures {
  const grid = grids[name]
  const { elements, writesPerFrame } = options
  const expected = Array<number>(elements).fill(0)
  let singleWrites = 0
  let cursor = 0
  const write = (index: number) => {
    const value = nextValue()
    expected[index] = value
    return [index, value] as const
  }

  const rendersBefore = grid.renders()
  const one = timePerOperation(options, () => {
    const [index, value] = write(cursor++ % elements)
    grid.write(index, value)
    singleWrites++
  })
  const rendersPerWrite = (grid.renders() - rendersBefore) / singleWrites
  const frame = timePerOperation(options, () => {
    const batch = Array.from({ length: writesPerFrame }, () => write(cursor++ % elements))
    grid.writeMany(batch)
  })

  const cells = byId(name).firstElementChild!.children
  const changed =
    expected.some((value) => value !== 0) &&
    expected.every(
      (value, index) =>
        cells[index].textContent === String(value) && cells[index].className === cellClass(value),
    )
  return { one, frame, rendersPerWrite, singleWrites, changed }
}

function Row({ index }: { index: number }) {
  return (
    <div className="row">
      <span className="label">Row {index}</span>
      <span className="value">{index * 3}</span>
      <fast-div className="badge" />
    </div>
  )
}

/** Mounts the deferred entries and reports the script time of every frame that mounted some. */
function measureDeferredMount(entries: number): Promise<{ frames: number[]; rows: number }> {
  const frames: number[] = []
  const original = window.requestAnimationFrame.bind(window)
  window.requestAnimationFrame = (callback) =>
    original((time) => {
      const start = performance.now()
      callback(time)
      frames.push(performance.now() - start)
    })
  const target = byId('deferred')
  const root = createFiberRoot(facetReconciler)(target)
  root.render(
    <DeferredMountProvider>
      {Array.from({ length: entries }, (_, index) => (
        <DeferredMount key={index}>
          <Row index={index} />
        </DeferredMount>
      ))}
    </DeferredMountProvider>,
  )
  return new Promise((resolve) => {
    const check = () => {
      const rows = target.querySelectorAll('.row').length
      if (rows < entries) return void original(check)
      window.requestAnimationFrame = original
      root.unmount()
      resolve({ frames, rows })
    }
    original(check)
  })
}

const bench = {
  contenders: CONTENDERS,
  /** Mounts a grid; resolves in the first frame that shows all of its elements. */
  mount: (name: ContenderName, elements: number) =>
    new Promise<void>((resolve) =>
      // In a task of its own, as a page's first render runs: the browser's script time counts
      // tasks, and not what runs inside the driver's own evaluation.
      setTimeout(() => {
        grids[name].mount(byId(name), elements)
        void shown(byId(name), elements).then(resolve)
      }, 0),
    ),
  unmount: (name: ContenderName) => grids[name].unmount(),
  mountUnbound: (elements: number) => {
    plainElements(byId('unbound'), elements)
    return shown(byId('unbound'), elements)
  },
  unmountUnbound: () => byId('unbound').replaceChildren(),
  /** Lets the frame after a mount pass, with the effects a library runs after painting. */
  settle: async () => {
    await nextFrame()
    await new Promise((resolve) => setTimeout(resolve, 0))
    await nextFrame()
  },
  writes: measureWrites,
  deferred: measureDeferredMount,
}

declare global {
  interface Window {
    bench: typeof bench
  }
}

window.bench = bench
