/*
 * Shows the world seed with a button that opens the seed templates or, in edit mode, copies the
 * seed; the schools build gets the bare field. Both variants share one set of props and differ in
 * their button and their lock. Reading and writing go through useWorldSeed, which keeps the
 * preview image in step with the seed.
 */
import { useContext } from 'react'
import {
  gameMethod,
  Mount,
  useFacetCallback,
  useFacetMap,
  useSharedFacet,
  type Facet,
} from '../../../../../facets'
import {
  clipboardFacet,
  createNewWorldFacet,
  isLockedTemplateSelector,
  isLykBuildSelector,
  isUsingTemplateSelector,
} from '../../../../../facets/vanilla'
import { useNavigation } from '../../../../../framework'
import { useComponentTranslation } from '../../../../../framework/locale'
import { ProfanityFilteredTextField } from '../../../shared/ProfanityFilteredTextField'
import { WorldEditContext } from '../../../shared/WorldEditContext'

export const SEED_TEMPLATES_PATH = '/create-new-world/seed-templates'
const MAX_LENGTH = 32

// The seed as the game holds it, and the writer that drops a template's preview once the seed is
// changed by hand.
function useWorldSeed(): { seed: Facet<string>; writeSeed: (text: string) => void } {
  const world = useSharedFacet(createNewWorldFacet)
  const seed = useFacetMap((current) => current.worldCreationData.advanced.worldSeed, [], [world])
  const assign = useFacetCallback(
    (current) => (text: string) => {
      // The comparison has to come before the assignment, or old and new seed would always be
      // equal. Changing 123 to 1234 empties the preview path, writing 123 again keeps it, and an
      // undefined path stays undefined.
      const advanced = current.worldCreationData.advanced
      if (current.worldPreviewImagePath !== undefined && advanced.worldSeed !== text) {
        current.worldPreviewImagePath = ''
      }
      advanced.worldSeed = text
    },
    [],
    [world],
  )
  return { seed, writeSeed: (text) => void assign(text) }
}

/** The world seed; outside the schools build with a way to the seed templates, or to copy it. */
export function SeedField({ gamepadIndex }: { gamepadIndex: number }) {
  const { t } = useComponentTranslation('CreateNewWorld.advanced')
  const { t: tAll } = useComponentTranslation('CreateNewWorld.all')
  const editing = useContext(WorldEditContext) === 'edit'
  const { push } = useNavigation()
  const schoolsBuild = useSharedFacet(isLykBuildSelector)
  const usingTemplate = useSharedFacet(isUsingTemplateSelector)
  const lockedTemplate = useSharedFacet(isLockedTemplateSelector)
  const clipboard = useSharedFacet(clipboardFacet)
  const { seed, writeSeed } = useWorldSeed()
  // The seed is a dependency, so the button copies its current value. If gameMethod returns
  // nothing, the optional call does nothing.
  const copySeed = useFacetCallback(
    (service, current) => () =>
      gameMethod('vanilla.clipboard', service, 'copyToClipboard')?.(current),
    [],
    [clipboard, seed],
  )
  // The lock is left out here because it differs: any template in use disables the field with the
  // button, while the schools build waits for a locked template.
  const field = {
    label: t('.worldSeedLabel'),
    description: t('.worldSeedDescription'),
    placeholder: t('.worldSeedPlaceholder'),
    maxLength: MAX_LENGTH,
    disabledNarrationSuffix: tAll('.narrationSuffixTemplateLocked'),
    gamepadIndex,
    value: seed,
    onChange: writeSeed,
  }
  // The same text serves as button label and input legend.
  const button = t(editing ? '.worldSeedCopyButton' : '.worldSeedButton')
  // The two Mounts test one facet for false and for true, so at most one field exists at a time.
  // In edit mode textDisabled blocks the text alone, which leaves the button free for copying.
  return (
    <>
      <Mount when={schoolsBuild} condition={false}>
        <ProfanityFilteredTextField.WithButton
          {...field}
          disabled={usingTemplate}
          textDisabled={editing}
          buttonText={button}
          buttonInputLegend={button}
          buttonNarrationHint={t('.narrationTemplatesButtonNarrationHint')}
          buttonOnClick={editing ? () => void copySeed() : () => push(SEED_TEMPLATES_PATH)}
        />
      </Mount>
      <Mount when={schoolsBuild}>
        <ProfanityFilteredTextField {...field} disabled={lockedTemplate} />
      </Mount>
    </>
  )
}
