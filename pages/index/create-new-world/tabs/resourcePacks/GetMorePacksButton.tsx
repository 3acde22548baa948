/*
 * Renders a button with an icon, a title and a body text that leads to the store's page of packs.
 * A press first reports a telemetry event, then navigates to a location built from the game's
 * marketplace suggestions. The same two translated texts serve the visible label and the
 * narration.
 */
import { useFacetCallback, useSharedFacet } from '../../../../../facets'
import {
  fireButtonPressed,
  marketplaceSuggestionsFacet,
  telemetryFacet,
} from '../../../../../facets/vanilla'
import {
  BaseButton,
  Image,
  Spacing,
  Typography,
  useSemanticTokens,
  type SemanticRole,
} from '../../../../../design-system'
import { useNavigation } from '../../../../../framework'
import { useComponentTranslation } from '../../../../../framework/locale'
import storeIcon from '../../packs/images/store.svg'
import { getMorePacksLocation } from './getMorePacksLocation'
import styles from './GetMorePacksButton.module.css'

export interface GetMorePacksButtonProps {
  gamepadIndex?: number
  /**
   * Colours the text and no more; the button itself keeps its neutral variant. Defaults to
   * 'neutral'.
   */
  role?: SemanticRole
}

/** Opens the store on packs to get; the store is the game's own screen. */
export function GetMorePacksButton({ gamepadIndex, role = 'neutral' }: GetMorePacksButtonProps) {
  const { t } = useComponentTranslation('CreateNewWorld.resourcePacks')
  const tokens = useSemanticTokens()
  const { push } = useNavigation()
  const telemetry = useSharedFacet(telemetryFacet)
  // May lack a page for this button, in which case getMorePacksLocation gives the plain store path
  // without a title or page id.
  const suggestions = useSharedFacet(marketplaceSuggestionsFacet)
  // The telemetry and suggestions arrive as facet values, so the component need not unwrap them
  // and render again when they change.
  const open = useFacetCallback(
    (events, current) => () => {
      // Reported before the navigation, while this screen is still the current one.
      fireButtonPressed(events, 'Get_More_Packs_Button_Vexil')
      push(getMorePacksLocation(current))
    },
    [push],
    [telemetry, suggestions],
  )
  // Held in constants because each text is used twice, on the button and in narrationText, which
  // joins them as title, component type, body.
  const title = t('.getMorePacksButtonTitle')
  const body = t('.getMorePacksButtonBody')
  return (
    <BaseButton
      variant="neutral"
      reflection="bevel"
      delayedClick
      gamepadIndex={gamepadIndex}
      inputLegend={t('.getMorePacksButtonInputLegend')}
      narrationText={`${title} . ${t('.narrationComponentTypeMarketplaceButton')} , ${body}`}
      onClick={() => void open()}
    >
      <div className={`${styles.content} ${tokens.color[role].text.base}`}>
        <Image src={storeIcon} className={styles.icon} imageRendering="pixelated" />
        <Spacing size={3} />
        <div className={styles.texts}>
          <Typography variant="body" color="inherit">
            {title}
          </Typography>
          <div className={tokens.variant.dimmer}>
            <Typography variant="captionShort" color="inherit">
              {body}
            </Typography>
          </div>
        </div>
      </div>
    </BaseButton>
  )
}
