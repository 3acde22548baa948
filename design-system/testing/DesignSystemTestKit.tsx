import type { ReactNode } from 'react'
import { NarrationProvider, type NarrationDriver } from '../../framework/narration'
import { SoundPlayerContext } from '../../framework/sound'
import { vanillaTokensCollection } from '../tokens/collections/vanillaTokensCollection'
import { SemanticTokensCollectionProvider } from '../tokens/SemanticTokensCollectionProvider'

// What the components under test played and read.
export function createRecorders() {
  const sounds: string[] = []
  const reads: string[] = []
  const driver: NarrationDriver = { read: (text) => void reads.push(text), clear: () => {} }
  const play = (name: string) => {
    sounds.push(name)
    return () => {}
  }
  return { sounds, reads, driver, play }
}

export type Recorders = ReturnType<typeof createRecorders>

/** The "vanilla" tokens, a recording sound player and a recording narration driver. */
export function DesignSystemTestKit({
  recorders,
  children,
}: {
  recorders: Recorders
  children?: ReactNode
}) {
  return (
    <SemanticTokensCollectionProvider collection={vanillaTokensCollection}>
      <SoundPlayerContext.Provider value={recorders.play}>
        <NarrationProvider driver={recorders.driver}>{children}</NarrationProvider>
      </SoundPlayerContext.Provider>
    </SemanticTokensCollectionProvider>
  )
}
