/*
 * Asks the player to choose between the device's recommended render distance and the current one.
 * The route waits for the game's options, then hands them to the inner component as a facet that
 * has a value. Both buttons write their answer straight onto the options object and then navigate
 * back.
 */
import { useState } from 'react'
import {
  NO_VALUE,
  useFacetCallback,
  useFacetMap,
  useSharedFacet,
  With,
  type Facet,
} from '../../../../facets'
import { optionsFacet, type GameOptions } from '../../../../facets/vanilla'
import { Button, Modal, Spacing, Typography } from '../../../../design-system'
import { useNavigation } from '../../../../framework'
import { useComponentTranslation } from '../../../../framework/locale'
import { NarrationNode } from '../../../../framework/narration'
import { chunksCaption } from './chunksCaption'

/** Suggests the render distance that suits the device; either answer stops the suggestion. */
export function RenderDistanceWarningRoute() {
  const options = useSharedFacet(optionsFacet)
  // `With` mounts the dialog only once the options have a value; the initial distance is read a
  // single time on mount, so mounting earlier would capture the wrong number.
  return <With data={options}>{(current) => <RenderDistanceWarning options={current} />}</With>
}

function RenderDistanceWarning({ options }: { options: Facet<GameOptions> }) {
  const { t } = useComponentTranslation('RenderDistanceWarningRoute')
  const { goBack } = useNavigation()
  // The distance the player had when the warning opened, whatever the game reports later.
  const [currentDistance] = useState(() => {
    // Read with `get` inside the state initialiser, so it runs on the first render only and does
    // not subscribe to later changes.
    const value = options.get()
    // Satisfies the type for a facet without a value; the fallback of 0 would take the singular
    // caption.
    return value === NO_VALUE ? 0 : value.renderDistance
  })
  // Unlike the current distance, this label follows the facet. A default of 8 gives the button
  // text followed by "(8 chunks)".
  const recommendedLabel = useFacetMap(
    (value) =>
      `${t('.useRecommendedSettingsButton')} ${chunksCaption(t, value.defaultRenderDistance)}`,
    [t],
    [options],
  )
  const currentLabel = `${t('.useCurrentSettingsButton')} ${chunksCaption(t, currentDistance)}`

  const takeRecommended = useFacetCallback(
    (value: GameOptions) => () => {
      // Copies the default at the moment of the press, so it matches what the label shows then.
      value.renderDistance = value.defaultRenderDistance
      // Clearing this flag is what stops the suggestion; going back alone would leave it set.
      value.showRenderDistanceWarningModal = false
      goBack()
    },
    [goBack],
    [options],
  )
  const keepCurrent = useFacetCallback(
    (value: GameOptions) => () => {
      // Only the flag changes here: `renderDistance` is left as the game has it, and the captured
      // number is not written back.
      value.showRenderDistanceWarningModal = false
      goBack()
    },
    [goBack],
    [options],
  )

  const title = t('.title')
  const body1 = t('.body1')
  const body2 = t('.body2')
  const legend = t('.confirmInputLegend')
  return (
    <NarrationNode text={`${title}. ${body1}. ${body2}`}>
      <Modal>
        {/* No back or close action: B leaves the question open. */}
        <Modal.Header>{title}</Modal.Header>
        <Modal.Content>
          <Modal.Paragraphs
            gamepadIndex={0}
            spaceBetweenParagraphs={5}
            narrationText={`${body1}. ${body2}`}
          >
            {[
              <Typography key="body1" variant="captionLong">
                {body1}
              </Typography>,
              <Typography key="body2" variant="captionLong">
                {body2}
              </Typography>,
            ]}
          </Modal.Paragraphs>
        </Modal.Content>
        <Modal.Buttons>
          <Button
            variant="primary"
            gamepadIndex={0}
            autofocus
            inputLegend={legend}
            onClick={() => void takeRecommended()}
          >
            {recommendedLabel}
          </Button>
          <Spacing size={1} />
          <Button
            variant="secondary"
            gamepadIndex={1}
            inputLegend={legend}
            onClick={() => void keepCurrent()}
          >
            {currentLabel}
          </Button>
        </Modal.Buttons>
      </Modal>
    </NarrationNode>
  )
}
