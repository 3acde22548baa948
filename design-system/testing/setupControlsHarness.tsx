/*
 * Registers the hooks of a test suite and returns an object that mounts controls, finds them and
 * moves the fake clock. The hooks and the returned members share two closure variables, which are
 * replaced before each test. A test therefore calls `mount` before it reads `container` or
 * `byTestId`, which throw while nothing is mounted.
 */
import type { ReactNode } from 'react'
import { afterEach, beforeEach, vi } from 'vitest'
import { actSync, renderSync, type RenderedForTest } from '../../facets/testing'
import { GamepadAdapterVersion, VerticalFocusGroup } from '../../framework/focus'
import { createFakeDriver, NavigationUnderTest } from '../../framework/testing'
import { createRecorders, DesignSystemTestKit, type Recorders } from './DesignSystemTestKit'

interface MountOptions {
  version?: GamepadAdapterVersion
  texts?: Readonly<Record<string, string>>
}

/**
 * Controls under the test kit and a focus navigation in one column, on fake timers; each test
 * starts with fresh recorders (and what it mounted is unmounted when it ends).
 */
export function setupControlsHarness() {
  let view: RenderedForTest | undefined
  let recorders: Recorders = createRecorders()
  beforeEach(() => {
    // Comes before any mount of the test, so that timers the controls start are on the fake clock.
    vi.useFakeTimers()
    recorders = createRecorders()
    view = undefined
  })
  afterEach(() => vi.useRealTimers())
  return {
    mount(
      children: ReactNode,
      { version = GamepadAdapterVersion.LEGACY, texts }: MountOptions = {},
    ) {
      const input = createFakeDriver()
      view = renderSync(
        <DesignSystemTestKit recorders={recorders} texts={texts}>
          <NavigationUnderTest version={version} driver={input.driver}>
            <VerticalFocusGroup>{children}</VerticalFocusGroup>
          </NavigationUnderTest>
        </DesignSystemTestKit>,
      )
      // An empty act gives work left over from the first render a chance to run before the test
      // goes on.
      actSync(() => {})
      return input
    },
    get container(): HTMLElement {
      if (!view) throw new Error('nothing mounted')
      return view.container
    },
    // A getter, because the variable gets a new object before each test: a suite that destructures
    // it once keeps the recorders made before its first test.
    get recorders() {
      return recorders
    },
    byTestId: (id: string): HTMLElement => {
      if (!view) throw new Error('nothing mounted')
      return view.container.querySelector(`[data-testid="${id}"]`) as HTMLElement
    },
    advance: (ms: number) => actSync(() => void vi.advanceTimersByTime(ms)),
  }
}
