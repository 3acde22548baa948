import type { ReactNode } from 'react'
import { Redirect } from '../router/Redirect'
import { RouteSwitch } from '../router/RouteSwitch'
import type { AppShellProps } from './AppShellProps'
import { PassThrough } from './PassThrough'
import { PROVIDER_STACK } from './providerStack'

// The root of both pages: every framework service above the page's routes.
export function AppShell({ children, defaultRoute, wrapperComponent, ...settings }: AppShellProps) {
  const Wrapper = wrapperComponent ?? PassThrough
  // The switch holds the root redirect with the page's own, so "/" counts as served.
  const inner = (
    <Wrapper>
      <RouteSwitch>
        <Redirect from="/" to={defaultRoute} />
        {children}
      </RouteSwitch>
    </Wrapper>
  )
  return PROVIDER_STACK.reduceRight<ReactNode>(
    (wrapped, level) => level.wrap(settings, wrapped),
    inner,
  )
}
