import { Typography } from '../../../../design-system'
import { useComponentTranslation } from '../../../../framework/locale'

/** The timeline shows only its title for now. */
export function TimelineTab() {
  const { t } = useComponentTranslation('VardelsStories')
  return (
    <Typography variant="header4B" color="white">
      {t('.timeline')}
    </Typography>
  )
}
