import { useState, type Dispatch, type SetStateAction } from 'react'
import { flushSync as flushReactDom } from 'react-dom'
import { createRoot } from 'react-dom/client'
import {
  createFacet,
  createFiberRoot,
  createReconciler,
  DeferredMount,
  DeferredMountProvider,
  type WritableFacet,
} from '../index'

// Runs in headless Chromium (see runBench.ts). Our renderer shares the page with react-dom,
// so it is not the primary renderer here.
const ELEMENTS = 10_000
const WRITES_PER_FRAME = 1_000
const DEFERRED_ENTRIES = 1_000
const SAMPLES = 25

const facetReconciler = createReconciler({ isPrimaryRenderer: false })
const byId = (id: string) => document.getElementById(id)!

let version = 0
const nextClass = () => `cell v${++version}`

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = sorted.length >> 1
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

/** Median time of one operation, timing `repeat` operations per sample. */
function timePerOperation(repeat: number, operation: (index: number) => void): number {
  let index = 0
  for (let warm = 0; warm < repeat * 3; warm++) operation(index++ % ELEMENTS)
  const samples: number[] = []
  for (let sample = 0; sample < SAMPLES; sample++) {
    const start = performance.now()
    for (let run = 0; run < repeat; run++) operation(index++ % ELEMENTS)
    samples.push((performance.now() - start) / repeat)
  }
  return median(samples)
}

// Facet-bound elements: each element's class follows its own facet.
const facets: WritableFacet<string>[] = Array.from({ length: ELEMENTS }, () =>
  createFacet({ initialValue: 'cell' }),
)
let facetGridRenders = 0
function FacetGrid() {
  facetGridRenders++
  return (
    <div>
      {facets.map((facet, index) => (
        <fast-div key={index} className={facet} />
      ))}
    </div>
  )
}

// The React baseline: one component owns the elements' classes in its state.
let setClasses: Dispatch<SetStateAction<string[]>> = () => {}
function ReactGrid() {
  const [classes, set] = useState(() => Array<string>(ELEMENTS).fill('cell'))
  setClasses = set
  return (
    <div>
      {classes.map((className, index) => (
        <div key={index} className={className} />
      ))}
    </div>
  )
}
const replaceAt = (index: number, value: string) => (classes: string[]) => {
  const next = classes.slice()
  next[index] = value
  return next
}

// The floor: the same elements written by hand.
function floorElements(): HTMLElement[] {
  const parent = document.createElement('div')
  const elements = Array.from({ length: ELEMENTS }, () => {
    const element = document.createElement('div')
    element.className = 'cell'
    return parent.appendChild(element)
  })
  byId('floor').appendChild(parent)
  return elements
}

function measureWrites() {
  createFiberRoot(facetReconciler)(byId('facets')).render(<FacetGrid />)
  const reactRoot = createRoot(byId('react'))
  flushReactDom(() => reactRoot.render(<ReactGrid />))
  const floor = floorElements()

  const rendersBefore = facetGridRenders
  let facetWrites = 0
  const one = {
    facet: timePerOperation(200, (index) => {
      facetWrites++
      facets[index].set(nextClass())
    }),
    floor: timePerOperation(200, (index) => {
      floor[index].className = nextClass()
    }),
    react: timePerOperation(3, (index) =>
      flushReactDom(() => setClasses(replaceAt(index, nextClass()))),
    ),
  }
  const frame = {
    facet: timePerOperation(1, (first) => {
      for (let offset = 0; offset < WRITES_PER_FRAME; offset++) {
        facetWrites++
        facets[(first * WRITES_PER_FRAME + offset) % ELEMENTS].set(nextClass())
      }
    }),
    floor: timePerOperation(1, (first) => {
      for (let offset = 0; offset < WRITES_PER_FRAME; offset++) {
        floor[(first * WRITES_PER_FRAME + offset) % ELEMENTS].className = nextClass()
      }
    }),
    react: timePerOperation(1, (first) =>
      flushReactDom(() => {
        for (let offset = 0; offset < WRITES_PER_FRAME; offset++) {
          setClasses(replaceAt((first * WRITES_PER_FRAME + offset) % ELEMENTS, nextClass()))
        }
      }),
    ),
  }
  // Proof that the writes reached the elements.
  const sample = facets.findIndex((facet) => facet.get() !== 'cell')
  const written =
    byId('facets').firstElementChild!.children[sample].className === facets[sample].get()
  return {
    one,
    frame,
    rendersPerFacetWrite: (facetGridRenders - rendersBefore) / facetWrites,
    facetWrites,
    written,
  }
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
function measureDeferredMount(): Promise<{ frames: number[]; rows: number }> {
  const frames: number[] = []
  const original = window.requestAnimationFrame.bind(window)
  window.requestAnimationFrame = (callback) =>
    original((time) => {
      const start = performance.now()
      callback(time)
      frames.push(performance.now() - start)
    })
  const target = byId('deferred')
  createFiberRoot(facetReconciler)(target).render(
    <DeferredMountProvider>
      {Array.from({ length: DEFERRED_ENTRIES }, (_, index) => (
        <DeferredMount key={index}>
          <Row index={index} />
        </DeferredMount>
      ))}
    </DeferredMountProvider>,
  )
  return new Promise((resolve) => {
    const check = () => {
      const rows = target.querySelectorAll('.row').length
      if (rows < DEFERRED_ENTRIES) return void original(check)
      window.requestAnimationFrame = original
      resolve({ frames, rows })
    }
    original(check)
  })
}

declare global {
  interface Window {
    bench: { run(): Promise<unknown> }
  }
}

window.bench = {
  run: async () => ({ writes: measureWrites(), deferred: await measureDeferredMount() }),
}
