/*
 * Routes without a match share one frozen empty object, so their context value stays identical
 * between renders.
 */
import { createContext } from 'react'
import type { RouteParams } from './matchRoute'

export const NO_PARAMS: RouteParams = Object.freeze({}) as RouteParams

export const RouteParamsContext = createContext<RouteParams>(NO_PARAMS)
