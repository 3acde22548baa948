/*
 * Renders scopes around a probe and checks the disabled and hidden state that reaches it, both for
 * plain booleans in nested scopes and for a facet that changes after mounting.
 */
import { describe, expect, it } from 'vitest'
import { createFacet, NO_VALUE, useFacetUnwrap } from '../../facets'
import { actSync, renderSync } from '../../facets/testing'
import {
  DisabledHiddenScope,
  useDisabledHiddenScope,
  type DisabledHidden,
} from './DisabledHiddenScope'

describe('DisabledHiddenScope', () => {
  it.each<[string, DisabledHidden, DisabledHidden, DisabledHidden]>([
    [
      'an inner scope cannot re-enable what an outer one disabled',
      { disabled: true },
      { disabled: false },
      { disabled: true, hidden: false },
    ],
    ['an inner scope adds its own state', {}, { hidden: true }, { disabled: false, hidden: true }],
    ['without either nothing is disabled or hidden', {}, {}, { disabled: false, hidden: false }],
  ])('%s', (_, outer, inner, expected) => {
    let seen: unknown
    function Probe() {
      // The probe unwraps the scope's facet while rendering, so seen holds the state as of its
      // latest render.
      seen = useFacetUnwrap(useDisabledHiddenScope())
      return null
    }
    const rendered = renderSync(
      <DisabledHiddenScope {...outer}>
        <DisabledHiddenScope {...inner}>
          <Probe />
        </DisabledHiddenScope>
      </DisabledHiddenScope>,
    )
    expect(seen).toEqual(expected)
    rendered.unmount()
  })

  it('follows a facet prop', () => {
    const disabled = createFacet({ initialValue: false })
    let seen: unknown = NO_VALUE
    function Probe() {
      seen = useFacetUnwrap(useDisabledHiddenScope())
      return null
    }
    const rendered = renderSync(
      <DisabledHiddenScope disabled={disabled}>
        <Probe />
      </DisabledHiddenScope>,
    )
    // The change comes after mounting, so the expected state can only appear if the scope passes
    // later facet values on. No hidden prop is given, which is why hidden stays false.
    actSync(() => disabled.set(true))
    expect(seen).toEqual({ disabled: true, hidden: false })
    rendered.unmount()
  })
})
