/*
 * Renders nothing and moves the history on from a layout effect, with the params matched from the
 * current path filled into the target pattern.
 */
import { useContext, useLayoutEffect } from 'react'
import { fillRoute, matchWholeRoute } from './matchRoute'
import { RouterContext } from './RouterContext'

export interface RedirectProps {
  from: string
  to: string
}

// While the whole current path matches `from`, replaces the entry with `to`.
export function Redirect({ from, to }: RedirectProps) {
  const router = useContext(RouterContext)
  const pathname = router?.location.pathname
  const history = router?.history
  const target = pathname === undefined ? null : matchWholeRoute(from, pathname)
  const destination = target ? fillRoute(to, target.params) : null

  // The pathname is a dependency so that another matching path with the same destination is
  // redirected too.
  useLayoutEffect(() => {
    if (history && destination !== null) history.replace(destination)
  }, [history, destination, pathname])
  return null
}
