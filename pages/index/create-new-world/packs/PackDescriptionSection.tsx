/*
 * Renders the block that unfolds below a pack row by animating the height of an outer box around
 * content that stays mounted. Text, size and flags may arrive as plain values or facets; they are
 * wrapped into facets first, so the narration and the Mounts treat both alike. The expanded facet
 * drives the height, the choice of transition and whether the store link is enabled. The link flag
 * also decides what takes focus: the store link or the whole block.
 */
import type { RefObject } from 'react'
import { Mount, useFacetMap, useFacetWrap, type Facet, type ValueOrFacet } from '../../../../facets'
import {
  FocusOutline,
  focusedClassName,
  Link,
  Pressable,
  SemanticRoleProvider,
  Spacing,
  Typography,
  useExpandableHeight,
  useSemanticTokens,
  type SemanticRole,
} from '../../../../design-system'
import { useComponentTranslation } from '../../../../framework/locale'
import { NarrationNode } from '../../../../framework/narration'
import styles from './PackDescriptionSection.module.css'

export interface PackDescriptionSectionProps {
  /**
   * Owned by the row; this component only follows it and has no way to fold itself.
   */
  expanded: Facet<boolean>
  description: ValueOrFacet<string>
  size: ValueOrFacet<string>
  onMarketPlaceClick?: () => void
  onTechnicalDetailsClick?: () => void
  /** Packs not from the store have no store page, and no size worth showing. */
  hideMarketplaceLink: ValueOrFacet<boolean>
  /**
   * Kept apart from hideMarketplaceLink so a caller can hide one without the other; PackListItem
   * passes the same facet for both.
   */
  hideSize: ValueOrFacet<boolean>
  /**
   * The outer role surrounds the whole folding box, while the inner role colours the block and is
   * the one its links and text sit under.
   */
  outerRole?: SemanticRole
  innerRole?: SemanticRole
  showTechnicalDetailsLink?: boolean
}

// Folding away is quick; opening overshoots a little.
const COLLAPSE_TRANSITION = 'height 100ms linear'
/**
 * The control value 1.56 lies above 1, which carries the height past its target before it settles.
 */
const EXPAND_TRANSITION = 'height 225ms cubic-bezier(0.34, 1.56, 0.64, 1)'

/** The folding block under a pack row: its description, size and links. */
export function PackDescriptionSection({
  expanded,
  description,
  size,
  onMarketPlaceClick,
  onTechnicalDetailsClick,
  hideMarketplaceLink,
  hideSize,
  outerRole = 'neutral',
  innerRole = 'neutral80',
  showTechnicalDetailsLink = false,
}: PackDescriptionSectionProps) {
  // The strings live under the row's translation scope, so renaming keys there affects this block
  // too.
  const { t } = useComponentTranslation('PackListItem')
  const tokens = useSemanticTokens()
  const descriptionFacet = useFacetWrap(description)
  const sizeFacet = useFacetWrap(size)
  const hideLink = useFacetWrap(hideMarketplaceLink)
  const hideSizeFacet = useFacetWrap(hideSize)
  // The ref belongs on the inner div, whose natural height does not depend on the animation;
  // placed on the animated box it would measure the very height being set.
  const [height, measuredRef] = useExpandableHeight(expanded)
  // Size comes before text: "12 MB" and "Adds trees" read as "12 MB . Adds trees". With the size
  // hidden, an empty string takes its place and the separator stays.
  const narration = useFacetMap(
    (text: string, sizeText: string, noSize: boolean) => [noSize ? '' : sizeText, text].join(' . '),
    [],
    [descriptionFacet, sizeFacet, hideSizeFacet],
  )
  // Chosen by the state being entered: true selects the 225 ms opening curve, false the 100 ms
  // linear fold.
  const transition = useFacetMap(
    (isExpanded: boolean) => (isExpanded ? EXPAND_TRANSITION : COLLAPSE_TRANSITION),
    [],
    [expanded],
  )
  // The folded content is still in the tree, so the store link is disabled explicitly while the
  // block is closed.
  const collapsed = useFacetMap((isExpanded: boolean) => !isExpanded, [], [expanded])
  // Background, border and text are taken from the same role as the inner provider; changing only
  // one of the two would mix roles within the block.
  const colors = tokens.color[innerRole]
  return (
    <NarrationNode text={narration}>
      <SemanticRoleProvider role={outerRole}>
        <fast-div
          className={styles.expandable}
          style={{ height: height.height, overflow: height.overflow, transition }}
        >
          <div ref={measuredRef as RefObject<HTMLDivElement | null>}>
            <SemanticRoleProvider role={innerRole}>
              {/* Without a link to focus, the block itself takes focus so it can be read. */}
              <Pressable.Maybe
                isInteractive={hideLink}
                gamepadIndex={0}
                narrationText={false}
                className={`${styles.block} ${colors.background.base} ${colors.border.base}`}
                classNameFocused={focusedClassName}
              >
                <FocusOutline />
                <div className={styles.text}>
                  <div className={`${colors.text.base} ${tokens.variant.dimmer}`}>
                    <Typography variant="captionLong" color="inherit">
                      {descriptionFacet}
                    </Typography>
                  </div>
                  <Mount when={hideLink} condition={false}>
                    <Spacing size={2} />
                    <div className={styles.link}>
                      <Link
                        gamepadIndex={0}
                        withUnderlinePolyfill
                        disabled={collapsed}
                        onClick={onMarketPlaceClick}
                      >
                        {t('.descriptionMarketplaceLink')}
                      </Link>
                    </div>
                  </Mount>
                </div>
                <div className={styles.details}>
                  <Mount when={hideSizeFacet} condition={false}>
                    <Typography variant="captionShort" color="inherit">
                      {sizeFacet}
                    </Typography>
                  </Mount>
                  {showTechnicalDetailsLink && (
                    <>
                      <Spacing size={2} />
                      <Link gamepadIndex={1} onClick={onTechnicalDetailsClick}>
                        {t('.descriptionTechnicalDetailsLink')}
                      </Link>
                    </>
                  )}
                </div>
              </Pressable.Maybe>
            </SemanticRoleProvider>
          </div>
        </fast-div>
      </SemanticRoleProvider>
    </NarrationNode>
  )
}
