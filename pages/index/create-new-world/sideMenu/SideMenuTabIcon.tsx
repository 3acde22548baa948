/*
 * Draws a tab's icon with a sprite animation laid out beside it, and uses the selection facet to
 * switch that animation on and off.
 */
import { createStaticFacet, useFacetMap, type Facet } from '../../../../facets'
import { Image, Spritesheet } from '../../../../design-system'
import shine from '../images/shine-sprite.svg'
import styles from './CreateNewWorldSideMenu.module.css'

export interface SideMenuTabIconProps {
  iconSrc: Facet<string>
  selected?: Facet<boolean>
}

/**
 * Kept outside the component so that renders without a selection share one facet instead of
 * subscribing to a new one.
 */
const notSelected = createStaticFacet(false)

/** A tab's icon; its shine plays once each time the tab is selected. */
export function SideMenuTabIcon({ iconSrc, selected = notSelected }: SideMenuTabIconProps) {
  // The animation takes a disabled flag, so the selection is inverted: true for selected becomes
  // false for disabled.
  const hidden = useFacetMap((isSelected) => !isSelected, [], [selected])
  return (
    <div className={styles.iconBox}>
      <Image src={iconSrc} className={styles.icon} imageRendering="pixelated" />
      <div className={styles.iconShineAnimation}>
        <Spritesheet
          src={shine}
          frames={8}
          duration={500}
          width={21.6}
          height={2.4}
          repeat={1}
          imageRendering="pixelated"
          disabled={hidden}
        />
      </div>
    </div>
  )
}
