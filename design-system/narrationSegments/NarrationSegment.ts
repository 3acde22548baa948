/** The narrated texts of one element carrying "data-narrate". */
export interface NarrationSegment {
  text?: string
  as?: string
  before?: string
  after?: string
}
