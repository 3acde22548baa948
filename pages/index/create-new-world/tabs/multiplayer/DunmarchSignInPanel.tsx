/*
 * Draws a titled panel with one button that opens the account sign-in. The click goes through a
 * facet callback, which looks up the sign-in method on the current account facet and calls it if
 * there is one; otherwise the click does nothing.
 */
import { gameMethod, useFacetCallback, useSharedFacet, type Facet } from '../../../../../facets'
import { userAccountFacet } from '../../../../../facets/vanilla'
import { Button, Panel, PanelLabel, Spacing } from '../../../../../design-system'
import { useComponentTranslation } from '../../../../../framework/locale'

export interface DunmarchSignInPanelProps {
  gamepadIndex: number
  /**
   * Passed to the button as a facet, without being unwrapped here.
   */
  disabled: Facet<boolean>
}

/** Offered in place of the player access while the player is not signed in to the account. */
export function DunmarchSignInPanel({ gamepadIndex, disabled }: DunmarchSignInPanelProps) {
  const { t } = useComponentTranslation('CreateNewWorld.multiplayer')
  const account = useSharedFacet(userAccountFacet)
  // The game shows its own sign-in screen.
  const signIn = useFacetCallback(
    (current) => () =>
      gameMethod('vanilla.userAccount', current, 'showDunmarchAccountLogInScreen')?.(),
    [],
    [account],
  )
  // Serves as both the button's text and its input legend, so the two cannot differ.
  const label = t('.dunmarchSignInButtonLabel')
  return (
    <Panel>
      <PanelLabel>{t('.dunmarchSignInButtonTitle')}</PanelLabel>
      <Spacing size={1} />
      <Button
        variant="secondary"
        gamepadIndex={gamepadIndex}
        inputLegend={label}
        disabled={disabled}
        onClick={() => void signIn()}
      >
        {label}
      </Button>
    </Panel>
  )
}
