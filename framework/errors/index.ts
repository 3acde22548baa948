export { ErrorBoundary } from './ErrorBoundary'
export { ErrorBoundaryProvider } from './ErrorBoundaryProvider'
export { ErrorScreen } from './ErrorScreen'
export type { ErrorComponentProps } from './ErrorComponentProps'
