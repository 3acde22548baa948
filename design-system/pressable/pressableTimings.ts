// How long a press without a pointer shows its pressed state, in ms.
export const DEFAULT_PRESS_DURATION = 120
// How long a touch must rest before it counts as a press, in ms: a swipe that scrolls a list
// should not light up every row it crosses.
export const DEFAULT_TOUCH_DETECTION_DELAY = 60
