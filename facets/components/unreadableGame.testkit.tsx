import type { ComponentType } from 'react'
import { NO_VALUE } from '../core/noValue'
import type { Facet } from '../core/types'
import { useFacetMap } from '../hooks/useFacetMap'
import { useFacetUnwrap } from '../hooks/useFacetUnwrap'
import { Map } from './Map'
import { Mount } from './Mount'
import { With } from './With'

/** A game record that the screens' selectors cannot read until its list arrives. */
export interface Game {
  list?: { shown: boolean; title: string; items: string[] }
}
export const unreadableGame: Game = {}
export const readableGame: Game = { list: { shown: true, title: 'title', items: ['a', 'b'] } }

function Show({ value }: { value: Facet<unknown> }) {
  const current = useFacetUnwrap(value)
  return <i>{current === NO_VALUE ? '-' : String(current)}</i>
}

export type GameScreen = ComponentType<{ game: Facet<Game> }>

/**
 * Each reader that reads a derived facet while rendering, over a selector that throws on an
 * unreadable game, with what it shows of the readable game.
 */
export const readersOfTheGame: [string, GameScreen, string][] = [
  [
    'Mount',
    function MountScreen({ game }) {
      const shown = useFacetMap((value) => value.list!.shown, [], [game])
      return <Mount when={shown}>shown</Mount>
    },
    'shown',
  ],
  [
    'With',
    function WithScreen({ game }) {
      const title = useFacetMap((value) => value.list!.title, [], [game])
      return <With data={title}>{(present) => <Show value={present} />}</With>
    },
    'title',
  ],
  [
    'Map',
    function MapScreen({ game }) {
      const items = useFacetMap((value) => value.list!.items, [], [game])
      return <Map array={items}>{(item) => <Show value={item} />}</Map>
    },
    'ab',
  ],
  [
    'useFacetUnwrap',
    function UnwrapScreen({ game }) {
      return <Show value={useFacetMap((value) => value.list!.title, [], [game])} />
    },
    'title',
  ],
]
