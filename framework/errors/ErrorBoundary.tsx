import { Component, type ReactNode } from 'react'
import { InsideErrorBoundaryContext } from '../../facets'

interface ErrorBoundaryProps {
  onError: (error: unknown) => void
  children?: ReactNode
}

// Catches a failure while rendering below it and reports it; a facet that fails to deliver a
// value to a component below fails that component's render. It renders nothing in place of the
// failed children until it is given other children.
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false }

  static getDerivedStateFromError() {
    return { failed: true }
  }

  override componentDidCatch(error: unknown) {
    this.props.onError(error)
  }

  override componentDidUpdate(previous: ErrorBoundaryProps) {
    if (this.state.failed && previous.children !== this.props.children) {
      this.setState({ failed: false })
    }
  }

  override render() {
    return (
      <InsideErrorBoundaryContext.Provider value={true}>
        {this.state.failed ? null : this.props.children}
      </InsideErrorBoundaryContext.Provider>
    )
  }
}
