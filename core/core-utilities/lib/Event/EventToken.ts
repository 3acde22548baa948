export type { EventToken } from './EventSinkImpl'
