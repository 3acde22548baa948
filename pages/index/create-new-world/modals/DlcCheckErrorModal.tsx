/*
 * Draws a prompt that the game supplies with the resource packs: title, body and a list of
 * actions, each becoming a button. Pressing a button sends that action's id to the prompt's
 * handleAction. Nothing here hides the dialog; it stays mounted until the prompt's active flag is
 * no longer true.
 */
import {
  Map,
  Mount,
  NO_VALUE,
  gameMethod,
  useFacetCallback,
  useFacetMap,
  useFacetUnwrap,
  useSharedFacet,
  type Facet,
} from '../../../../facets'
import {
  PromptActionVariant,
  resourcePacksFacet,
  type PromptAction,
} from '../../../../facets/vanilla'
import { Button, Modal, Spacing } from '../../../../design-system'
import { VerticalFocusGroup } from '../../../../framework/focus'
import { useComponentTranslation } from '../../../../framework/locale'

const DEFAULT_BUTTON_ALIAS = 'prompt-default-btn'
const PROMPT = 'vanilla.resourcePacks.prompt'

export interface DlcCheckErrorModalButtonProps {
  button: Facet<PromptAction>
  index: number
  onClick: (actionId: string) => void
}

/** One answer to the game's prompt. */
export function DlcCheckErrorModalButton({
  button,
  index,
  onClick,
}: DlcCheckErrorModalButtonProps) {
  const { t } = useComponentTranslation('CreateNewWorld.dlcCheckErrorModal')
  const label = useFacetMap((action) => action.label, [], [button])
  // The variant is unwrapped to a plain string for the Button prop. Until it has a value the
  // button is drawn as secondary.
  const variant = useFacetUnwrap(
    useFacetMap(
      (action) => (action.variant === PromptActionVariant.Primary ? 'primary' : 'secondary'),
      [],
      [button],
    ),
  )
  const press = useFacetCallback((action) => () => onClick(action.id), [onClick], [button])
  // The first action takes the alias that the dialog focuses on opening, whatever its variant;
  // later buttons have none.
  return (
    <Button
      variant={variant === NO_VALUE ? 'secondary' : variant}
      gamepadIndex={index}
      gamepadAlias={index === 0 ? DEFAULT_BUTTON_ALIAS : undefined}
      inputLegend={t('.buttonSelectInputLegend')}
      onClick={() => void press()}
    >
      {label}
    </Button>
  )
}

function DlcCheckErrorDialog() {
  const packs = useSharedFacet(resourcePacksFacet)
  const prompt = useFacetMap((current) => current.prompt, [], [packs])
  const title = useFacetMap((current) => current.title, [], [prompt])
  const body = useFacetMap((current) => current.body, [], [prompt])
  const actions = useFacetMap((current) => current.actions, [], [prompt])
  // With one action or none there is nothing to dismiss to, so the header hides its close button.
  // The dismiss callback repeats the same limit.
  const hideClose = useFacetMap((list) => list.length <= 1, [], [actions])
  // The method is looked up on the current prompt at the moment of the press, and the optional
  // call does nothing when the lookup finds none.
  const answer = useFacetCallback(
    (current) => (actionId: string) => gameMethod(PROMPT, current, 'handleAction')?.(actionId),
    [],
    [prompt],
  )
  const onAnswer = (actionId: string) => void answer(actionId)
  // With a choice to make, closing means the first Secondary answer; a lone answer must be chosen.
  const dismiss = useFacetCallback(
    (current) => () => {
      if (current.actions.length <= 1) return
      // With retry as Primary and cancel as Secondary, closing answers "cancel". With two Primary
      // actions there is no match and no answer is sent.
      const secondary = current.actions.find(
        (action) => action.variant === PromptActionVariant.Secondary,
      )
      if (secondary) gameMethod(PROMPT, current, 'handleAction')?.(secondary.id)
    },
    [],
    [prompt],
  )
  return (
    <Modal defaultFocusAlias={DEFAULT_BUTTON_ALIAS}>
      <Modal.Header onClose={() => void dismiss()} hideCloseButton={hideClose}>
        {title}
      </Modal.Header>
      <Modal.Content>
        <Modal.Text gamepadIndex={0} narrationText={body}>
          {body}
        </Modal.Text>
      </Modal.Content>
      <Modal.Buttons>
        <VerticalFocusGroup>
          <Map array={actions}>
            {(action, index) => (
              <>
                {index > 0 && <Spacing size={1} />}
                <DlcCheckErrorModalButton button={action} index={index} onClick={onAnswer} />
              </>
            )}
          </Map>
        </VerticalFocusGroup>
      </Modal.Buttons>
    </Modal>
  )
}

/** The game's own question while it checks the world's packs; its texts are shown as text. */
export function DlcCheckErrorModal() {
  const packs = useSharedFacet(resourcePacksFacet)
  // A missing prompt gives undefined, which is not true, so the dialog stays unmounted. The dialog
  // relies on this when it reads title, body and actions without checking for a prompt.
  const active = useFacetMap((current) => current.prompt?.active === true, [], [packs])
  return (
    <Mount when={active}>
      <DlcCheckErrorDialog />
    </Mount>
  )
}
