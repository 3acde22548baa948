// Methods of default values do nothing: the simulated game puts its own
// behaviour in place of them when it serves a value.
export const nothing = (): void => {}
