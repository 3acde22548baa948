/*
 * Renders a small probe component with and without a flags provider and reads the results of the
 * hooks back from the text it prints. One printed line carries the flag answer, the number of
 * flags and the safe zone, so comparing a string covers all three.
 */
import { describe, expect, it } from 'vitest'
import { renderSync } from '../../facets/testing'
import { FeatureFlagsProvider } from './FeatureFlagsProvider'
import { useFeatureFlags } from './useFeatureFlags'
import { useIsFeatureEnabled } from './useIsFeatureEnabled'
import { useSafeZone } from './useSafeZone'

function Probe({ name }: { name: string }) {
  const enabled = useIsFeatureEnabled(name)
  const flags = useFeatureFlags()
  const zone = useSafeZone()
  return <p>{`${enabled} ${flags.length} ${JSON.stringify(zone)}`}</p>
}

describe('feature flags', () => {
  it.each([
    ['vanilla.achievementsReward', true],
    ['vanilla.AchievementsReward', false],
    ['vanilla.achievements', false],
  ])('%s reads as %s', (name, expected) => {
    const { container } = renderSync(
      <FeatureFlagsProvider value={['vanilla.achievementsReward', 'other']}>
        <Probe name={name} />
      </FeatureFlagsProvider>,
    )
    // The provider lists two flags, so an exact name prints "true 2", while a different capital or
    // a shortened name prints "false 2".
    expect(container.textContent?.startsWith(`${expected} 2`)).toBe(true)
  })

  it('outside any provider: no flag on, and a safe zone without insets', () => {
    const { container } = renderSync(<Probe name="vanilla.achievementsReward" />)
    expect(container.textContent).toBe('false 0 {"top":0,"bottom":0,"left":0,"right":0}')
  })
})
