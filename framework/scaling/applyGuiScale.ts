// One step is 25 %; the 100 % step (4) draws one rem as 10 px.
export const PIXELS_PER_REM_PER_STEP = 2.5

export function remBaseOf(step: number): number {
  return step * PIXELS_PER_REM_PER_STEP
}

// Sizes the page for a step: the rem, and the thin unit, the unit and the negative unit that
// borders, lines and offsets use.
export function applyGuiScale(root: HTMLElement, step: number): void {
  const unit = step / 4
  root.style.fontSize = `${remBaseOf(step)}px`
  root.style.setProperty('--base1Scale', `${unit}px`)
  root.style.setProperty('--base2Scale', `${unit * 2}px`)
  root.style.setProperty('--base2ScaleNeg', `${-unit * 2}px`)
}
