export type { EventSink } from './EventSink'
export type { EventToken } from './EventToken'
export { EventSinkImpl } from './EventSinkImpl'
