import { createGroupAliasCounter } from './groupAliasCounter'

/** Default focused-child aliases of radio groups; lives as long as the page. */
export const radioGroupCounter = createGroupAliasCounter()
