import type { ReactNode } from 'react'
import { Redirect } from '../router/Redirect'
import { RouteSwitch } from '../router/RouteSwitch'
import type { AppShellProps } from './AppShellProps'
import { PassThrough } from './PassThrough'
import { PROVIDER_STACK } from './providerStack'

// The root of both pages: every framework service above the page's routes.
export function AppShell({ children, defaultRoute, wrapperComponent, ...settings }: AppShellProps) {
  const Wrapper = wrapperComponent ?? PassThrough
  const inner = (
    <>
      <Redirect from="/" to={defaultRoute} />
      <Wrapper>
        <RouteSwitch>{children}</RouteSwitch>
      </Wrapper>
    </>
  )
  return PROVIDER_STACK.reduceRight<ReactNode>(
    (wrapped, level) => level.wrap(settings, wrapped),
    inner,
  )
}
