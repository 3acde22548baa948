/*
 * Lays out a radio box for each option in a vertical focus group, under an optional title. The
 * owner holds the value: each render compares it with the options to find the checked box, and a
 * press on another box only reports that option's value through onChange. The wrapper role sets
 * the group's background and text colours and is also provided to the components below through
 * context.
 */
import { radioGroupCounter } from '../aliasCounters/radioGroupCounter'
import { useGroupAlias } from '../aliasCounters/useGroupAlias'
import { VerticalFocusGroupWithOptions, type FocusGroupOptions } from '../../framework/focus'
import { BevelEffect } from '../pressable/BevelEffect'
import { SemanticRoleProvider } from '../tokens/SemanticRoleProvider'
import type { SemanticRole } from '../tokens/semanticVocabulary'
import { useSemanticTokens } from '../tokens/useSemanticTokens'
import { Spacing } from '../typography/Spacing'
import { Typography } from '../typography/Typography'
import { joinClassNames } from '../utils/joinClassNames'
import { noop } from '../utils/noop'
import { RadioBox } from './RadioBox'
import styles from './RadioBox.module.css'

export interface RadioOption<T> {
  /**
   * Compared with strict equality, so an object value must be the same object as the group's value
   * to count as checked. Two options with equal values would both show as checked.
   */
  value: T
  label?: string
  description?: string
  omitDescription?: boolean
  readDescription?: boolean
}

export interface RadioGroupProps<T> {
  options: readonly RadioOption<T>[]
  /**
   * Must be renewed by the owner after onChange; otherwise the old box stays checked.
   */
  value: T
  onChange?: (value: T) => void
  title?: string | null
  /**
   * Its index replaces the default 0, because it is spread after it. The remembered focus
   * behaviour, the disabled flag and the default child alias are written after the spread, so
   * values given here for those are overridden.
   */
  gamepad?: FocusGroupOptions
  /**
   * Disables the focus group and every box in it, whatever disabledValues holds.
   */
  disabled?: boolean
  /**
   * Disables single options by value; the rest of the group stays usable.
   */
  disabledValues?: readonly T[]
  onFocusChanged?: (focused: boolean) => void
  checkedRole?: SemanticRole
  uncheckedRole?: SemanticRole
  wrapperRole?: SemanticRole
  /**
   * When left out, the toggle sound of the wrapper role is used, so the boxes always receive a
   * sound from the group and do not fall back to their own.
   */
  soundEffectPressed?: string
}

export const NO_MATCHING_OPTION_WARNING =
  'The provided default value does not match any of the provided options. This means that no option is selected, which is a broken state for RadioGroup.'

/** A titled column of mutually exclusive options whose value the owner holds. */
export function RadioGroup<T>({
  options,
  value,
  onChange = noop,
  title,
  gamepad,
  disabled = false,
  disabledValues,
  onFocusChanged,
  checkedRole,
  uncheckedRole,
  wrapperRole = 'neutral',
  soundEffectPressed,
}: RadioGroupProps<T>) {
  const alias = useGroupAlias(radioGroupCounter)
  const tokens = useSemanticTokens()
  // Runs on each render, so the warning repeats while nothing matches. An empty option list warns
  // too. The group is still drawn and its boxes can be pressed.
  if (!options.some((option) => option.value === value)) console.warn(NO_MATCHING_OPTION_WARNING)
  const pressSound = soundEffectPressed ?? tokens.sound[wrapperRole].toggle
  const colors = tokens.color[wrapperRole]

  return (
    <SemanticRoleProvider role={wrapperRole}>
      <VerticalFocusGroupWithOptions
        options={{
          index: 0,
          ...gamepad,
          defaultFocusedChildBehavior: 'remember',
          disabled,
          defaultFocusedChildAlias: alias,
        }}
      >
        <div className={joinClassNames(styles.groupWrapper, colors.background.base)}>
          <BevelEffect effect="specular" thin bottom={false} left={false} right={false} />
          {title !== undefined && title !== null && title !== '' && (
            <>
              <Spacing size={4} />
              <div className={joinClassNames(styles.header, colors.text.base)}>
                <Typography variant="body" color="inherit">
                  {title}
                </Typography>
              </div>
            </>
          )}
          <Spacing size={4} />
          {options.map((option, index) => (
            <RadioBox
              key={index}
              disabled={disabled || (disabledValues?.includes(option.value) ?? false)}
              label={option.label}
              description={option.description}
              omitDescription={option.omitDescription}
              readDescription={option.readDescription}
              gamepad={{ index }}
              checked={option.value === value}
              extraSpeechProps={{ index, groupSize: options.length }}
              onFocusChanged={onFocusChanged}
              checkedRole={checkedRole}
              uncheckedRole={uncheckedRole}
              textRole={wrapperRole}
              soundEffectPressed={pressSound}
              onClick={() => {
                // Pressing the checked box reports nothing, so onChange means a real change: with
                // the value "a", a press on "a" is silent and one on "b" passes "b".
                if (value !== option.value) onChange(option.value)
              }}
            />
          ))}
          <Spacing size={4} />
        </div>
      </VerticalFocusGroupWithOptions>
    </SemanticRoleProvider>
  )
}
