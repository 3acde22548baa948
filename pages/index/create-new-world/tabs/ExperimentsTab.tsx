/*
 * Renders what useExperimentSections delivers inside the tab container, and no sections while that
 * facet still holds NO_VALUE. Each section gets show set by whether it has an index, and its
 * position in the list is its React key.
 */
import { NO_VALUE, useFacetUnwrap } from '../../../../facets'
import { CreateNewWorldTabContainer } from '../tabContainer/CreateNewWorldTabContainer'
import { ExperimentSection } from './experiments/ExperimentSection'
import { useExperimentSections } from './experiments/useExperimentSections'
import type { TabPanelProps } from './TabPanelProps'

/** The experiments the game offers for the new world, by category. */
export function ExperimentsTab({ label }: TabPanelProps) {
  const sections = useFacetUnwrap(useExperimentSections())
  return (
    <CreateNewWorldTabContainer narrationText={label} experimentsWarningEnabled>
      {sections !== NO_VALUE &&
        sections.map((section, at) => (
          <ExperimentSection key={at} show={section.index !== undefined} {...section} />
        ))}
    </CreateNewWorldTabContainer>
  )
}
