/*
 * Draws one seed template as a clickable card with a picture area and a title. The title, the
 * image and the picture check are all derived from the one template facet, so the card follows
 * that facet without being handed new props. A click passes the template's seed value and image to
 * onSelect, and what happens with them is left to the parent.
 */
import { Mount, useFacetCallback, useFacetMap, type Facet } from '../../../../facets'
import type { SeedTemplate } from '../../../../facets/vanilla'
import { Card, Image, Typography } from '../../../../design-system'
import { useComponentTranslation } from '../../../../framework/locale'
import { hasImage } from './displayedSeedTemplates'
import placeholderPicture from './pictures/placeholder.svg'
import styles from './SeedTemplates.module.css'

export interface SeedTemplateCardProps {
  template: Facet<SeedTemplate>
  onSelect: (seedValue: string, image: string) => void
  gamepadIndex: number
  inputLegend: string
  autofocus: boolean
}

/** One predefined seed: its picture, or the placeholder, over its title. */
export function SeedTemplateCard({
  template,
  onSelect,
  gamepadIndex,
  inputLegend,
  autofocus,
}: SeedTemplateCardProps) {
  const { t } = useComponentTranslation('SeedTemplateCard')
  const title = useFacetMap((current) => current.title, [], [template])
  const image = useFacetMap((current) => current.image, [], [template])
  // Both mounts below read this flag with opposite conditions, so the two pictures exclude each
  // other. An image of '' or undefined gives false and shows the placeholder.
  const withImage = useFacetMap((current) => hasImage(current), [], [template])
  // The image handed on is the template's own, even while the placeholder is on show.
  const select = useFacetCallback(
    (current: SeedTemplate) => () => onSelect(current.seedValue, current.image),
    [onSelect],
    [template],
  )
  return (
    <Card
      gamepadIndex={gamepadIndex}
      inputLegend={inputLegend}
      autofocus={autofocus}
      narrationSuffix={t('.narrationSuffix')}
      onClick={() => void select()}
    >
      <div className={styles.picture}>
        <Mount when={withImage}>
          <Image src={image} cover className={styles.seedPicture} />
        </Mount>
        <Mount when={withImage} condition={false}>
          <Image
            src={placeholderPicture}
            cover
            imageRendering="pixelated"
            className={styles.placeholderPicture}
          />
        </Mount>
      </div>
      <Card.Information narrationText={title}>
        <Typography variant="paragraphs" color="white">
          {title}
        </Typography>
      </Card.Information>
    </Card>
  )
}
