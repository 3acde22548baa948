/*
 * Renders a header button above a block whose height animates, with the open state held in one
 * facet. The narration, input legend, arrows, wrapper class and the content group's disabled flag
 * are all derived from that facet, so they change together. A press reads the facet, announces the
 * state being entered and then flips it; useExpandableHeight reacts to the flip by changing the
 * block's height and overflow.
 */
import { useCallback, type ReactNode, type RefObject } from 'react'
import { Mount, useFacetMap, useFacetState, type Facet } from '../../facets'
import {
  HorizontalFocusGroupWithOptions,
  VerticalFocusGroupWithOptions,
} from '../../framework/focus'
import { useComponentTranslation } from '../../framework/locale'
import { useNarrateText } from '../../framework/narration'
import { BaseButton } from '../pressable/BaseButton'
import { Spacing } from '../typography/Spacing'
import { Typography } from '../typography/Typography'
import { joinClassNames } from '../utils/joinClassNames'
import styles from './Accordion.module.css'
import { accordionCountFallback, accordionNarrationCountFallback } from './accordionCountFallback'
import { accordionHeaderNarration } from './accordionNarration'
import { ArrowDownIcon } from './ArrowDownIcon'
import { ArrowUpIcon } from './ArrowUpIcon'
import { useExpandableHeight } from './useExpandableHeight'

export interface AccordionProps {
  label: string
  /**
   * Left out, no count is drawn and the label is narrated alone. A given 0 counts as a count: it
   * is drawn as "(0)".
   */
  count?: Facet<number>
  children?: ReactNode
  gamepadIndex?: number
  /**
   * Part of the header's narration while closed; an open header leaves it out.
   */
  narrationHint?: string
  /**
   * Spoken on the press that opens the section, after the word for the expanded state; the
   * header's own narration does not contain it.
   */
  onExpandNarrationHint?: string
  expandedDefaultState?: boolean
}

/** A collapsible section that keeps its open state itself. */
export function Accordion({
  label,
  count,
  children,
  gamepadIndex,
  narrationHint,
  onExpandNarrationHint,
  expandedDefaultState = false,
}: AccordionProps) {
  const { t } = useComponentTranslation('Accordion')
  const { narrateText } = useNarrateText()
  const [expanded, setExpanded] = useFacetState(expandedDefaultState)
  const [style, measuredRef] = useExpandableHeight(expanded)

  // A new object on every render, which is why the map below lists the three strings as
  // dependencies and not the object.
  const words = {
    componentType: t('.narrationComponentType'),
    stateExpanded: t('.stateExpanded'),
    stateCollapsed: t('.stateCollapsed'),
  }
  // Null and 0 must stay apart here: for the label "Packs", null is narrated as "Packs" and 0 as
  // "Packs - 0".
  const narrationCount: Facet<number | null> = count ?? accordionNarrationCountFallback
  const narrationText = useFacetMap(
    (isExpanded, currentCount) =>
      accordionHeaderNarration(words, label, currentCount, isExpanded, narrationHint),
    [label, narrationHint, words.componentType, words.stateExpanded, words.stateCollapsed],
    [expanded, narrationCount],
  )
  const inputLegend = useFacetMap(
    (isExpanded) => (isExpanded ? t('.closeInputLegend') : t('.openInputLegend')),
    [t],
    [expanded],
  )
  // The fallback lets the hook be called whether or not there is a count. Its "(0)" is not seen,
  // because the count element is drawn only when a count was given.
  const countText = useFacetMap((current) => `(${current})`, [], [count ?? accordionCountFallback])
  const wrapperClassName = useFacetMap(
    (isExpanded) => joinClassNames(styles.expandableWrapper, isExpanded && styles.expanded),
    [],
    [expanded],
  )
  // The children stay mounted while the block is closed, so their focus group is disabled then.
  // Index 1 orders it after the header's group at index 0.
  const contentOptions = useFacetMap(
    (isExpanded) => ({ index: 1, disabled: !isExpanded }),
    [],
    [expanded],
  )

  const onClick = useCallback(() => {
    // Comparing with true counts a facet that holds no value as closed, so such a press opens the
    // section.
    const isExpanded = expanded.get() === true
    // Announces the state being entered, not the one being left. Opening with the hint "Three
    // packs" says the expanded word, " . " and the hint; without a hint the text ends in " . ".
    if (isExpanded) narrateText(t('.stateCollapsed'))
    else narrateText([t('.stateExpanded'), onExpandNarrationHint ?? ''].join(' . '))
    setExpanded(!isExpanded)
  }, [expanded, setExpanded, narrateText, t, onExpandNarrationHint])

  // Both arrows mount on the same facet with opposite conditions, so they swap on a toggle. The
  // measured element lies inside the animated one, so that its scrollHeight gives the content's
  // height rather than the wrapper's changing height.
  return (
    <HorizontalFocusGroupWithOptions options={{ index: gamepadIndex }} shouldSkipLandmarkInVisual>
      <VerticalFocusGroupWithOptions options={{ index: 0 }}>
        <HorizontalFocusGroupWithOptions options={{ index: 0 }}>
          <div className={styles.bevelWrapper}>
            <BaseButton
              gamepadIndex={gamepadIndex}
              height={4.4}
              variant="neutral80"
              reflection="bevel"
              inputLegend={inputLegend}
              narrationText={narrationText}
              onClick={onClick}
            >
              <div className={styles.content}>
                <div className={styles.left}>
                  <Typography variant="body">{label}</Typography>
                  <Spacing size={2} />
                  {count !== undefined && (
                    <div className={styles.count}>
                      <Typography variant="body" color="inherit">
                        {countText}
                      </Typography>
                    </div>
                  )}
                </div>
                <Mount when={expanded}>
                  <ArrowUpIcon />
                </Mount>
                <Mount when={expanded} condition={false}>
                  <ArrowDownIcon />
                </Mount>
              </div>
            </BaseButton>
          </div>
        </HorizontalFocusGroupWithOptions>
        <HorizontalFocusGroupWithOptions options={contentOptions}>
          <VerticalFocusGroupWithOptions options={{ index: 0 }}>
            <fast-div
              className={wrapperClassName}
              style={{ height: style.height, overflow: style.overflow }}
            >
              <div
                className={styles.measured}
                ref={measuredRef as RefObject<HTMLDivElement | null>}
              >
                <div className={styles.expandableContent}>{children}</div>
              </div>
            </fast-div>
          </VerticalFocusGroupWithOptions>
        </HorizontalFocusGroupWithOptions>
      </VerticalFocusGroupWithOptions>
    </HorizontalFocusGroupWithOptions>
  )
}
