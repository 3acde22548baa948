/*
 * Renders the world-creation dialogs together, as siblings in one fixed list. They are given no
 * props, so each has to find its own state through hooks or context, and the parent needs no
 * knowledge of which is open.
 */
import type { ComponentType } from 'react'
import { AchievementDisabledModal } from './modals/AchievementDisabledModal'
import { CreateOnVardelsErrorModal } from './modals/CreateOnVardelsErrorModal'
import { CreateWorldErrorModal } from './modals/CreateWorldErrorModal'
import { DlcCheckErrorModal } from './modals/DlcCheckErrorModal'
import { ExperimentsConfirmationModal } from './modals/ExperimentsConfirmationModal'
import { LoseYourChangesModal } from './modals/LoseYourChangesModal'
import { MultiplayerPlatformLockedModal } from './modals/MultiplayerPlatformLockedModal'
import { UnlockSettingsModal } from './modals/UnlockSettingsModal'
import { LeavingCNWForMarketplaceModal } from './packs/modals/LeavingCNWForMarketplaceModal'
import { PackDownloadModal } from './packs/modals/PackDownloadModal'
import { ResourcePacksPlatformLockedModal } from './packs/modals/ResourcePacksPlatformLockedModal'

/**
 * The dialogs of world creation, in this order, so that a later one shows above an earlier one.
 * Each renders nothing until its own condition holds.
 */
const CREATE_NEW_WORLD_MODALS: readonly ComponentType[] = [
  LoseYourChangesModal,
  AchievementDisabledModal,
  PackDownloadModal,
  ResourcePacksPlatformLockedModal,
  MultiplayerPlatformLockedModal,
  UnlockSettingsModal,
  ExperimentsConfirmationModal,
  CreateWorldErrorModal,
  CreateOnVardelsErrorModal,
  LeavingCNWForMarketplaceModal,
  DlcCheckErrorModal,
]

export function CreateNewWorldModals() {
  // The index can serve as key because the list is constant: index 0 stays `LoseYourChangesModal`
  // on every render. Filtering the list by condition would shift the indexes, and dialogs after
  // the gap would remount and lose their state.
  return (
    <>
      {CREATE_NEW_WORLD_MODALS.map((Dialog, index) => (
        <Dialog key={index} />
      ))}
    </>
  )
}
