/*
 * Draws the touch scheme chooser: a preview with an explanation on one side, radio options and a
 * confirm button on the other. The selected scheme comes from useTouchSchemeSelection and decides
 * the visible clip, the texts, the narration and the marked radio option. A radio change goes to
 * choose, whereas the button runs onSelect, which useTouchControlActions builds from the current
 * selection.
 */
import { useRef } from 'react'
import { useSharedFacet } from '../../../../facets'
import { optionsFacet, TouchControlScheme } from '../../../../facets/vanilla'
import {
  Button,
  Grid,
  RadioGroup,
  ScrollView,
  Spacing,
  Spinner,
  Typography,
  useSemanticTokens,
} from '../../../../design-system'
import { joinClassNames } from '../../../../design-system/utils/joinClassNames'
import { useComponentTranslation } from '../../../../framework/locale'
import { NarrateOnMount } from '../../shared/NarrateOnMount'
import { ScreenFrame } from '../../shared/ScreenFrame'
import classicClip from './clips/classic.webm'
import crosshairClip from './clips/crosshair.webm'
import touchClip from './clips/touch.webm'
import { nameOfScheme, RADIO_SCHEMES, SCHEME_TEXT_KEYS } from './touchControlSchemes'
import styles from './TouchControlSelection.module.css'
import { usePreviewHeight } from './usePreviewHeight'
import { useTouchControlActions } from './useTouchControlActions'
import { useTouchSchemeSelection } from './useTouchSchemeSelection'

// Stacked in this order in the preview box.
const CLIPS = [
  [TouchControlScheme.CLASSIC, classicClip],
  [TouchControlScheme.CROSSHAIR, crosshairClip],
  [TouchControlScheme.TOUCH, touchClip],
] as const
/**
 * All three videos stay mounted and differ in size alone, so the element behind each clipRef entry
 * survives a change of selection.
 */
const SHOWN = { width: '100%', height: '100%' }
const HIDDEN = { width: '0px', height: '0px' }

/** The player picks one of three touch control schemes, each shown by a looping clip. */
export function TouchControlSelectionRoute() {
  const { t } = useComponentTranslation('TouchControlSelectionRoute')
  const tokens = useSemanticTokens()
  const options = useSharedFacet(optionsFacet)
  // selected is a plain value, not a facet: it indexes the text table and is compared during
  // render, so a new choice has to render this component again.
  const { selected, choose, clipRef } = useTouchSchemeSelection(options)
  const { onSelect, onBack } = useTouchControlActions(selected)
  // One box is both measured and sized: the hook receives this ref, and the height it returns is
  // set on the element the ref points to.
  const previewBox = useRef<HTMLDivElement>(null)
  const previewHeight = usePreviewHeight(previewBox)

  const label = t(SCHEME_TEXT_KEYS[selected].label)
  const info = t(SCHEME_TEXT_KEYS[selected].info)
  // Each piece but the last gets its own full stop, then all are joined with a spaced one. With
  // pieces H, T, L, S and the explanation I, the text reads "H.  . T.  . L.  . S.  . I".
  const narration = [t('.header'), t('.title'), label, t('.selected')]
    .map((piece) => `${piece}. `)
    .concat(info)
    .join(' . ')
  // The option values are scheme names, not enum numbers, and must come from nameOfScheme like the
  // group's value, or no option would match the selection. The description repeats the explanation
  // for every scheme, while the text under the clip covers the selected one.
  const radioOptions = RADIO_SCHEMES.map((scheme) => ({
    label: t(SCHEME_TEXT_KEYS[scheme].label),
    value: nameOfScheme(scheme),
    description: t(SCHEME_TEXT_KEYS[scheme].info),
    omitDescription: true,
    readDescription: true,
  }))
  // Both columns share this border, so the preview and the options look alike.
  const bordered = joinClassNames(styles.box, tokens.color.neutral.border.base)

  // The spinner comes before the clips in the preview box and is not tied to any loading state
  // here. The columns fill 8 + 4 = 12 when wide and 4 + 4 = 8 when narrow. Gamepad indexes start
  // again at 0 inside each nested container, so the radio group's 0 and the button's 1 count
  // within their own scroll view.
  return (
    <>
      <NarrateOnMount text={narration} />
      <ScreenFrame title={t('.header')} onBack={onBack}>
        <Grid>
          <Grid.Row gamepadIndex={0}>
            <Grid.Column gamepadIndex={0} wideSize={8} narrowSize={4}>
              <ScrollView gamepadIndex={0}>
                <Spacing size={4} />
                <div className={bordered}>
                  <fast-div
                    className={styles.preview}
                    style={{ height: previewHeight }}
                    ref={previewBox}
                  >
                    <div
                      className={joinClassNames(
                        styles.spinner,
                        tokens.color.neutral80.background.base,
                      )}
                    >
                      <Spinner />
                    </div>
                    {CLIPS.map(([scheme, clip]) => (
                      <video
                        key={scheme}
                        className={styles.clip}
                        data-testid={`touch-clip-${nameOfScheme(scheme)}`}
                        src={clip}
                        loop
                        ref={clipRef[scheme]}
                        style={scheme === selected ? SHOWN : HIDDEN}
                      />
                    ))}
                  </fast-div>
                  <div className={styles.info}>
                    <Typography variant="body" color="white">
                      {info}
                    </Typography>
                  </div>
                </div>
              </ScrollView>
            </Grid.Column>
            <Grid.Column gamepadIndex={1} wideSize={4} narrowSize={4}>
              <ScrollView gamepadIndex={1}>
                <Spacing size={4} />
                <div className={bordered}>
                  <RadioGroup
                    title={t('.title')}
                    gamepad={{ index: 0 }}
                    value={nameOfScheme(selected)}
                    options={radioOptions}
                    onChange={choose}
                  />
                  <Spacing size={4} />
                  <Button
                    variant="hero"
                    gamepadIndex={1}
                    autofocus
                    inputLegend={t('.select')}
                    narrationSuffix={label}
                    onClick={onSelect}
                  >
                    {t('.select')}
                  </Button>
                </div>
              </ScrollView>
            </Grid.Column>
          </Grid.Row>
        </Grid>
      </ScreenFrame>
    </>
  )
}
