import { createContext } from 'react'

/** Sound names by semantic role and event ("neutral" -> "reject" -> a name). */
export type RoleSoundTable = Readonly<
  Record<string, Readonly<Record<string, string | undefined>> | undefined>
>

// Filled by the design system's token-collection provider, so that framework services (the
// router's failed-move sound) play the page's sounds without knowing about token collections.
// Without a provider no role has a sound.
export const RoleSoundsContext = createContext<RoleSoundTable>({})
