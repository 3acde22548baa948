// Counts are whole numbers, so these work on numerators and denominators: a fraction such as 7/100
// taken through double precision lands a hair above 7 % and would round up to 8.

// Whole-number division: the remainder is exact, so the quotient is too.
function divide(numerator: number, denominator: number) {
  const remainder = numerator % denominator
  return { quotient: (numerator - remainder) / denominator, remainder }
}

/**
 * The completion percent of the summary card: rounded up, so one unlocked achievement shows at
 * least 1, except above 98, where it is rounded down, so 100 shows only when all are unlocked.
 */
export function completionPercent(unlocked: number, total: number): number {
  if (total === 0) return 0
  const hundredths = 100 * unlocked
  const { quotient, remainder } = divide(hundredths, total)
  if (unlocked !== 0 && hundredths > 98 * total) return quotient
  return remainder > 0 ? quotient + 1 : quotient
}

/**
 * Which of the ten bottle pictures (0 to 9) shows a completion: empty only at none, then the
 * nearest tenth, halves upwards, with the first tenth and the full bottle taking the ends.
 */
export function bottleLevel(unlocked: number, total: number): number {
  if (total === 0 || unlocked === 0) return 0
  // floor(10 × unlocked / total + 1/2), over one common denominator.
  const { quotient: tenths } = divide(20 * unlocked + total, 2 * total)
  if (tenths >= 2 && tenths <= 8) return tenths
  if (tenths === 9 || tenths === 10) return 9
  return 1
}

/** A progress fraction as a whole percent, halves upwards. */
export function progressPercent(progress: number): number {
  return Math.round(progress * 100)
}

/** How many of `target` a progress fraction stands for, halves upwards. */
export function progressCount(progress: number, target: number): number {
  return Math.round(progress * target)
}

/** Progress worth showing: started and not yet complete. */
export function isPartialProgress(progress: number | undefined): progress is number {
  return progress !== undefined && progress > 0 && progress < 1
}
