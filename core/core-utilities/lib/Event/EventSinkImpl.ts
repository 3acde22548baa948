import type { EventSink } from './EventSink'

type Handler<TPayload> = (payload: TPayload) => void

/** A subscription: it remembers the sink that issued it so it can remove itself. */
export class EventToken<TPayload> {
  constructor(private readonly sink: EventSinkImpl<TPayload>) {}

  unsubscribe(): void {
    this.sink.unsubscribe(this)
  }
}

export class EventSinkImpl<TPayload> implements EventSink<TPayload> {
  // Insertion order is the call order; a Map iterated live skips entries removed
  // mid-trigger and visits those added mid-trigger.
  readonly handlers = new Map<EventToken<TPayload>, Handler<TPayload>>()

  subscribe(handler: Handler<TPayload>): EventToken<TPayload> {
    const token = new EventToken(this)
    this.handlers.set(token, handler)
    return token
  }

  unsubscribe(token: EventToken<TPayload>): void {
    this.handlers.delete(token)
  }

  /** Calls every handler in order; a throwing handler ends the call for this payload. */
  trigger(payload: TPayload): void {
    for (const handler of this.handlers.values()) {
      handler(payload)
    }
  }
}
