import type { ReactNode } from 'react'
import { Tag } from '../../../../design-system'
import { useFacetMap, type Facet } from '../../../../facets'
import { WorldGameMode } from '../../../../facets/vanilla'
import { useComponentTranslation } from '../../../../framework/locale'
import styles from './PlayScreen.module.css'

// Anything the game sends besides creative and survival is shown as adventure.
const MODE_KEYS: Partial<Record<WorldGameMode, string>> = {
  [WorldGameMode.CREATIVE]: '.creative',
  [WorldGameMode.SURVIVAL]: '.survival',
}

/** The game mode of a world as a tag. */
function GameModeTagRoot({ tag }: { tag: Facet<WorldGameMode> }) {
  const { t } = useComponentTranslation('PlayScreen')
  const label = useFacetMap((mode: WorldGameMode) => t(MODE_KEYS[mode] ?? '.adventure'), [t], [tag])
  return <Tag role="neutral80">{label}</Tag>
}

/** Lays tags out in a row. */
function Wrapper({ children }: { children?: ReactNode }) {
  return <div className={styles.row}>{children}</div>
}

export const GameModeTag = Object.assign(GameModeTagRoot, { Wrapper })
