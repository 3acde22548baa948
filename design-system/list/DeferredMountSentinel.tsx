import { DeferredMount } from '../../facets'

/**
 * An empty entry of the list's mounting queue: the provider reports deferring until its queue
 * first drains, so without it a list whose rows defer nothing would show its spinner forever.
 */
export function DeferredMountSentinel() {
  return <DeferredMount />
}
