/*
 * Switches between a full pressable and a plain box as isInteractive changes. The facet is
 * unwrapped into a render value, because the two cases are different component trees. The class
 * facets are built before the choice, so the hooks run in the same order either way.
 */
import type { Ref } from 'react'
import { useFacetMap, useFacetUnwrap, useFacetWrap, type ValueOrFacet } from '../../facets'
import { MODIFIER_CLASS_NAMES } from '../tokens/semanticVocabulary'
import { joinClassNames, uniqueClassNames } from '../utils/joinClassNames'
import { PressableBase } from './PressableBase'
import { renderChildren } from './renderChildren'
import styles from './Pressable.module.css'
import type { PressableProps } from './PressableProps'

export interface PressableMaybeProps extends PressableProps {
  isInteractive: ValueOrFacet<boolean>
}

const doNothing = () => {}

// A pressable while interactive, else a plain box that still shows the disabled state, so the
// token classes inside it take their disabled colours.
export function PressableMaybe({ isInteractive, ...props }: PressableMaybeProps) {
  const interactive = useFacetUnwrap(useFacetWrap(isInteractive))
  const className = useFacetWrap(props.className ?? '')
  const classNameDisabled = useFacetWrap(props.classNameDisabled ?? '')
  const disabled = useFacetWrap(props.disabled ?? false)
  // The caller's className may already contain a disabled class, so duplicates are removed: "panel
  // disabled" while disabled still holds "disabled" once.
  const plainClassName = useFacetMap(
    (base, onDisabled, isDisabled) =>
      uniqueClassNames(
        joinClassNames(
          base,
          isDisabled && MODIFIER_CLASS_NAMES.disabled,
          isDisabled && onDisabled,
          isDisabled && styles.disabled,
        ),
      ),
    [],
    [className, classNameDisabled, disabled],
  )
  // Anything but true, such as a facet without a value yet, falls through to the plain box.
  if (interactive === true) {
    return (
      <PressableBase
        {...props}
        onClick={props.onClick ?? doNothing}
        inputLegend={props.inputLegend ?? false}
      />
    )
  }
  // Just the ref, classes, style and children carry over; handlers, focus, narration and
  // data-testid are not passed on.
  return (
    <fast-div
      ref={props.innerRef as Ref<HTMLDivElement> | undefined}
      className={plainClassName}
      style={props.style}
    >
      {renderChildren(props.children)}
    </fast-div>
  )
}
