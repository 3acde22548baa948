export type DropdownValue = number | string

/** One choice of a dropdown. */
export interface DropdownOption<T extends DropdownValue = DropdownValue> {
  value: T
  label: string
  description?: string
  narrationSuffix?: string
}
