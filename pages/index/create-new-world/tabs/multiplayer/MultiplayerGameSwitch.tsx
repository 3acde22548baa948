import {
  NO_VALUE,
  useFacetCallback,
  useFacetMap,
  useFacetUnwrap,
  useSharedFacet,
} from '../../../../../facets'
import {
  multiplayerSettingsSelector,
  PlayerPermissions,
  texturePackSelectors,
} from '../../../../../facets/vanilla'
import { Switch } from '../../../../../design-system'
import { useComponentTranslation } from '../../../../../framework/locale'
import { multiplayerPlatformLockedModalFacet } from '../../modals/multiplayerPlatformLockedModalFacet'
import { useAchievementsDisabledReasons } from '../../tabContainer/useAchievementsDisabledReasons'
import { hasPlatformLockedPack } from './platformLockedPacks'

/**
 * Multiplayer on or off. A pack locked to this platform cannot go into a multiplayer world, so
 * switching on with one active asks the player to remove it first and changes nothing yet.
 */
export function MultiplayerGameSwitch() {
  const { t } = useComponentTranslation('CreateNewWorld.multiplayer')
  const { t: tAll } = useComponentTranslation('CreateNewWorld.all')
  const settings = useSharedFacet(multiplayerSettingsSelector)
  const activeTexturePacks = useSharedFacet(texturePackSelectors.activePacks)
  const reasons = useAchievementsDisabledReasons()
  const value = useFacetMap((current) => current.multiplayerGame, [], [settings])
  const disabled = useFacetMap((current) => !current.multiplayerSupported, [], [settings])

  // Without multiplayer nobody joins as an operator, so that reason may have been the last.
  const offNarration = useFacetUnwrap(
    useFacetMap(
      (current, reasonList) => {
        const off = t('.narrationMultiplayerAdditionalSettingsDisabled')
        const enables =
          current.playerPermissions === PlayerPermissions.OPERATOR && reasonList.length === 1
        return enables ? `${off} . ${tAll('.narrationSuffixEnablesAchievements')}` : off
      },
      [t, tAll],
      [settings, reasons],
    ),
  )
  const change = useFacetCallback(
    (current, packs) => (on: boolean) => {
      if (on && hasPlatformLockedPack(packs)) {
        multiplayerPlatformLockedModalFacet.set(true)
        return
      }
      current.multiplayerGame = on
    },
    [],
    [settings, activeTexturePacks],
  )
  return (
    <Switch
      title={t('.multiplayerGameTitle')}
      description={t('.multiplayerGameDescription')}
      gamepad={{ index: 0 }}
      value={value}
      disabled={disabled}
      onNarrationText={t('.narrationMultiplayerAdditionalSettingsEnabled')}
      offNarrationText={offNarration === NO_VALUE ? undefined : offNarration}
      onChange={(on) => void change(on)}
    />
  )
}
