/*
 * Defines the shape of a benchmark report, derives its comparison tables and lays the whole out as
 * plain text. FIGURES is the list the rest hangs on: its keys select a value from each contender's
 * measurements, and its titles and units label the output. Tables are built first and stored in
 * the report; the text is then made from the finished report alone, without measuring or computing
 * ratios again.
 */
import { CONTENDERS, LABELS, type ContenderName } from './contenders/contender'
import type { ElementFigures } from './elementBench'
import { bestPeer, ratios, type FigureByContender, type Ratios } from './figures'
import type { PageStart } from './pageStart'

export const FIGURES = {
  oneWrite: { title: '(a) one write, one element changes', unit: 'ms' },
  frameWrites: { title: '(b) 1,000 writes in one frame', unit: 'ms' },
  mount: { title: '(c) mounting, script time to the first frame', unit: 'ms' },
  heapPerElement: { title: '(d) retained heap per bound element', unit: 'B' },
} as const
export type FigureName = keyof typeof FIGURES

/**
 * The two ratios inherited here can be null, so printing code has to handle a missing one.
 */
export interface FigureRow extends Ratios {
  contender: ContenderName
  value: number
}

/**
 * `longestFrame`, `medianFrame` and `budget` are milliseconds of script time per frame.
 */
export interface DeferredFigures {
  entries: number
  frames: number
  longestFrame: number
  medianFrame: number
  budget: number
}

export interface BenchReport {
  date: string
  chromium: string
  versions: Record<string, string>
  elements: number
  writesPerFrame: number
  samples: { writes: number; mounts: number; pageStarts: number }
  contenders: Record<ContenderName, ElementFigures>
  figures: Record<FigureName, { bestPeer: ContenderName | null; rows: FigureRow[] }>
  deferred: DeferredFigures
  pageStarts: PageStart[]
}

/**
 * Typed over all figure names, so a new entry in FIGURES does not compile until it has a reader
 * here.
 */
const pick: Record<FigureName, (figures: ElementFigures) => number> = {
  oneWrite: (figures) => figures.writes.one,
  frameWrites: (figures) => figures.writes.frame,
  mount: (figures) => figures.mount,
  heapPerElement: (figures) => figures.heapPerElement,
}

/** Each figure's rows, every contender's value with its ratios to the floor and the best peer. */
export function figureTables(
  contenders: Partial<Record<ContenderName, ElementFigures>>,
): BenchReport['figures'] {
  const tables = {} as BenchReport['figures']
  for (const name of Object.keys(FIGURES) as FigureName[]) {
    const figure: FigureByContender = {}
    for (const contender of CONTENDERS) {
      // A contender without measurements is left out of the figure, and so gets no row and takes
      // no part in the ratios.
      const figures = contenders[contender]
      if (figures) figure[contender] = pick[name](figures)
    }
    // Needs the complete figure, since a ratio depends on the other contenders' values. The rows
    // below count on an entry for each contender that is in it.
    const byRatio = ratios(figure)
    tables[name] = {
      bestPeer: bestPeer(figure)?.name ?? null,
      rows: CONTENDERS.filter((contender) => contender in figure).map((contender) => ({
        contender,
        value: figure[contender]!,
        ...byRatio[contender]!,
      })),
    }
  }
  return tables
}

/**
 * Three significant digits, not decimals: 1.2345 gives `1.23x` and 12.345 gives `12.3x`. From
 * 1,000 up toPrecision turns to exponents, so 1234 gives `1.23e+3x`.
 */
const times = (value: number | null) => (value === null ? 'n/a' : `${value.toPrecision(3)}x`)
/**
 * Anything but `ms` is printed as whole bytes.
 */
export const formatValue = (value: number, unit: string) =>
  unit === 'ms' ? `${value.toFixed(4)} ms` : `${value.toFixed(0)} B`
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`
/**
 * Null stands for an event that did not happen, which must not read as 0 ms.
 */
const ms = (value: number | null) => (value === null ? 'never' : `${value.toFixed(1)} ms`)

/** The figures as the bench prints them: one table of every ratio, then the other figures. */
export function reportText(report: BenchReport): string {
  const lines: string[] = [
    `${report.elements.toLocaleString('en')} elements per grid, text and class following one value each; ` +
      'median of samples, lower is better',
    `${report.chromium}; ${report.date}`,
    '',
  ]
  // The header is an ordinary first row, so it takes part in the column widths.
  const table: string[][] = [['figure', 'contender', 'value', '/ floor', '/ best peer']]
  for (const [name, { bestPeer, rows }] of Object.entries(report.figures) as [
    FigureName,
    BenchReport['figures'][FigureName],
  ][]) {
    const { title, unit } = FIGURES[name]
    // Only a figure's first row carries the title and the name of the best peer; the rows under it
    // leave the title cell empty, which reads as a group.
    rows.forEach((row, index) =>
      table.push([
        index === 0 ? title : '',
        LABELS[row.contender],
        formatValue(row.value, unit),
        times(row.vsFloor),
        `${times(row.vsBestPeer)}${index === 0 && bestPeer ? ` (best: ${LABELS[bestPeer]})` : ''}`,
      ]),
    )
  }
  lines.push(...columns(table), '')

  lines.push('(e) component renders per write, and whether every element shows its last value')
  for (const contender of CONTENDERS) {
    const writes = report.contenders[contender]?.writes
    if (!writes) continue
    lines.push(
      `  ${LABELS[contender].padEnd(24)}${writes.rendersPerWrite.toFixed(2).padStart(8)}` +
        `   over ${writes.singleWrites} single writes; elements written: ${writes.changed}`,
    )
  }

  const { deferred } = report
  lines.push(
    '',
    `deferred mounting: ${deferred.entries} entries over ${deferred.frames} frames`,
    `  longest frame script time ${deferred.longestFrame.toFixed(4)} ms against the ${deferred.budget} ms budget; ` +
      `median frame ${deferred.medianFrame.toFixed(4)} ms`,
    '',
    'page start, built pages with the simulated game (median of fresh starts)',
  )
  const pages: string[][] = [
    ['page', 'first paint', 'first focus', 'focused', 'JS raw / gzip', 'CSS raw / gzip'],
  ]
  for (const start of report.pageStarts) {
    // A count of 0 adds nothing; 2 misses in 9 samples add ` (2 of 9 never)` after the time.
    const missed = start.focusMissed ? ` (${start.focusMissed} of ${start.samples} never)` : ''
    pages.push([
      start.page,
      ms(start.firstContentfulPaint),
      `${ms(start.firstFocus)}${missed}`,
      start.focused,
      `${kib(start.js.raw)} / ${kib(start.js.gzip)}`,
      `${kib(start.css.raw)} / ${kib(start.css.gzip)}`,
    ])
  }
  lines.push(...columns(pages))
  return lines.join('\n')
}

function columns(rows: string[][]): string[] {
  // The first row sets the number of columns, and a row with fewer cells would throw here. Each
  // column is as wide as its longest cell, with two spaces between columns and none left at the
  // line's end.
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)))
  return rows.map((row) =>
    row
      .map((cell, column) => cell.padEnd(widths[column]))
      .join('  ')
      .trimEnd(),
  )
}
