/*
 * Draws a row with one avatar per player, then the total when the world holds more than four
 * players, then a tag when it is full. The three inputs arrive as facets, so the row follows
 * players coming and going while mounted. `Panel` is a separate backdrop which the row doesn't
 * draw itself; a caller puts the row inside it.
 */
import type { ReactNode } from 'react'
import { Spacing, Tag, Typography, useSemanticTokens } from '../../../../design-system'
import { joinClassNames } from '../../../../design-system/utils/joinClassNames'
import { Map, Mount, useFacetMap, type Facet } from '../../../../facets'
import { useComponentTranslation } from '../../../../framework/locale'
import { PlayerAvatar } from './PlayerAvatar'
import styles from './PlayScreen.module.css'

export interface PlayerEntry {
  /** The avatar picture. */
  img: string
}

export interface PlayerAvatarWrapperProps {
  players: Facet<readonly PlayerEntry[]>
  full: Facet<boolean>
  /**
   * Counted apart from `players`, so it can exceed the avatars drawn: four entries with a total of
   * 7 show four pictures and "7+".
   */
  totalAmountOfPlayers: Facet<number>
}

// More players than this shows the total beside the avatars.
const SHOWN_WITHOUT_TOTAL = 4

/** The avatars of the players in a world, the total when there are many, and "full". */
function PlayerAvatarWrapperRoot({
  players,
  full,
  totalAmountOfPlayers,
}: PlayerAvatarWrapperProps) {
  const { t } = useComponentTranslation('PlayerAvatarWrapper')
  const tokens = useSemanticTokens()
  // The comparison is strict: a total of 4 shows no number, while 5 shows "5+".
  const showTotal = useFacetMap(
    (total: number) => total > SHOWN_WITHOUT_TOTAL,
    [],
    [totalAmountOfPlayers],
  )
  // The total itself, not the players beyond the avatars shown.
  const totalText = useFacetMap((total: number) => `${total}+`, [], [totalAmountOfPlayers])
  return (
    <div className={styles.row}>
      <Map array={players}>
        {(player, index) => <PlayerAvatarOfEntry key={index} player={player} spaced={index > 0} />}
      </Map>
      <Mount when={showTotal}>
        <div
          className={joinClassNames(
            styles.overflow,
            tokens.color.neutral.text.base,
            tokens.variant.dimmer,
          )}
        >
          <Spacing size={1} />
          <Typography variant="captionShort" color="inherit">
            {totalText}
          </Typography>
        </div>
      </Mount>
      <Mount when={full}>
        <Spacing size={1} />
        <Tag role="informativeTint">{t('.full')}</Tag>
      </Mount>
    </div>
  )
}

/**
 * `spaced` is false only for index 0, so gaps fall between avatars and none leads the row.
 */
function PlayerAvatarOfEntry({ player, spaced }: { player: Facet<PlayerEntry>; spaced: boolean }) {
  // Mapped from the entry's facet, so the avatar at a position follows whichever entry that
  // position holds.
  const src = useFacetMap((entry: PlayerEntry) => entry.img, [], [player])
  return (
    <>
      {spaced ? <Spacing size={1} /> : null}
      <PlayerAvatar status="online" src={src} />
    </>
  )
}

/** The backdrop a row of avatars sits on. */
function Panel({ children }: { children?: ReactNode }) {
  const tokens = useSemanticTokens()
  return (
    <div className={joinClassNames(styles.avatarPanel, tokens.color.neutral80.background.base)}>
      {children}
    </div>
  )
}

/**
 * Attaching `Panel` lets callers write `PlayerAvatarWrapper.Panel` with a single import.
 */
export const PlayerAvatarWrapper = Object.assign(PlayerAvatarWrapperRoot, { Panel })
