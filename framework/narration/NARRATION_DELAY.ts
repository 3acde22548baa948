// Wait of the narrate hooks before a read, so quick focus moves do not speak every stop.
export const NARRATION_DELAY = 200
