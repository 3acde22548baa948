import type { ReactNode } from 'react'
import {
  NO_VALUE,
  ScreenType,
  useFacetLayoutEffect,
  useFacetState,
  useFacetUnwrap,
  type Facet,
} from '../../facets'
import type { CoreDeviceInformation } from '../core/coreFacets'
import type { LocaleSelection } from '../core/selectLocale'
import { engine } from '../engine/engine'
import { isRtlLocale } from '../locale/isRtlLocale'
import { computeGuiScale } from './computeGuiScale'
import { StylingRoot } from './StylingRoot'

// Until the input method is detected, the page counts as shown on a desktop screen.
const DEFAULT_SCREEN_TYPE = ScreenType.DESKTOP_SCREEN_TYPE

const reportGuiScaleApplied = () => engine.trigger('core:gui:resize-hack')

export function GuiScaleRoot({
  scalingMode,
  deviceInformation,
  locale,
  screenAnimationEnabled,
  modifier,
  accessibilityScaling,
  children,
}: {
  scalingMode: Facet<string>
  deviceInformation: Facet<CoreDeviceInformation>
  locale: Facet<LocaleSelection>
  screenAnimationEnabled: Facet<boolean>
  modifier: Facet<number>
  accessibilityScaling: Facet<boolean>
  children?: ReactNode
}) {
  const [guiScale, setGuiScale] = useFacetState<number>(NO_VALUE)

  // Computed again on every window resize, every new device information and every change of
  // the mode, the modifier or the accessibility switch (a console never resizes its window).
  useFacetLayoutEffect(
    (mode: string, device: CoreDeviceInformation, steps: number, accessible: boolean) => {
      const compute = () =>
        setGuiScale(
          computeGuiScale(
            mode,
            DEFAULT_SCREEN_TYPE,
            steps,
            window.innerWidth,
            window.innerHeight,
            device.pixelsPerMillimeter,
            accessible,
          ),
        )
      compute()
      window.addEventListener('resize', compute)
      return () => window.removeEventListener('resize', compute)
    },
    [setGuiScale],
    [scalingMode, deviceInformation, modifier, accessibilityScaling],
  )

  const current = useFacetUnwrap(locale)
  const localeCode = current === NO_VALUE ? '' : current.locale
  return (
    <StylingRoot
      guiScale={guiScale}
      onGuiScaleApplied={reportGuiScaleApplied}
      screenAnimationEnabled={screenAnimationEnabled}
      isRtl={isRtlLocale(localeCode)}
      locale={localeCode}
    >
      {children}
    </StylingRoot>
  )
}
