import EventEmitter from 'eventemitter3'
import { createContext } from 'react'

export const RECALCULATE_LAYOUT_EVENT = 'recalculate'

// The page's layout events; one emitter for the whole page unless a provider gives another.
export const pageLayoutEvents = new EventEmitter()

export const LayoutEventContext = createContext<EventEmitter>(pageLayoutEvents)
