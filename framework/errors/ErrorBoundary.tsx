import { Component, type ReactNode } from 'react'
import { InsideErrorBoundaryContext, type FacetFailureHandler } from '../../facets'

interface ErrorBoundaryProps {
  onError: (error: unknown) => void
  children?: ReactNode
}

interface ErrorBoundaryState {
  failed: boolean
  // What the components below send their facet failures to; a new one for each failure.
  onFacetFailure: FacetFailureHandler
}

// Catches a failure while rendering below it and reports it. A facet that fails to deliver a
// value to a component below fails that component's next render: the boundary hands down a new
// failure handler, so every component that reads it renders again, and the failing one throws.
// A component that leaves the tree in the same update never renders again, and its failure goes
// with it. The boundary renders nothing in place of the failed children until it is given other
// children.
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  private readonly facetFailureHandler = (): FacetFailureHandler => () => {
    this.setState({ onFacetFailure: this.facetFailureHandler() })
    return true
  }

  override state: ErrorBoundaryState = {
    failed: false,
    onFacetFailure: this.facetFailureHandler(),
  }

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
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
      <InsideErrorBoundaryContext.Provider value={this.state.onFacetFailure}>
        {this.state.failed ? null : this.props.children}
      </InsideErrorBoundaryContext.Provider>
    )
  }
}
