// The checks of this family are not written yet; the runner lists them as not yet built.
export {}
