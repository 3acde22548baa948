import { useCallback, useEffect, useRef, type ReactNode } from 'react'
import {
  NO_VALUE,
  type ScreenType,
  useFacetLayoutEffect,
  useFacetState,
  useFacetUnwrap,
  type Facet,
} from '../../facets'
import type { CoreDeviceInformation } from '../core/coreFacets'
import type { LocaleSelection } from '../core/selectLocale'
import { engine } from '../engine/engine'
import { useScreenType } from '../inputMethod/useScreenType'
import { isRtlLocale } from '../locale/isRtlLocale'
import { computeGuiScale } from '../scaling/computeGuiScale'
import { StylingRoot } from './StylingRoot'

interface ScaleInputs {
  mode: string
  screenType: ScreenType
  device: CoreDeviceInformation
  steps: number
  accessible: boolean
}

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
  // The kind of screen, from the input-method contexts.
  const screenType = useScreenType()

  // Computed again on every window resize, every new device information and every change of
  // the mode, the modifier or the accessibility switch (a console never resizes its window).
  // One change of the game's scaling moves several of these facets in turn; the step is
  // computed once they have all moved, so no intermediate step is applied.
  const inputs = useRef<ScaleInputs | null>(null)
  const pending = useRef(false)
  const schedule = useCallback(() => {
    if (pending.current) return
    pending.current = true
    queueMicrotask(() => {
      pending.current = false
      const latest = inputs.current
      if (!latest) return
      setGuiScale(
        computeGuiScale(
          latest.mode,
          latest.screenType,
          latest.steps,
          window.innerWidth,
          window.innerHeight,
          latest.device.pixelsPerMillimeter,
          latest.accessible,
        ),
      )
    })
  }, [setGuiScale])

  useFacetLayoutEffect(
    (
      mode: string,
      screenType: ScreenType,
      device: CoreDeviceInformation,
      steps: number,
      accessible: boolean,
    ) => {
      inputs.current = { mode, screenType, device, steps, accessible }
      schedule()
    },
    [schedule],
    [scalingMode, screenType, deviceInformation, modifier, accessibilityScaling],
  )

  useEffect(() => {
    window.addEventListener('resize', schedule)
    return () => {
      window.removeEventListener('resize', schedule)
      inputs.current = null
    }
  }, [schedule])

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
