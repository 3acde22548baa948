import { createFacetContext, GuiScale } from '../../facets'

// The applied scale step.
export const GuiScaleContext = createFacetContext<number>(GuiScale.SCALE_100_PERCENT)
