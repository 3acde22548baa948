import type { EventToken } from './EventToken'

/** The public face of an event: others subscribe through it; only the sink's owner raises it. */
export interface EventSink<TPayload> {
  subscribe(handler: (payload: TPayload) => void): EventToken<TPayload>
  unsubscribe(token: EventToken<TPayload>): void
}
