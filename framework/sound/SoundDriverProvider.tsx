import { useMemo, type ReactNode } from 'react'
import { hasDefinedValue, useFacetUnwrap, useSharedFacet } from '../../facets'
import { coreSoundFacet } from '../core/coreFacets'
import { createSoundPlayer } from './createSoundPlayer'
import { SoundPlayerContext } from './SoundPlayerContext'

// Renders at once: a sound asked for before the game's value arrives is lost, with a note.
export function SoundDriverProvider({ children }: { children?: ReactNode }) {
  const sound = useFacetUnwrap(useSharedFacet(coreSoundFacet))
  const player = useMemo(
    () => createSoundPlayer(hasDefinedValue(sound) ? sound : undefined),
    [sound],
  )
  return <SoundPlayerContext.Provider value={player}>{children}</SoundPlayerContext.Provider>
}
