import { NO_VALUE, useFacetUnwrap } from '../../../../facets'
import { useComponentTranslation } from '../../../../framework/locale'
import { CreateNewWorldTabContainer } from '../tabContainer/CreateNewWorldTabContainer'
import { ExperimentSection } from './experiments/ExperimentSection'
import { useExperimentSections } from './experiments/useExperimentSections'

/** The experiments the game offers for the new world, by category. */
export function ExperimentsTab() {
  const { t } = useComponentTranslation('CreateNewWorldSideMenu')
  const sections = useFacetUnwrap(useExperimentSections())
  return (
    <CreateNewWorldTabContainer
      narrationText={t('.experimentalFeaturesTabLabel')}
      experimentsWarningEnabled
    >
      {sections !== NO_VALUE &&
        sections.map((section, at) => (
          <ExperimentSection key={at} show={section.index !== undefined} {...section} />
        ))}
    </CreateNewWorldTabContainer>
  )
}
