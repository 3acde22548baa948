export { AppShell } from './AppShell'
export type { AppShellProps } from './AppShellProps'
export { PROVIDER_STACK, type ProviderLevel } from './providerStack'
