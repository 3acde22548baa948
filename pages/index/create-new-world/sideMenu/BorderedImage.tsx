import { useFacetMap, type Facet } from '../../../../facets'
import { useSemanticTokens, type SemanticRoleOrInherit } from '../../../../design-system'
import { cssUrl } from '../../../../design-system/typography/cssUrl'
import styles from './CreateNewWorldSideMenu.module.css'

export interface BorderedImageProps {
  imgSrc: Facet<string>
  role?: SemanticRoleOrInherit
  border?: boolean
}

/** A picture filling its block, framed in its role's border colour. */
export function BorderedImage({ imgSrc, role = 'inherit', border = true }: BorderedImageProps) {
  const colors = useSemanticTokens().color[role]
  // Written as a quoted CSS string, so a path from the game cannot break out of url().
  const backgroundImage = useFacetMap((source) => cssUrl(source), [], [imgSrc])
  const className = border ? `${styles.image} ${styles.border} ${colors.border.base}` : styles.image
  return <fast-div className={className} style={{ backgroundImage }} data-testid="world-preview" />
}
