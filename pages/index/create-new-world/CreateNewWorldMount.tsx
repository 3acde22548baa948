import { Mount, useFacetMap, useSharedFacet } from '../../../facets'
import { createNewWorldFacet } from '../../../facets/vanilla'
import { CreateNewWorld } from './CreateNewWorld'

/**
 * The world-creation screen while the game does not ask for a reset: `consumeResetFlag` drops
 * the screen with all it holds, and a fresh one mounts when the flag clears.
 */
export function CreateNewWorldMount() {
  const world = useSharedFacet(createNewWorldFacet)
  const notResetting = useFacetMap((value) => !value.consumeResetFlag, [], [world])
  return (
    <Mount when={notResetting}>
      <CreateNewWorld />
    </Mount>
  )
}
