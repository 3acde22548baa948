import { createGroupAliasCounter } from './groupAliasCounter'

/** Alias prefixes of toggle-button groups; lives as long as the page. */
export const toggleGroupCounter = createGroupAliasCounter()
