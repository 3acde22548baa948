import { useRef } from 'react'
import {
  Mount,
  NO_VALUE,
  useFacetEffect,
  useFacetMap,
  useFacetUnwrap,
  useFacetWrap,
  type ValueOrFacet,
} from '../../facets'
import { HorizontalFocusGroupWithOptions, type FocusGroupOptions } from '../../framework/focus'
import { useIsNarrationEnabled } from '../../framework/narration'
import { useElementSizeClass } from '../../framework/scaling'
import { Dropdown } from '../dropdown/Dropdown'
import type { DropdownValue } from '../dropdown/DropdownOption'
import { useSemanticTokens } from '../tokens/useSemanticTokens'
import { noop } from '../utils/noop'
import { Toggle } from './Toggle'
import { ToggleGroup } from './ToggleGroup'
import type { ToggleOption } from './ToggleOption'
import styles from './Toggles.module.css'

/** Width each option needs for the button row, in rem. */
export const TOGGLE_WIDTH_PER_OPTION = 15

export interface TogglesProps<T extends DropdownValue> {
  gamepad?: FocusGroupOptions
  options: ValueOrFacet<readonly ToggleOption<T>[]>
  title?: string
  description?: string
  onChange?: (value: T) => void
  disabled?: ValueOrFacet<boolean>
  value: ValueOrFacet<T>
  wrapToggleText?: boolean
  onMountComplete?: () => void
  soundEffectPressed?: string
  disabledNarrationSuffix?: string
}

/** A one-of-n choice: a row of buttons when its container is wide enough, else a dropdown. */
export function Toggles<T extends DropdownValue>({
  gamepad,
  options,
  title,
  description,
  onChange = noop,
  disabled = false,
  value,
  wrapToggleText,
  onMountComplete,
  soundEffectPressed,
  disabledNarrationSuffix,
}: TogglesProps<T>) {
  const tokens = useSemanticTokens()
  const narrationEnabled = useIsNarrationEnabled()
  const container = useRef<HTMLDivElement>(null)
  const optionsFacet = useFacetWrap(options)
  const disabledFacet = useFacetWrap(disabled)
  const count = useFacetUnwrap(useFacetMap((list) => list.length, [], [optionsFacet]))
  const sizeClass = useElementSizeClass(
    container,
    TOGGLE_WIDTH_PER_OPTION * (count === NO_VALUE ? 0 : count),
  )
  const isBigger = useFacetMap((size) => size === 'bigger', [], [sizeClass])
  const isSmaller = useFacetMap((size) => size === 'smaller', [], [sizeClass])
  const groupOptions = useFacetMap(
    (isDisabled) => ({ ...gamepad, disabled: isDisabled === true && !narrationEnabled }),
    [gamepad, narrationEnabled],
    [disabledFacet],
  )

  const latestMountComplete = useRef(onMountComplete)
  latestMountComplete.current = onMountComplete
  useFacetEffect(
    (size) => {
      if (size !== 'unknown') latestMountComplete.current?.()
    },
    [],
    [sizeClass],
  )
  const soundPressed = soundEffectPressed ?? tokens.sound.neutral.toggle

  return (
    <HorizontalFocusGroupWithOptions options={groupOptions} shouldSkipLandmarkInVisual>
      <div ref={container} className={styles.measure}>
        <Mount when={isBigger}>
          <ToggleGroup
            options={optionsFacet}
            title={title}
            description={description}
            onChange={onChange}
            disabled={disabledFacet}
            value={value}
            wrapToggleText={wrapToggleText}
            soundEffectPressed={soundPressed}
            disabledNarrationSuffix={disabledNarrationSuffix}
          />
        </Mount>
        <Mount when={isSmaller}>
          <Dropdown
            label={title}
            description={description}
            gamepadIndex={0}
            options={optionsFacet}
            value={value}
            onChange={onChange}
            disabled={disabledFacet}
            disabledNarrationSuffix={disabledNarrationSuffix}
            soundEffectPressed={soundPressed}
            wrapperRef={container}
          />
        </Mount>
      </div>
    </HorizontalFocusGroupWithOptions>
  )
}

Toggles.displayName = 'Toggles'
Toggles.Toggle = Toggle
