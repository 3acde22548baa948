import type { Pack } from '../../../../../facets/vanilla'

/** The active packs this platform forbids in a multiplayer world, in their list order. */
export const platformLockedPacks = (active: readonly Pack[]): Pack[] =>
  active.filter((pack) => pack.isPlatformLocked)

export const hasPlatformLockedPack = (active: readonly Pack[]) =>
  active.some((pack) => pack.isPlatformLocked)

/** Keys of "CreateNewWorld.multiplayerPlatformLockedModal", with the message's parameters. */
export interface PlatformLockedModalKeys {
  title: string
  message: string
  messageParameters: string[]
  removeButton: string
}

export function platformLockedModalKeys(locked: readonly Pack[]): PlatformLockedModalKeys {
  const [first, ...others] = locked
  if (others.length === 0) {
    return {
      title: '.titleSingular',
      message: '.messageSingular',
      messageParameters: [first?.name ?? ''],
      removeButton: '.removeButtonSingular',
    }
  }
  // The sentence reads "%1$s and %2$s": the later packs first, the first pack last.
  return {
    title: '.titlePlural',
    message: '.messagePlural',
    messageParameters: [others.map((pack) => pack.name).join(', '), first.name],
    removeButton: '.removeButtonPlural',
  }
}
