/*
 * Renders one category of experiments as a header followed by a switch for each experiment its
 * selector serves. The outer component only decides whether the section exists; the inner one
 * subscribes to the experiments and builds the narration. Header and switches mount through
 * separate DeferredMounts inside one focus group.
 */
import {
  DeferredMount,
  Map,
  useFacetWrap,
  useSharedFacet,
  type SharedFacetDefinition,
} from '../../../../../facets'
import type { BetaFeature } from '../../../../../facets/vanilla'
import { VerticalFocusGroup } from '../../../../../framework/focus'
import { useComponentTranslation } from '../../../../../framework/locale'
import { NarrationNode } from '../../../../../framework/narration'
import { TabSectionHeader } from '../../tabContainer/TabSectionHeader'
import { ExperimentSwitch } from './ExperimentSwitch'

export interface ExperimentSectionProps {
  show: boolean
  selector: SharedFacetDefinition<BetaFeature[]>
  title: string
  description: string
  numOfSections: number
  /**
   * The 1-based place among the shown sections, used both in the narration and as the gamepad
   * index of the group. It must be set when several sections are shown, because it is turned into
   * text there.
   */
  index?: number
  disabled: boolean
}

/** One category of experiments, announced with its place among the categories shown. */
export function ExperimentSection({ show, ...section }: ExperimentSectionProps) {
  return show ? <ShownExperimentSection {...section} /> : null
}

/**
 * Split off so that the hooks run only for a shown section; a hidden one has no subscription to
 * its experiments.
 */
function ShownExperimentSection({
  selector,
  title,
  description,
  numOfSections,
  index,
  disabled,
}: Omit<ExperimentSectionProps, 'show'>) {
  const { t } = useComponentTranslation('CreateNewWorld.experimentalFeatures')
  const experiments = useSharedFacet(selector)
  const disabledFacet = useFacetWrap(disabled)
  // The first of two sections passes "1" and "2" to the text. A single section gets an empty
  // string, which the filter below removes so that no stray separator is narrated.
  const enumeration =
    numOfSections > 1 ? t('.sectionEnumeration', [String(index), String(numOfSections)]) : ''
  const narration = [title, t('.narrationComponentTypeSectionHeader'), enumeration, description]
    .filter((part) => part !== '')
    .join(' . ')
  return (
    <NarrationNode text={narration}>
      <VerticalFocusGroup gamepadIndex={index}>
        <DeferredMount>
          <TabSectionHeader title={title} description={description} />
        </DeferredMount>
        <Map array={experiments}>
          {(experiment, position) => (
            <DeferredMount>
              <ExperimentSwitch
                experimentalFeature={experiment}
                gamepadIndex={position}
                disabled={disabledFacet}
              />
            </DeferredMount>
          )}
        </Map>
      </VerticalFocusGroup>
    </NarrationNode>
  )
}
