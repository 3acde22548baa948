/*
 * Shows the seed templates in a focusable grid, or an error view with a back button when they have
 * not arrived in time. The state hook supplies the templates and the loading flags, and this
 * component only lays them out. A chosen card calls back with its seed and image, which are
 * written onto the shared new-world value before the screen navigates back. The grid and the error
 * view hang on the same flag with opposite conditions, so they replace each other.
 */
import { useCallback } from 'react'
import { Mount, useFacetCallback, useSharedFacet } from '../../../../facets'
import { createNewWorldFacet, type CreateNewWorld } from '../../../../facets/vanilla'
import { EmptyStateMessage, Grid, GridList, InputLegend, Spacing } from '../../../../design-system'
import { useNavigation } from '../../../../framework'
import { useComponentTranslation } from '../../../../framework/locale'
import { PaintMarker } from '../../../../framework/paint'
import { useLayoutSize } from '../../../../framework/scaling'
import { NarrateOnMount } from '../../shared/NarrateOnMount'
import { ScreenFrame } from '../../shared/ScreenFrame'
import errorPicture from './pictures/error.svg'
import { SeedTemplateCard } from './SeedTemplateCard'
import styles from './SeedTemplates.module.css'
import { useSeedTemplatesState } from './useSeedTemplatesState'

/**
 * Gamepad alias of the back button in the error view.
 */
export const SEED_TEMPLATES_ERROR_ALIAS = 'seed-temp-empty-state'
/**
 * Used only in the error text below; the world itself is read through createNewWorldFacet.
 */
const WORLD = 'vanilla.createNewWorld'

/** The predefined seeds as a grid of picture cards; choosing one takes it into the new world. */
export function SeedTemplatesRoute() {
  const { t } = useComponentTranslation('SeedTemplatesRoute')
  const { goBack } = useNavigation()
  // Narrow layouts get 2 columns instead of 3, with smaller gaps between the cards.
  const narrow = useLayoutSize() === 'narrow'
  // The failed flag needs both the timeout and the absence of templates, so it falls back to false
  // if the game's templates arrive late, and the grid then takes the place of the error view.
  const { templates, loading, narrateLoading, failed } = useSeedTemplatesState()
  const world = useSharedFacet(createNewWorldFacet)

  // Works on the world value the game has sent, changing its fields directly instead of building a
  // new object.
  const select = useFacetCallback(
    (current: CreateNewWorld) => (seedValue: string, image: string) => {
      // Without the game's advanced settings the seed has nowhere to go; the rest still happens.
      const advanced = current.worldCreationData?.advanced
      // A missing advanced object is logged and does not throw, so the player still leaves the
      // screen after choosing.
      if (advanced) advanced.worldSeed = seedValue
      else console.error(`The value of "${WORLD}" has no worldCreationData.advanced to seed`)
      // The path is copied as it stands, so a template without a picture passes on its empty image
      // and not the placeholder the card was showing.
      current.worldPreviewImagePath = image
      goBack()
    },
    [goBack],
    [world],
  )
  // Drops the result of the facet callback so that the cards get a plain void function. Its
  // identity changes only when select does.
  const onSelect = useCallback(
    (seedValue: string, image: string) => void select(seedValue, image),
    [select],
  )
  const legend = t('.selectTemplateInputLegend')

  // The contentful marker is complete from the first render. The meaningful one depends on the
  // branch: the grid completes it once its spinner has exited, while the error view completes it
  // at once because it has nothing left to load. In the grid a card's gamepad index is its column,
  // so it starts again at 0 in each row, and only the card at row 0, column 0 asks for autofocus.
  return (
    <>
      <PaintMarker type="contentful" renderingCompleted />
      <Mount when={narrateLoading}>
        <NarrateOnMount text={t('.narration.loadingMessage')} />
      </Mount>
      <ScreenFrame title={t('.title')} onBack={goBack}>
        <div className={styles.body}>
          <Grid>
            <Mount when={failed} condition={false}>
              <Grid.Row gamepadIndex={0} fullHeight>
                <Grid.Column gamepadIndex={0} wideSize={12} narrowSize={8}>
                  <Spacing size={4} />
                  <GridList
                    autofocus
                    loading={loading}
                    gamepadIndex={0}
                    data={templates}
                    columns={narrow ? 2 : 3}
                    firstRowSeparatorVertical={<Spacing size={1} />}
                    itemSeparatorHorizontal={<Spacing size={narrow ? 1 : 3} />}
                    itemSeparatorVertical={<Spacing size={narrow ? 2 : 4} />}
                    footer={
                      <>
                        <InputLegend.Space />
                        <Spacing size={1} />
                      </>
                    }
                    renderTracker={(spinnerExited) => (
                      <PaintMarker type="meaningful" renderingCompleted={spinnerExited} />
                    )}
                    renderItem={({ itemFacet, rowIndex, columnIndex }) => (
                      <SeedTemplateCard
                        template={itemFacet}
                        onSelect={onSelect}
                        gamepadIndex={columnIndex}
                        inputLegend={legend}
                        autofocus={rowIndex === 0 && columnIndex === 0}
                      />
                    )}
                  />
                </Grid.Column>
              </Grid.Row>
            </Mount>
            <Mount when={failed}>
              <Grid.Row gamepadIndex={0} fullHeight>
                <Grid.Column wideSize={2} narrowSize={0} />
                <Grid.Column gamepadIndex={0} wideSize={8} narrowSize={8}>
                  <Spacing size={6} />
                  <EmptyStateMessage
                    autofocus
                    gamepadIndex={0}
                    imgSrc={errorPicture}
                    title={t('.errorMessageTitle')}
                    text={t('.errorMessageBody')}
                    buttons={[
                      {
                        text: t('.errorBackButtonText'),
                        inputLegend: t('.errorBackButtonInputLegend'),
                        gamepadAlias: SEED_TEMPLATES_ERROR_ALIAS,
                        onClick: goBack,
                      },
                    ]}
                  />
                  <PaintMarker type="meaningful" renderingCompleted />
                </Grid.Column>
              </Grid.Row>
            </Mount>
          </Grid>
        </div>
      </ScreenFrame>
    </>
  )
}
