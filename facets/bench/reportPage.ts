/*
 * Turns a finished report into one HTML string, with styles and charts inline. Each figure becomes
 * a section that pairs an SVG bar chart with a table of the same rows, and the remaining
 * measurements follow as tables and a paragraph. Strings from the report are escaped where they
 * enter the markup, while numbers are formatted and inserted directly. The ratios are taken as
 * they stand in the report, and a null one shows as n/a in chart and table alike.
 */
import { LABELS } from './contenders/contender'
import { FIGURES, formatValue, type BenchReport, type FigureName, type FigureRow } from './report'

// reports/bench.html: one file with no outside asset, so two runs open side by side compare.
const escape = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`)

const BAR_HEIGHT = 12
/**
 * Two bars of 12 and the gap of 2 take 26, which leaves 8 between one contender's bars and the
 * next.
 */
const ROW_HEIGHT = 34
const LABEL_WIDTH = 190
// Room on both sides of the bars for the ratios written at their ends.
const MARGIN = 60
const CHART_WIDTH = 420
/**
 * The keys are the ratio fields of a row, and the order is top to bottom within it. A third entry
 * would run into the next contender's bars unless ROW_HEIGHT grows.
 */
const SERIES = [
  { key: 'vsFloor', name: 'against the floor', colour: '#4f7cac' },
  { key: 'vsBestPeer', name: 'against the best peer', colour: '#d08c2b' },
] as const

/** Bars from the 1x line on a log scale: right for a higher cost, left for a lower one. */
function chart(rows: FigureRow[]): string {
  // Nulls must go before the scale is set: Math.min would read one as 0, and its logarithm is
  // -Infinity.
  const shown = rows.flatMap((row) => SERIES.map(({ key }) => row[key])).filter((r) => r !== null)
  // Including 1 keeps the 1x line inside the chart whatever the ratios are. The 0.05 on each side
  // also keeps `high` above `low` when all ratios equal 1, so the division in `x` never meets a
  // zero range.
  const low = Math.log10(Math.min(1, ...shown)) - 0.05
  const high = Math.log10(Math.max(1, ...shown)) + 0.05
  const left = LABEL_WIDTH + MARGIN
  // Equal factors lie equally far from the 1x line. With ratios 0.5 and 2 the line is at 460, and
  // the bars end near 280 and 640, 180 to either side.
  const x = (value: number) => left + ((Math.log10(value) - low) / (high - low)) * CHART_WIDTH
  const one = x(1)
  // The extra 20 holds the `1x` caption below the last row.
  const height = rows.length * ROW_HEIGHT + 20
  const parts: string[] = []
  rows.forEach((row, index) => {
    const top = index * ROW_HEIGHT + 4
    const strong = row.contender === 'facets' ? ' font-weight="bold"' : ''
    parts.push(
      `<text x="${LABEL_WIDTH - 8}" y="${top + BAR_HEIGHT + 3}" text-anchor="end"${strong}>${escape(LABELS[row.contender])}</text>`,
    )
    SERIES.forEach(({ key, colour }, series) => {
      const value = row[key]
      const y = top + series * (BAR_HEIGHT + 2)
      const baseline = y + BAR_HEIGHT - 2
      // A missing ratio gets a grey note beside the 1x line instead of a bar, because a bar of no
      // length would look like a ratio of 1.
      if (value === null) {
        parts.push(`<text x="${(one + 4).toFixed(1)}" y="${baseline}" fill="#888">n/a</text>`)
        return
      }
      const end = x(value)
      // An SVG width cannot be negative, so a bar for a ratio below 1 starts at its value and ends
      // at the line. Its label then goes to the left of it, anchored by its end.
      const [from, to] = end >= one ? [one, end] : [end, one]
      const [labelX, anchor] = end >= one ? [to + 4, 'start'] : [from - 4, 'end']
      // A ratio of exactly 1 would have no width; the minimum of 1 keeps it visible.
      parts.push(
        `<rect x="${from.toFixed(1)}" y="${y}" width="${Math.max(1, to - from).toFixed(1)}" height="${BAR_HEIGHT}" fill="${colour}"/>`,
        `<text x="${labelX.toFixed(1)}" y="${baseline}" text-anchor="${anchor}">${value.toPrecision(3)}x</text>`,
      )
    })
  })
  parts.push(
    `<line x1="${one.toFixed(1)}" x2="${one.toFixed(1)}" y1="0" y2="${height - 14}" stroke="#333" stroke-dasharray="3 3"/>`,
    `<text x="${one.toFixed(1)}" y="${height - 2}" text-anchor="middle" fill="#333">1x</text>`,
  )
  const width = left + CHART_WIDTH + MARGIN
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" font-size="11" font-family="sans-serif">${parts.join('')}</svg>`
}

function figureSection(name: FigureName, { bestPeer, rows }: BenchReport['figures'][FigureName]) {
  const { title, unit } = FIGURES[name]
  const cells = rows
    .map(
      (row) =>
        `<tr><td>${escape(LABELS[row.contender])}</td><td>${formatValue(row.value, unit)}</td>` +
        `<td>${row.vsFloor?.toPrecision(3) ?? 'n/a'}</td><td>${row.vsBestPeer?.toPrecision(3) ?? 'n/a'}</td></tr>`,
    )
    .join('')
  const best = bestPeer ? ` (best peer: ${escape(LABELS[bestPeer])})` : ''
  return (
    `<section><h2>${escape(title)}${best}</h2>${chart(rows)}` +
    `<table><tr><th>contender</th><th>value</th><th>/ floor</th><th>/ best peer</th></tr>${cells}</table></section>`
  )
}

export function reportPage(report: BenchReport): string {
  // Built from the same list as the bars, so the colours of legend and chart cannot drift apart.
  const legend = SERIES.map(
    ({ name, colour }) => `<span><i style="background:${colour}"></i>${escape(name)}</span>`,
  ).join(' ')
  // Names and versions are escaped one by one here, since the joined string goes into the page as
  // it is.
  const versions = Object.entries(report.versions)
    .map(([name, version]) => `${escape(name)} ${escape(version)}`)
    .join(', ')
  const starts = report.pageStarts
    .map(
      (start) =>
        `<tr><td>${escape(start.page)}</td><td>${start.firstContentfulPaint?.toFixed(1) ?? 'n/a'} ms</td>` +
        `<td>${start.firstFocus === null ? 'never' : `${start.firstFocus.toFixed(1)} ms`}</td><td>${escape(start.focused)}</td>` +
        `<td>${start.js.raw} / ${start.js.gzip}</td><td>${start.css.raw} / ${start.css.gzip}</td></tr>`,
    )
    .join('')
  const renders = Object.entries(report.contenders)
    .map(
      ([name, figures]) =>
        `<tr><td>${escape(LABELS[name as keyof typeof LABELS])}</td><td>${figures.writes.rendersPerWrite.toFixed(2)}</td><td>${figures.writes.changed}</td></tr>`,
    )
    .join('')
  const { deferred } = report
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Facet binding benchmark, ${escape(report.date)}</title>
<style>
body{font:14px sans-serif;margin:24px;color:#222}table{border-collapse:collapse;margin:8px 0 24px}
td,th{border:1px solid #ccc;padding:3px 8px;text-align:left}.legend i{display:inline-block;width:12px;height:12px;margin:0 4px 0 12px}
</style></head><body>
<h1>Facet binding benchmark</h1>
<p>${escape(report.date)}; ${escape(report.chromium)}; ${report.elements} elements per grid, ${report.writesPerFrame} writes per frame; median of samples, lower is better.</p>
<p>${versions}</p>
<p class="legend">Ratios on a log scale: ${legend}</p>
${(Object.keys(report.figures) as FigureName[]).map((name) => figureSection(name, report.figures[name])).join('\n')}
<h2>(e) component renders per write</h2>
<table><tr><th>contender</th><th>renders per write</th><th>elements written</th></tr>${renders}</table>
<h2>Deferred mounting</h2>
<p>${deferred.entries} entries over ${deferred.frames} frames; longest frame ${deferred.longestFrame.toFixed(3)} ms against the ${deferred.budget} ms budget; median frame ${deferred.medianFrame.toFixed(3)} ms.</p>
<h2>Page start</h2>
<table><tr><th>page</th><th>first contentful paint</th><th>first focus</th><th>focused</th><th>JS bytes raw / gzip</th><th>CSS bytes raw / gzip</th></tr>${starts}</table>
</body></html>
`
}
