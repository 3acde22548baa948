/** Does nothing: the default of optional callbacks. */
export function noop(): void {}
