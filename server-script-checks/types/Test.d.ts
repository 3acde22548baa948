// The native checking module, as the checks use it.
declare module 'Test' {
  export const Assert: {
    assertTrue(condition: boolean, message: string): void
    expectTrue(condition: boolean, message: string): void
    assertFalse(condition: boolean, message: string): void
    expectFalse(condition: boolean, message: string): void
    assertFail(message: string): void
    /**
     * Expected comes before actual. Both are numbers, so swapped arguments still compile and only
     * the roles in the check are reversed.
     */
    assertNumberEq(expected: number, actual: number, message: string, tolerance?: number): void
    expectNumberEq(expected: number, actual: number, message: string, tolerance?: number): void
    /**
     * Unlike the number checks, this one takes no tolerance.
     */
    expectIntEq(expected: number, actual: number, message: string): void
    expectStrEq(expected: string, actual: string, message: string): void
    expectBoolEq(expected: boolean, actual: boolean, message: string): void
  }
  export function log(text: string): void
  // Declares no constructor parameters and a single readonly field, so the name cannot be
  // reassigned through this type.
  export class TestObject {
    readonly name: string
  }
}
