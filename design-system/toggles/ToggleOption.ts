import type { ReactNode } from 'react'

/** What a toggle draws before its label in each state: an image and the space after it. */
export interface ToggleIcons {
  disabled: ReactNode
  selected: ReactNode
  unselected: ReactNode
}

/** One choice of a toggle group; its value is compared with the current value by identity. */
export interface ToggleOption<T> {
  value: T
  label: string
  description?: string
  icons?: ToggleIcons
  narrationSuffix?: string
}
