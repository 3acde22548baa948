export interface ToggleIcons {
  disabled: string
  selected: string
  unselected: string
}

/** One choice of a toggle group; its value is compared with the current value by identity. */
export interface ToggleOption<T> {
  value: T
  label: string
  description?: string
  icons?: ToggleIcons
  narrationSuffix?: string
}
