/*
 * Renders a modal with a picture, an explanation, three bullet points and two buttons, with its
 * texts taken from the namespace the caller names. The later button only navigates back. The
 * sign-in button navigates back and then calls the sign-in method on the account value, so it
 * depends on the shared account facet having one.
 */
import { useMemo } from 'react'
import { createStaticFacet, gameMethod, useFacetCallback, useSharedFacet } from '../../../../facets'
import { userAccountFacet, type UserAccount } from '../../../../facets/vanilla'
import { Button, Image, Modal, Spacing } from '../../../../design-system'
import { useNavigation } from '../../../../framework'
import { useComponentTranslation } from '../../../../framework/locale'
import styles from './SignInPrompt.module.css'

/**
 * Used both as the modal's default focus and as the button's alias; the two must stay equal for
 * focus to find the button.
 */
export const SIGN_IN_BUTTON_ALIAS = 'signInButton'

export interface SignInPromptProps {
  // The prompt's translation namespace.
  namespace: string
  picture: string
  /**
   * Adds a further paragraph below the bullets; it is absent when this is left out.
   */
  withCreateAccountPrompt?: boolean
}

/** Asks a player who is not signed in to sign in for one feature, or to do it later. */
export function SignInPrompt({ namespace, picture, withCreateAccountPrompt }: SignInPromptProps) {
  // All texts below come from this namespace, so a new prompt needs the same set of keys in its
  // own.
  const { t } = useComponentTranslation(namespace)
  const { goBack } = useNavigation()
  const account = useSharedFacet(userAccountFacet)
  // Without the account there is no sign-in screen to show, so the prompt stays.
  const signIn = useFacetCallback(
    (current: UserAccount) => () => {
      // The order matters: the player is already back on the previous screen when the game is
      // asked for its sign-in screen.
      goBack()
      // If no method is found on the account, the optional call does nothing and the prompt has
      // still closed.
      gameMethod('vanilla.userAccount', current, 'showDunmarchAccountLogInScreen')?.()
    },
    [goBack],
    [account],
  )
  const prompt = t('.signInPrompt')
  const createAccountPrompt = t('.createAccountPrompt')
  // The list takes its items as a facet, so the fixed texts are wrapped in one. The memo keeps
  // that same facet between renders until the translation function changes.
  const points = useMemo(
    () => createStaticFacet([t('.signInList1'), t('.signInList2'), t('.signInList3')]),
    [t],
  )
  return (
    <Modal.Overlay>
      <Modal overlay={false} defaultFocusAlias={SIGN_IN_BUTTON_ALIAS}>
        <Modal.Header>{t('.signInHeader')}</Modal.Header>
        <Modal.Content>
          <Spacing size={4} />
          <div className={styles.picture}>
            <Image src={picture} imageRendering="pixelated" className={styles.image} />
          </div>
          <Modal.Text gamepadIndex={0} narrationText={prompt}>
            {prompt}
          </Modal.Text>
          <Modal.List gamepadIndex={0} items={points} />
          {withCreateAccountPrompt && (
            <Modal.Text gamepadIndex={0} narrationText={createAccountPrompt}>
              {createAccountPrompt}
            </Modal.Text>
          )}
        </Modal.Content>
        <Modal.Buttons horizontal>
          <Button
            variant="secondary"
            gamepadIndex={0}
            inputLegend={t('.laterButton')}
            onClick={goBack}
          >
            {t('.laterButton')}
          </Button>
          <Spacing size={4} />
          <Button
            variant="primary"
            gamepadIndex={1}
            gamepadAlias={SIGN_IN_BUTTON_ALIAS}
            autofocus
            inputLegend={t('.signInButton')}
            onClick={() => void signIn()}
          >
            {t('.signInButton')}
          </Button>
        </Modal.Buttons>
      </Modal>
    </Modal.Overlay>
  )
}
