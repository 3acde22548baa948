import { useRef, type RefObject } from 'react'
import { useFacetState, useFacetWrap, type Facet, type FacetSetter } from '../../facets'
import type { PressableProps } from './PressableProps'

export interface PressableState {
  /** The props of the last render, read by handlers that outlive it. */
  latest: RefObject<PressableProps>
  element: RefObject<HTMLElement | null>
  disabled: Facet<boolean>
  hovered: Facet<boolean>
  setHovered: FacetSetter<boolean>
  pressed: Facet<boolean>
  setPressed: FacetSetter<boolean>
}

/** What a pressable holds: its element and whether it is disabled, hovered and pressed. */
export function usePressableState(props: PressableProps): PressableState {
  const latest = useRef(props)
  latest.current = props
  const element = useRef<HTMLElement | null>(null)
  const disabled = useFacetWrap(props.disabled ?? false)
  const [hovered, setHovered] = useFacetState(false)
  const [pressed, setPressed] = useFacetState(false)
  return { latest, element, disabled, hovered, setHovered, pressed, setPressed }
}
