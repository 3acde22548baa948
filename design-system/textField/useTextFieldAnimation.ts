import { useCallback, useEffect, useRef } from 'react'
import { useFacetState, type Facet } from '../../facets'
import { TEXT_FIELD_ANIMATIONS, type TextFieldAnimation } from './TextFieldAnimation'

/** The class of the animation that plays, and the function that starts one for its duration. */
export function useTextFieldAnimation(): [Facet<string>, (animation: TextFieldAnimation) => void] {
  const [className, setClassName] = useFacetState('')
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  useEffect(() => () => clearTimeout(timer.current), [])

  const start = useCallback(
    (animation: TextFieldAnimation) => {
      const { className: animationClass, duration } = TEXT_FIELD_ANIMATIONS[animation]
      clearTimeout(timer.current)
      // Off for one frame first, so that an animation started while one plays runs again.
      setClassName('')
      requestAnimationFrame(() => {
        setClassName(animationClass)
        timer.current = setTimeout(() => setClassName(''), duration)
      })
    },
    [setClassName],
  )
  return [className, start]
}
