/*
 * Lays out a field's label, content and description in one panel, with a space on either side of
 * the content. The panel can take focus only while narration is on and the field is disabled, and
 * it then carries the text for the whole field. At other times focus is left to the content.
 */
import type { ReactNode } from 'react'
import type { ValueOrFacet } from '../../facets'
import { useIsNarrationEnabled } from '../../framework/narration'
import { Panel } from '../panel/Panel'
import { PanelDescription } from '../panel/PanelDescription'
import { PanelLabel } from '../panel/PanelLabel'
import { Spacing } from '../typography/Spacing'

export interface TextFieldFrameProps {
  children?: ReactNode
  disabled?: ValueOrFacet<boolean>
  label?: ValueOrFacet<string>
  description?: ValueOrFacet<string>
  gamepadIndex?: number
  transparent?: ValueOrFacet<boolean>
  disabledNarrationText?: ValueOrFacet<string>
}

/** The panel round a field: label above, description below; one focusable while disabled. */
export function TextFieldFrame({
  children,
  disabled = false,
  label = '',
  description = '',
  gamepadIndex = 0,
  transparent = false,
  disabledNarrationText,
}: TextFieldFrameProps) {
  // With narration off a focused frame would have nothing to say, so it stays out of the
  // navigation. With narration on `disabled` is passed on as it came, so a facet can switch the
  // panel without a render here.
  const narrationEnabled = useIsNarrationEnabled()
  return (
    <Panel
      isTransparent={transparent}
      gamepadIndex={gamepadIndex}
      narrationText={disabledNarrationText ?? false}
      focusable={narrationEnabled ? disabled : false}
    >
      <PanelLabel disabled={disabled}>{label}</PanelLabel>
      <Spacing size={1} />
      {children}
      <Spacing size={1} />
      <PanelDescription disabled={disabled}>{description}</PanelDescription>
    </Panel>
  )
}
