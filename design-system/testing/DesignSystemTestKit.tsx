import { useMemo, type ReactNode } from 'react'
import { TranslationProvider } from '../../framework/locale'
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

/**
 * The "vanilla" tokens, a recording sound player, a recording narration driver and a small
 * translation table (full key to text; other keys show as their full key).
 */
export function DesignSystemTestKit({
  recorders,
  texts = {},
  children,
}: {
  recorders: Recorders
  texts?: Readonly<Record<string, string>>
  children?: ReactNode
}) {
  const translate = useMemo(() => (key: string) => texts[key], [texts])
  return (
    <TranslationProvider translationPrefix="kvui" translate={translate} formatDate={String}>
      <SemanticTokensCollectionProvider collection={vanillaTokensCollection}>
        <SoundPlayerContext.Provider value={recorders.play}>
          <NarrationProvider driver={recorders.driver}>{children}</NarrationProvider>
        </SoundPlayerContext.Provider>
      </SemanticTokensCollectionProvider>
    </TranslationProvider>
  )
}
