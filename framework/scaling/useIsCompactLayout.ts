import { useLayoutSize } from './useLayoutSize'

// Side bars float over the content and can collapse below the desktop layout.
export function useIsCompactLayout(): boolean {
  return useLayoutSize() !== 'desktop'
}
