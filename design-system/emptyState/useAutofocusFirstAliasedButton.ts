import { useEffect } from 'react'
import { useRequestFocus } from '../../framework/focus'
import type { EmptyStateButton } from './EmptyStateButton'

/** With autofocus, puts the focus on the first button that has an alias. */
export function useAutofocusFirstAliasedButton(
  buttons: readonly EmptyStateButton[] | undefined,
  autofocus: boolean | undefined,
) {
  const requestFocus = useRequestFocus()
  useEffect(() => {
    if (!autofocus) return
    const alias = buttons?.find((button) => button.gamepadAlias)?.gamepadAlias
    if (alias && typeof requestFocus === 'function') requestFocus(alias)
  }, [buttons, autofocus, requestFocus])
}
