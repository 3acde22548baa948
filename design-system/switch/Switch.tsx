/*
 * Draws a settings row in which the whole panel takes the press, not just the switch at its end.
 * The value, plain or a facet, is wrapped into a facet, and the row is mounted once that facet
 * holds something. A press asks the owner for the opposite value through startSwitchChange and
 * onChange; the row never stores the value itself. One ref, shared by the click handler and
 * BaseSwitch, carries whether the coming change is the player's and should animate.
 */
import { useCallback, useRef } from 'react'
import {
  Mount,
  NO_VALUE,
  useFacetMap,
  useFacetUnwrap,
  useFacetWrap,
  type ValueOrFacet,
} from '../../facets'
import { useComponentTranslation } from '../../framework/locale'
import { NarrationNode, useIsNarrationEnabled } from '../../framework/narration'
import { Panel } from '../panel/Panel'
import { PanelDescription } from '../panel/PanelDescription'
import { PanelLabel } from '../panel/PanelLabel'
import type { SemanticRole } from '../tokens/semanticVocabulary'
import { useSemanticTokens } from '../tokens/useSemanticTokens'
import { noop } from '../utils/noop'
import { BaseSwitch, useSwitchWords } from './BaseSwitch'
import { startSwitchChange } from './startSwitchChange'
import styles from './Switch.module.css'
import { switchRowNarration } from './switchNarration'

export interface SwitchProps {
  value: ValueOrFacet<boolean>
  /**
   * Receives the wanted value, the opposite of the current one; the switch changes only if the
   * owner puts it into value.
   */
  onChange?: (newValue: boolean) => void
  gamepad?: { index?: number }
  title: string
  description?: string
  disabled?: ValueOrFacet<boolean>
  showOnOffText?: boolean
  soundEffectHovered?: string
  soundEffectFocused?: string
  soundEffectPressed?: string
  offNarrationText?: string
  onNarrationText?: string
  /**
   * The row's narration adds this only while the switch is disabled.
   */
  disabledNarrationSuffix?: string
  wrapperRole?: SemanticRole
  onRole?: SemanticRole
  offRole?: SemanticRole
  thumbRole?: SemanticRole
}

/** The settings row: title and description on the left, the switch on the right. */
export function Switch(props: SwitchProps) {
  const value = useFacetWrap(props.value)
  // Maps true and false alike to true, so Mount asks whether a value exists, not which one.
  // Mounting on the value itself would take the row away whenever the switch is off.
  const hasValue = useFacetMap(() => true, [], [value])
  return (
    <Mount when={hasValue}>
      <SwitchRow {...props} />
    </Mount>
  )
}

function SwitchRow({
  value,
  onChange = noop,
  gamepad,
  title,
  description,
  disabled,
  showOnOffText = false,
  soundEffectHovered,
  soundEffectFocused,
  soundEffectPressed,
  offNarrationText,
  onNarrationText,
  disabledNarrationSuffix,
  wrapperRole = 'neutral',
  onRole,
  offRole,
  thumbRole,
}: SwitchProps) {
  const { t } = useComponentTranslation('Switch')
  const words = useSwitchWords('Switch')
  const tokens = useSemanticTokens()
  const valueFacet = useFacetWrap(value)
  const disabledFacet = useFacetWrap(disabled ?? false)
  // A disabled facet that has no value yet is not equal to true, so the row is drawn as enabled
  // until one arrives.
  const isDisabled = useFacetUnwrap(disabledFacet) === true
  const narrationEnabled = useIsNarrationEnabled()
  // Starts false, so the thumb's first pose is static. startSwitchChange raises it before calling
  // onChange, since the owner may set the value at once.
  const animateRef = useRef(false)

  const latest = useRef({ words, title, description, disabledNarrationSuffix })
  // Refreshed on each render, so getText can keep its identity while the facets stay the same and
  // still read the current title and texts.
  latest.current = { words, title, description, disabledNarrationSuffix }
  // Reads both facets when the text is asked for. With English words, title "Sound", on, enabled
  // and no description, it gives "Sound . Switch .  . On .  . "; if either facet has no value, it
  // gives an empty string.
  const getText = useCallback(() => {
    const isOn = valueFacet.get()
    const off = disabledFacet.get()
    if (isOn === NO_VALUE || off === NO_VALUE) return ''
    const current = latest.current
    return switchRowNarration(
      current.words,
      current.title,
      isOn,
      off,
      current.description,
      current.disabledNarrationSuffix,
    )
  }, [valueFacet, disabledFacet])

  // Asks the facet at the moment of the press, not the rendered isDisabled, so a press that comes
  // before the next render is still refused.
  const onClick = useCallback(() => {
    if (disabledFacet.get() === true) return
    startSwitchChange(valueFacet, animateRef, onChange)
  }, [disabledFacet, valueFacet, onChange])

  const sounds = tokens.sound[wrapperRole]
  // True just for a disabled row while narration is on, so a listening player can reach it and
  // hear its state. An enabled row yields false too, so this is no general test of whether the row
  // takes focus.
  const reachableWhileDisabled = isDisabled && narrationEnabled
  const hasText = title !== '' || (description !== undefined && description !== '')

  return (
    <NarrationNode id={`narration-${title}`} getText={getText}>
      <Panel
        role={wrapperRole}
        disabled={disabledFacet}
        onClick={onClick}
        gamepadIndex={gamepad?.index ?? 0}
        narrationText=""
        inputLegend={isDisabled ? false : t('.toggle')}
        soundEffectHovered={isDisabled ? undefined : (soundEffectHovered ?? sounds.hover)}
        soundEffectPressed={isDisabled ? undefined : (soundEffectPressed ?? sounds.toggle)}
        soundEffectFocused={soundEffectFocused ?? sounds.focus}
        focusable={reachableWhileDisabled}
        shouldDisplayFocus={reachableWhileDisabled}
      >
        <div className={styles.Switch}>
          <div className={hasText ? styles.context : undefined}>
            {title !== '' && <PanelLabel disabled={disabledFacet}>{title}</PanelLabel>}
            {description !== undefined && description !== '' && (
              <PanelDescription>{description}</PanelDescription>
            )}
          </div>
          <BaseSwitch
            value={valueFacet}
            disabled={disabledFacet}
            showOnOffText={showOnOffText}
            offNarrationText={offNarrationText}
            onNarrationText={onNarrationText}
            disabledNarrationSuffix={disabledNarrationSuffix}
            onRole={onRole}
            offRole={offRole}
            thumbRole={thumbRole}
            shouldAnimateRef={animateRef}
          />
        </div>
      </Panel>
    </NarrationNode>
  )
}
