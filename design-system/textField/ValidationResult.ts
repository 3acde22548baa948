/** What a field's blur validator answers. */
export enum ValidationResult {
  VALID = 0,
  INVALID = 1,
}
