/**
 * Names the five phases a transition can be in.
 */
export type TransitionState = 'entering' | 'entered' | 'exiting' | 'exited' | 'unmounted'
