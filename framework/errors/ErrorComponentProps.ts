/**
 * What a page's error component receives; calling onDismiss starts the way back to the screens.
 */
export interface ErrorComponentProps {
  errorMessage?: string
  onDismiss: () => void
}
