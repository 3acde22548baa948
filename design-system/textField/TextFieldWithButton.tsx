/*
 * Puts a button after the input of a framed text field. `disabled` switches off the input and the
 * button together, while `textDisabled` and `buttonDisabled` switch off one each. The description
 * is split in two: the caller's text is shown, and a longer one with a translated hint is
 * narrated. The button is handed over as the trailing part, with index 1 after the input's 0, so
 * both belong to one row of the focus navigation.
 */
import { useFacetMap, useFacetWrap, type Facet, type ValueOrFacet } from '../../facets'
import type { TextChange } from '../../framework/keyboard'
import { useComponentTranslation } from '../../framework/locale'
import { Button } from '../button/Button'
import { Spacing } from '../typography/Spacing'
import styles from './TextField.module.css'
import { FramedTextFieldInput } from './FramedTextFieldInput'
import type { TextFieldValidator } from './useValidationOnBlur'

export interface TextFieldWithButtonProps {
  autofocus?: boolean
  gamepadAlias?: ValueOrFacet<string | undefined>
  value?: ValueOrFacet<string>
  onChange?: (value: string, change: TextChange) => void
  onBlur?: TextFieldValidator
  disabled?: ValueOrFacet<boolean>
  label?: ValueOrFacet<string>
  /**
   * Falls back to 50000 when left out, whereas the plain field then passes on no limit.
   */
  maxLength?: number
  placeholder?: ValueOrFacet<string>
  description?: ValueOrFacet<string>
  rows?: number
  gamepadIndex?: number
  /**
   * Goes to the button as its narration suffix; the hint that the field itself speaks comes from
   * the translation.
   */
  buttonNarrationHint?: ValueOrFacet<string>
  disabledNarrationSuffix?: ValueOrFacet<string>
  isNumber?: boolean
  /**
   * Leaves the frame and the button as they are.
   */
  textDisabled?: ValueOrFacet<boolean>
  buttonText?: string | Facet<string>
  buttonInputLegend?: ValueOrFacet<string>
  buttonDisabled?: ValueOrFacet<boolean>
  buttonOnClick?: () => void
  soundEffectButtonPressed?: string
}

/**
 * One shared function, so the default handlers keep the same identity from render to render.
 */
const doNothing = () => {}

/**
 * Gives a facet that is true while either flag is. Plain values are wrapped first so that both
 * kinds can be mixed, and the dependency list is empty because the mapping reads nothing but its
 * arguments.
 */
function useEitherFlag(first: ValueOrFacet<boolean>, second: ValueOrFacet<boolean>) {
  return useFacetMap(
    (a: boolean, b: boolean) => a || b,
    [],
    [useFacetWrap(first), useFacetWrap(second)],
  )
}

export function TextFieldWithButton({
  autofocus,
  gamepadAlias,
  value = '',
  onChange = doNothing,
  onBlur,
  disabled = false,
  label = '',
  maxLength = 50000,
  placeholder = '',
  description = '',
  rows = 1,
  gamepadIndex,
  buttonNarrationHint,
  disabledNarrationSuffix = '',
  isNumber,
  textDisabled = false,
  buttonText = '',
  buttonInputLegend = '',
  buttonDisabled = false,
  buttonOnClick = doNothing,
  soundEffectButtonPressed,
}: TextFieldWithButtonProps) {
  const { t } = useComponentTranslation('TextFieldWithButton')
  const descriptionFacet = useFacetWrap(description)
  // For the description `Shown to others` and the hint `Hint` this gives `Shown to others . Hint`.
  // It serves both the enabled and the disabled narration. `t` is a dependency so that a new
  // translation function maps the text again.
  const narratedDescription = useFacetMap(
    (text: string) => `${text} . ${t('.navigationHint')}`,
    [t],
    [descriptionFacet],
  )
  // With `textDisabled` true and `disabled` false the input is off, while the frame still counts
  // as enabled and the button can be pressed.
  const inputDisabled = useEitherFlag(textDisabled, disabled)
  const isButtonDisabled = useEitherFlag(buttonDisabled, disabled)

  // `disabled` is passed beside `inputDisabled` because the frame and the row group follow the
  // first and the input follows the second.
  return (
    <FramedTextFieldInput
      autofocus={autofocus}
      gamepadAlias={gamepadAlias}
      value={value}
      onChange={onChange}
      onBlur={onBlur}
      disabled={disabled}
      inputDisabled={inputDisabled}
      label={label}
      maxLength={maxLength}
      placeholder={placeholder}
      description={description}
      narrationDescription={narratedDescription}
      rows={rows}
      gamepadIndex={gamepadIndex}
      disabledNarrationSuffix={disabledNarrationSuffix}
      isNumber={isNumber}
      trailing={
        <>
          <Spacing size={2} />
          <div className={styles.textFieldWithButtonButtonWrapper}>
            <Button
              gamepadIndex={1}
              inputLegend={buttonInputLegend}
              disabled={isButtonDisabled}
              onClick={buttonOnClick}
              soundEffectPressed={soundEffectButtonPressed}
              narrationSuffix={buttonNarrationHint}
            >
              {buttonText}
            </Button>
          </div>
        </>
      }
    />
  )
}
