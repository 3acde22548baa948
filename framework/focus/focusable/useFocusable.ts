import { useContext, useEffect, useMemo, useRef, type RefObject } from 'react'
import {
  useFacetEffect,
  useFacetMap,
  useFacetState,
  useFacetWrap,
  type Facet,
} from '../../../facets'
import { GamepadButton } from '../../input'
import { useDisabledHiddenScope, type DisabledHidden } from '../DisabledHiddenScope'
import { GamepadAdapterVersion } from '../GamepadAdapterVersion'
import { LegacyFocusNavigationContext, LegacyFocusPathContext } from '../legacy/legacyContexts'
import { nextFocusNodeId } from '../legacy/nextFocusNodeId'
import { nextVisualNodeId } from '../visual/nextVisualNodeId'
import {
  FocusNavigationContext,
  LandmarkPathContext,
  RequestFocusContext,
} from '../visual/visualContexts'
import { useGamepadAdapterVersion } from '../useGamepadAdapterVersion'
import { FocusNodeType } from '../visual/FocusTree'
import type { FocusableOptions } from './FocusableOptions'

export interface Focusable {
  isFocused: Facet<boolean>
  onFocus: () => void
}

/** Makes one element a focus target of the page's navigation. */
export function useFocusable(
  options: FocusableOptions | Facet<FocusableOptions>,
  onClick?: () => void,
  ref?: RefObject<HTMLElement | null>,
  nodeIdRef?: RefObject<number | null | undefined>,
): Focusable {
  const { version } = useGamepadAdapterVersion()
  const idRef = useRef<{ version: GamepadAdapterVersion; id: number } | undefined>(undefined)
  if (idRef.current?.version !== version) {
    const id = version === GamepadAdapterVersion.LEGACY ? nextFocusNodeId() : nextVisualNodeId()
    idRef.current = { version, id }
  }
  const id = idRef.current.id
  if (nodeIdRef) nodeIdRef.current = id
  const isLegacy = version === GamepadAdapterVersion.LEGACY

  const optionsFacet = useFacetWrap(options)
  const scope = useDisabledHiddenScope()
  const legacy = useContext(LegacyFocusNavigationContext)
  const visual = useContext(FocusNavigationContext)
  const requestFocus = useContext(RequestFocusContext)
  const legacyPath = useContext(LegacyFocusPathContext)
  const landmarkPath = useContext(LandmarkPathContext)
  const [isFocused] = useFacetState(false)

  useFacetEffect(
    (value: FocusableOptions, enclosing: DisabledHidden) => {
      const report = (focused: boolean) => {
        value.onFocusChanged?.(focused)
        isFocused.set(focused)
      }
      const common = {
        id,
        alias: value.alias,
        disableScrollIntoView: value.disableScrollIntoView,
        scrollSpeedFactor: value.scrollIntoViewSpeedFactor,
        scrollAlign: value.scrollIntoViewAlign,
        scrollOffset: value.scrollIntoViewOffset,
        onRight: value.onRight,
        onLeft: value.onLeft,
        onUp: value.onUp,
        onDown: value.onDown,
      }
      if (isLegacy) {
        // Only the options' own flag disables a row/column focusable; groups disable their subtree.
        legacy.addOrUpdateNode({
          ...common,
          type: 'focusable',
          path: legacyPath,
          ref: ref ?? undefined,
          disabled: value.disabled,
          autofocus: value.autofocus,
          onClick,
          onFocusedChange: report,
          index: value.index,
          inputLegend: value.inputLegend,
        })
        legacy.runAddNodeEffect()
        isFocused.set(legacy.isFocusableFocused(id, value.alias))
      } else {
        visual.putNode(
          {
            ...common,
            type: FocusNodeType.ITEM,
            ref: ref ?? undefined,
            disabled: Boolean(value.disabled || enclosing.disabled),
            hidden: Boolean(value.hidden || enclosing.hidden),
            onFocus: () => report(true),
            onBlur: () => report(false),
          },
          landmarkPath[landmarkPath.length - 1],
        )
        visual.putShortcut(id, GamepadButton.A, {
          callback: onClick,
          inputLegend: value.inputLegend,
        })
        isFocused.set(visual.isFocused(id, value.alias))
      }
    },
    [isLegacy, id, onClick, ref, legacy, visual, legacyPath, landmarkPath, isFocused],
    [optionsFacet, scope],
  )

  useEffect(
    () => () => (isLegacy ? legacy.removeNode(id) : visual.removeNode(id)),
    [isLegacy, id, legacy, visual],
  )

  const wantsAutofocus = useFacetMap(
    (value: FocusableOptions) => Boolean(value.autofocus && !value.disabled),
    [],
    [optionsFacet],
  )
  useFacetEffect(
    (autofocus: boolean) => {
      if (!autofocus) return
      if (isLegacy) legacy.requestAutofocus(id)
      else requestFocus(id, true)
    },
    [isLegacy, id, legacy, requestFocus],
    [wantsAutofocus],
  )

  useEffect(() => {
    const element = ref?.current
    if (!element) return
    const onFocusIn = () => (isLegacy ? legacy.requestFocus(id) : requestFocus(id))
    element.addEventListener('focusin', onFocusIn)
    return () => element.removeEventListener('focusin', onFocusIn)
  }, [ref, isLegacy, id, legacy, requestFocus])

  const onFocus = useMemo(
    () => () => {
      const enclosing = scope.get()
      if (typeof enclosing === 'object' && (enclosing.disabled || enclosing.hidden)) return
      requestFocus(id)
    },
    [scope, requestFocus, id],
  )
  return { isFocused, onFocus }
}
