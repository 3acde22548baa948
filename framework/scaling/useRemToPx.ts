/*
 * Converts rem to pixels with the page's current rem base, using 10 while the facet has no value.
 */
import { useContext } from 'react'
import { NO_VALUE, useFacetUnwrap } from '../../facets'
import { DEFAULT_REM_BASE, RemBaseContext } from './RemBaseContext'

export function useRemBase(): number {
  const remBase = useFacetUnwrap(useContext(RemBaseContext))
  return remBase === NO_VALUE ? DEFAULT_REM_BASE : remBase
}

/**
 * With a base of 12.5, 30 rem gives 375 px.
 */
export function useRemToPx(rem: number): number {
  return rem * useRemBase()
}
