import { useRef, type RefObject } from 'react'

/** A node id drawn from the engine's counter once per mount, written into nodeIdRef each render. */
export function useNodeId(
  draw: () => number,
  nodeIdRef?: RefObject<number | null | undefined>,
): number {
  const idRef = useRef(0)
  if (idRef.current === 0) idRef.current = draw()
  if (nodeIdRef) nodeIdRef.current = idRef.current
  return idRef.current
}
