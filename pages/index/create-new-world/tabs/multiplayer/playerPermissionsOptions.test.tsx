import { expect, it } from 'vitest'
import { PlayerPermissions } from '../../../../../facets/vanilla'
import { PermissionIcon } from './PermissionIcon'
import { playerPermissionsOptions } from './playerPermissionsOptions'

const { VISITOR, MEMBER, OPERATOR } = PlayerPermissions
/**
 * The namespace is prepended with no separator, as the keys bring their own dot: key('mp')('.x')
 * gives 'mp.x'.
 */
const key = (namespace: string) => (k: string) => `${namespace}${k}`
const options = (current: PlayerPermissions, reasons: number) =>
  playerPermissionsOptions(current, reasons, key('mp'), key('all'))

it('offers visitor, member and operator with their texts and icons', () => {
  const offered = options(MEMBER, 0)
  expect(offered.map((option) => [option.value, option.label, option.description])).toEqual([
    [VISITOR, 'mp.playerPermissionsVisitorLabel', 'mp.playerPermissionsVisitorDescription'],
    [MEMBER, 'mp.playerPermissionsMemberLabel', 'mp.playerPermissionsMemberDescription'],
    [OPERATOR, 'mp.playerPermissionsOperatorLabel', 'mp.playerPermissionsOperatorDescription'],
  ])
  // The icons are compared as React elements, by component and props, without rendering them.
  expect(offered.map((option) => option.icons)).toEqual(
    [VISITOR, MEMBER, OPERATOR].map((type) => ({
      disabled: <PermissionIcon type={type} status="disabled" />,
      selected: <PermissionIcon type={type} status="selected" />,
      unselected: <PermissionIcon type={type} status="unselected" />,
    })),
  )
})

/**
 * The 'all' prefix proves that the suffixes go through the second translator, not the one used for
 * labels.
 */
const ENABLES = 'all.narrationSuffixEnablesAchievements'
const DISABLES = 'all.narrationSuffixDisablesAchievements'

// current value, number of reasons, suffixes of visitor, member and operator
it.each([
  [OPERATOR, 1, [ENABLES, ENABLES, DISABLES]],
  [OPERATOR, 2, [undefined, undefined, DISABLES]],
  [MEMBER, 1, [undefined, undefined, DISABLES]],
  [VISITOR, 0, [undefined, undefined, DISABLES]],
])('with %i chosen and %i reasons the suffixes are %j', (current, reasons, suffixes) => {
  expect(options(current, reasons).map((option) => option.narrationSuffix)).toEqual(suffixes)
})
