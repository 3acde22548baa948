// Durability ranges come back as floats; a hundredth is well inside what the checks care about.
export function isNear(n1: number, n2: number): boolean {
  return Math.abs(n1 - n2) < 0.01
}
