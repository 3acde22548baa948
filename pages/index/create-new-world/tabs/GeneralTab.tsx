/*
 * Lays out the name field, the game mode and difficulty toggles and, in edit mode, the file
 * details. The name comes from useWorldName, which hides where it is stored, while two shared
 * facets decide the wording for editor worlds and the lock for locked templates. Facets go to the
 * children as they are, so a change in them need not render the tab again.
 */
import { useContext } from 'react'
import {
  DeferredMount,
  DeferredMountWithCallback,
  useFacetMap,
  useSharedFacet,
} from '../../../../facets'
import { isEditorWorldSelector, isLockedTemplateSelector } from '../../../../facets/vanilla'
import { useComponentTranslation } from '../../../../framework/locale'
import { ProfanityFilteredTextField } from '../../shared/ProfanityFilteredTextField'
import { WorldEditContext } from '../../shared/WorldEditContext'
import { CreateNewWorldTabContainer } from '../tabContainer/CreateNewWorldTabContainer'
import { EditorWorldSectionHeader } from '../tabContainer/EditorWorldSectionHeader'
import { DifficultyToggles } from './general/DifficultyToggles'
import { GameModeToggles } from './general/GameModeToggles'
import { useWorldName } from './general/useWorldName'
import { WorldFileDetails } from './general/WorldFileDetails'
import type { TabPanelProps } from './TabPanelProps'

const WORLD_NAME_MAX_LENGTH = 30

/** The world's name, game mode and difficulty. */
export function GeneralTab({ label }: TabPanelProps) {
  const { t } = useComponentTranslation('CreateNewWorld.general')
  // A plain value read from context, not a facet, so the file details are added or left out during
  // render.
  const editing = useContext(WorldEditContext) === 'edit'
  const editorWorld = useSharedFacet(isEditorWorldSelector)
  const lockedTemplate = useSharedFacet(isLockedTemplateSelector)
  // The tab does not care whether a world is being created or edited here: the hook supplies a
  // name and a setter that fit either case.
  const { name, setName } = useWorldName()
  // Mapped rather than unwrapped, so the label follows the editor flag as a facet. The t in the
  // dependency list renews the mapping when the translator changes.
  const nameLabel = useFacetMap(
    (editor) => t(editor ? '.editor.worldNameTitle' : '.worldNameTitle'),
    [t],
    [editorWorld],
  )
  const placeholder = useFacetMap(
    (editor) => t(editor ? '.editor.worldNamePlaceholder' : '.worldNamePlaceholder'),
    [t],
    [editorWorld],
  )
  return (
    <CreateNewWorldTabContainer narrationText={label}>
      <EditorWorldSectionHeader title={t('.projectHeader')} />
      <DeferredMount>
        <ProfanityFilteredTextField
          filterProfanity
          gamepadIndex={1}
          maxLength={WORLD_NAME_MAX_LENGTH}
          disabled={lockedTemplate}
          label={nameLabel}
          placeholder={placeholder}
          value={name}
          onChange={setName}
        />
      </DeferredMount>
      <EditorWorldSectionHeader
        title={t('.exportSettingsHeader')}
        description={t('.exportSettingsDescription')}
      />
      <DeferredMountWithCallback>
        <GameModeToggles isLockedTemplate={lockedTemplate} />
      </DeferredMountWithCallback>
      <DeferredMountWithCallback>
        <DifficultyToggles isLockedTemplate={lockedTemplate} />
      </DeferredMountWithCallback>
      {editing && (
        <DeferredMount>
          <WorldFileDetails />
        </DeferredMount>
      )}
    </CreateNewWorldTabContainer>
  )
}
