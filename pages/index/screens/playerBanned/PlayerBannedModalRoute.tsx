/*
 * Shows the ban notice as a modal. Its wording is worked out from the query by `banNoticeTexts`,
 * while the shared facet is used only for opening the info page. Closing through the header
 * navigates back; the button leaves the notice open.
 */
import { gameMethod, useFacetCallback, useSharedFacet } from '../../../../facets'
import type { PlayerBanned } from '../../../../facets/vanilla'
import { Button, Modal, Typography } from '../../../../design-system'
import { useNavigation, useSearchParams } from '../../../../framework'
import { useComponentTranslation } from '../../../../framework/locale'
import { banNoticeTexts } from './banNoticeTexts'
import { playerBannedFacet } from './playerBannedFacet'

/** Tells the player why and for how long online play is closed to them, from the query. */
export function PlayerBannedModalRoute() {
  const { t } = useComponentTranslation('PlayerBannedModalRoute')
  const { goBack } = useNavigation()
  const { title, body, body2, timeLine, buttonLabel, narration } = banNoticeTexts(
    useSearchParams(),
    t,
  )
  const banned = useSharedFacet(playerBannedFacet)
  // The outer function receives the facet's current value and the inner one runs on the press.
  // Before the facet has a value a press does nothing, and `?.` covers a missing method.
  const openInfoPage = useFacetCallback(
    (current: PlayerBanned) => () =>
      gameMethod('vanilla.playerBanned', current, 'openBannedInfoPage')?.(),
    [],
    [banned],
  )
  // An empty paragraph renders as null, so a notice without a time line has two paragraphs and no
  // blank third.
  return (
    <Modal>
      <Modal.Header onClose={goBack}>{title}</Modal.Header>
      <Modal.Content>
        <Modal.Paragraphs gamepadIndex={0} spaceBetweenParagraphs={4} narrationText={narration}>
          {[body, body2, timeLine].map((paragraph, at) =>
            paragraph === '' ? null : (
              <Typography key={at} variant="captionLong">
                {paragraph}
              </Typography>
            ),
          )}
        </Modal.Paragraphs>
      </Modal.Content>
      <Modal.Buttons>
        <Button
          variant="primary"
          gamepadIndex={0}
          autofocus
          delayedClick
          inputLegend={buttonLabel}
          onClick={() => void openInfoPage()}
        >
          {buttonLabel}
        </Button>
      </Modal.Buttons>
    </Modal>
  )
}
