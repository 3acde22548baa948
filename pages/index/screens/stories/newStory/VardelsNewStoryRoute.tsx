/*
 * Draws the new-story screen in two modes, writing and picking a screenshot, and swaps them
 * through one facet, selecting. useNewStoryState supplies the facets, and useNewStoryActions takes
 * that same state object and returns the handlers wired to the buttons, the picker and the text
 * field. Typed text goes out through setText and comes back as body, while a picked image comes
 * back as chosenImage. The footer and the content each hold a pair of Mounts with opposite
 * conditions, so both change together.
 */
import { Mount, useFacetMap, type Facet } from '../../../../../facets'
import {
  Button,
  Grid,
  Image,
  Panel,
  Spacing,
  TextFieldInput,
  Typography,
} from '../../../../../design-system'
import { useComponentTranslation } from '../../../../../framework/locale'
import { useLayoutSize } from '../../../../../framework/scaling'
import styles from '../Stories.module.css'
import { StoriesErrorModal } from '../StoriesErrorModal'
import { StoriesScreenFrame } from '../StoriesScreenFrame'
import { ImagePicker } from './ImagePicker'
import { useNewStoryActions } from './useNewStoryActions'
import { useNewStoryState } from './useNewStoryState'

/**
 * setText stores whatever it is given without measuring it, so the limit holds through the text
 * field's maxLength alone.
 */
const MAX_STORY_LENGTH = 350

/** The player writes a story, may attach a screenshot, and posts it. */
export function VardelsNewStoryRoute(_: { hidden?: Facet<boolean> }) {
  const { t } = useComponentTranslation('VardelsNewStoryRoute')
  // Every layout size other than desktop gets the compact form: 4 text rows instead of 16, and the
  // filling container style.
  const desktop = useLayoutSize() === 'desktop'
  // Call this once and hand the result on: mode, chosenImage and held are local to each call, so a
  // second call would give the actions a different screen state from the one drawn here.
  const state = useNewStoryState()
  // back serves both the frame's back control and the picker's Cancel button; it looks at the mode
  // to decide between returning to writing and leaving the screen.
  const { setText, openPicker, choose, next, back, post, failed, dismiss } =
    useNewStoryActions(state)
  // postDisabled is true only while the text and the stored file path are both empty, so a
  // screenshot without a word of text can be posted.
  const { selecting, chosenImage, hasChosenImage, screenshots, body, postDisabled } = state
  const title = useFacetMap(
    (isSelecting) => t(isSelecting ? '.selectScreenshot' : '.header'),
    [t],
    [selecting],
  )

  // The error modal sits outside the Mounts, so a change of mode does not unmount it. Column sizes
  // add up to the same total in both modes: 2 + 8 + 2 and 5 + 7 make 12 wide, 0 + 8 + 0 and 4 + 4
  // make 8 narrow. Gamepad indexes run 0 to 2 while writing; the picker has 2 and 3 and hands 4 on
  // to its images.
  return (
    <StoriesScreenFrame
      title={title}
      onBack={back}
      footer={
        <>
          <Mount when={selecting}>
            <Panel>
              <div className={styles.pickerButtons}>
                <Button horizontal inputLegend={t('.cancel')} onClick={back}>
                  {t('.cancel')}
                </Button>
                <Spacing size={4} />
                <Button variant="primary" horizontal inputLegend={t('.next')} onClick={next}>
                  {t('.next')}
                </Button>
              </div>
            </Panel>
          </Mount>
          <Mount when={selecting} condition={false}>
            <Panel>
              <Button
                variant="primary"
                inputLegend={t('.post')}
                disabled={postDisabled}
                onClick={post}
              >
                {t('.post')}
              </Button>
            </Panel>
          </Mount>
        </>
      }
    >
      <StoriesErrorModal variant="story-post" isVisible={failed} onClose={dismiss} />
      <Mount when={selecting}>
        <Grid>
          <Spacing size={4} />
          <Grid.Row gamepadIndex={2} fullHeight>
            <Grid.Column wideSize={2} narrowSize={0} />
            <Grid.Column gamepadIndex={3} wideSize={8} narrowSize={8}>
              <ImagePicker
                screenshots={screenshots}
                selectedImage={chosenImage}
                onSelect={choose}
                startIndex={4}
              />
            </Grid.Column>
            <Grid.Column wideSize={2} narrowSize={0} />
          </Grid.Row>
        </Grid>
      </Mount>
      <Mount when={selecting} condition={false}>
        <div className={desktop ? styles.writeStoryContainer : styles.writeStoryFill}>
          <Grid>
            <Spacing size={6} />
            <Grid.Row gamepadIndex={0} fullHeight>
              <Grid.Column gamepadIndex={1} wideSize={5} narrowSize={4}>
                <div className={styles.chosenPicture}>
                  <Mount when={hasChosenImage}>
                    <Image src={chosenImage} cover className={styles.chosenImage} />
                  </Mount>
                  <Mount when={hasChosenImage} condition={false}>
                    <div className={styles.centredFill}>
                      <Typography variant="body" align="center">
                        {t('.noImageSelected')}
                      </Typography>
                    </div>
                  </Mount>
                </div>
                <Spacing size={4} />
                <Button inputLegend={t('.selectScreenshot')} onClick={openPicker}>
                  {t('.selectTheScreenshot')}
                </Button>
              </Grid.Column>
              <Grid.Column gamepadIndex={2} wideSize={7} narrowSize={4}>
                <TextFieldInput
                  rows={desktop ? 16 : 4}
                  maxLength={MAX_STORY_LENGTH}
                  placeholder={t('.textBoxPlaceholder')}
                  value={body}
                  narrationText={body}
                  onChange={(text) => setText(text)}
                />
              </Grid.Column>
            </Grid.Row>
            <Spacing size={6} />
          </Grid>
        </div>
      </Mount>
    </StoriesScreenFrame>
  )
}
