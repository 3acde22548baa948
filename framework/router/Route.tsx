import { RouteContent } from './RouteContent'
import type { RouteProps } from './RouteProps'

// A screen of the page. The route switch hands each route its match.
export function Route(props: RouteProps) {
  return <RouteContent {...props} />
}
