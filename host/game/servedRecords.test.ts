/*
 * Checks what a page can do with lists inside a served record: call methods, assign fields,
 * filter, and compare identities. Each test publishes messages under one facet name, reaches into
 * the values the page received, and then compares three views: the game's log, the values
 * published since, and the game's own raw record. Changes arrive as further entries in the
 * collected values, while earlier entries keep what they showed.
 */
import { describe, expect, it } from 'vitest'
import { SimulatedGame } from './game'

interface Button {
  id: string
  text: string
  reportClick(): void
}
interface Message {
  id: string
  template: string
  buttons: Button[]
}
interface Service {
  status: string
  data: { messages: Message[] }
}

const NAME = 'vanilla.playermessagingservice'
const clicked = function (this: Button) {}

/**
 * The click function is shared by default, but each call makes a new button record, and the
 * default list in the message helper is built anew per call. Messages therefore share a button
 * only when a test passes the same one in.
 */
const button = (id: string, reportClick = clicked): Button => ({ id, text: '', reportClick })
const message = (id: string, buttons = [button('Dismiss')]): Message => ({
  id,
  template: 'ImageText',
  buttons,
})

// A game serving three messages; `values` collects every value the page receives.
function serve(messages = [message('a'), message('b'), message('c')]) {
  const game = new SimulatedGame({ languageFile: '' })
  game.publish(NAME, { status: 'loaded', data: { messages } })
  const values: Service[] = []
  // Listening comes before the request, so the answer to the request lands in values[0].
  game.bridge.on(`facet:updated:${NAME}`, (value) => values.push(value as Service))
  game.bridge.trigger(`facet:request:${NAME}`)
  // A function, because publishing replaces the record: each call reads the game's current one,
  // without the page's wrappers.
  const raw = () => game.value(NAME) as Service
  return { game, values, raw }
}

describe('records the game serves inside lists', () => {
  it("logs a call reached through find with its full path; the game's method runs on its own record", () => {
    const { game, values, raw } = serve([
      message('a'),
      message('b'),
      message('c', [
        button('CallToAction', function (this: Button) {
          // Publishing from inside the method checks two things: `this` is the button, as its id
          // appears in the status, and the game's own publish adds no entry to the log. The spread
          // changes the status alone, so the button record stays the same object for the identity
          // check at the end.
          game.publish(NAME, { ...raw(), status: `clicked ${this.id}` })
        }),
      ]),
    ])
    const before = raw().data.messages[2].buttons[0]
    values[0].data.messages.find((each) => each.id === 'c')!.buttons[0].reportClick()
    expect(game.log).toEqual([
      {
        kind: 'call',
        facet: NAME,
        path: ['data', 'messages', 2, 'buttons', 0, 'reportClick'],
        args: [],
      },
    ])
    expect(values.map((value) => value.status)).toEqual(['loaded', 'clicked CallToAction'])
    expect(raw().data.messages[2].buttons[0]).toBe(before)
  })

  it.each<[string, (messages: Message[]) => Message]>([
    [
      'for...of',
      (messages) => {
        // The iterator is looked up by a symbol and handed out as it is, but it runs on the
        // wrapper and reads each index through it, so the items still come out wrapped.
        for (const each of messages) if (each.id === 'b') return each
        throw new Error('not found')
      },
    ],
    ['filter', (messages) => messages.filter((each) => each.id === 'b')[0]],
    ['map', (messages) => messages.map((each) => each)[1]],
    [
      'forEach',
      (messages) => {
        // forEach returns nothing, so the wrapped item has to be carried out of the callback in a
        // variable.
        let found: Message | undefined
        messages.forEach((each) => (found = each.id === 'b' ? each : found))
        return found!
      },
    ],
    ['spread', (messages) => [...messages][1]],
    ['Object.values', (messages) => Object.values(messages)[1]],
  ])('an assignment on an item reached through %s is logged and published', (_, reach) => {
    const { game, values } = serve()
    reach(values[0].data.messages).template = 'HeroImageCTA'
    expect(game.log).toEqual([
      {
        kind: 'assign',
        facet: NAME,
        path: ['data', 'messages', 1, 'template'],
        value: 'HeroImageCTA',
      },
    ])
    // The first value still reads the old template: the assignment is sent to the game as a
    // request, not written into the record the page holds.
    expect(values.map((value) => value.data.messages[1].template)).toEqual([
      'ImageText',
      'HeroImageCTA',
    ])
  })

  it('keeps the identity of what the change left alone, and publishes nothing for no change', () => {
    const { game, values, raw } = serve()
    const [first] = values
    const rawBefore = raw()
    expect(first.data.messages[0]).toBe(first.data.messages[0])
    // Without the wrapper's memory of what it handed out, each read of a method would create a new
    // function and this would fail.
    expect(first.data.messages[0].buttons[0].reportClick).toBe(
      first.data.messages[0].buttons[0].reportClick,
    )

    first.data.messages[1].buttons[0].text = 'Close'
    // Made on the first value, whose own text is still empty. That it publishes nothing shows that
    // a change is judged against the game's current record, not the one the page holds.
    first.data.messages[1].buttons[0].text = 'Close'
    first.data.messages[0].template = 'ImageText'
    // Every assignment is logged; only the one that changed something is answered.
    expect(game.log.map((entry) => entry.kind)).toEqual(['assign', 'assign', 'assign'])
    expect(values).toHaveLength(2)
    const [, next] = values
    expect(next.data.messages[1].buttons[0].text).toBe('Close')
    // Only records on the path to the change are new. Messages 0 and 2 are the same raw objects at
    // the same places, so they keep their wrappers.
    expect(next.data.messages[1]).not.toBe(first.data.messages[1])
    expect(next.data.messages[0]).toBe(first.data.messages[0])
    expect(next.data.messages[2].buttons).toBe(first.data.messages[2].buttons)
    expect(raw().data.messages[0]).toBe(rawBefore.data.messages[0])
    expect(rawBefore.data.messages[1].buttons[0].text).toBe('')
  })

  it('takes back the items of a list the page filtered as its own records', () => {
    const { game, values, raw } = serve()
    const [a, , c] = raw().data.messages
    // The filtered list is a plain array of wrappers. They must be turned back into raw records
    // before the game stores them, which the identity check on `c` below proves.
    values[0].data.messages = values[0].data.messages.filter((each) => each.id !== 'b')
    expect(raw().data.messages).toEqual([a, c])
    expect(raw().data.messages[1]).toBe(c)

    // Served again at its new place, the item reports that place once.
    values[1].data.messages[1].buttons[0].reportClick()
    // The first log entry is the list assignment, so it is skipped. Had a wrapper been stored, it
    // would be wrapped again and one click would log twice, at the old index 2 and the new index
    // 1.
    expect(game.log.slice(1)).toEqual([
      {
        kind: 'call',
        facet: NAME,
        path: ['data', 'messages', 1, 'buttons', 0, 'reportClick'],
        args: [],
      },
    ])
  })

  it('reports one record served at two places with the place the page reached it by', () => {
    const shared = button('Dismiss')
    const { game, values } = serve([message('a', [shared]), message('b', [shared])])
    const [first, second] = values[0].data.messages
    // The second place is clicked first, so index 1 must be logged before index 0. With one
    // wrapper per raw object instead of one per object and place, both clicks would report the
    // same path.
    second.buttons[0].reportClick()
    first.buttons[0].reportClick()
    expect(game.log.map((entry) => entry.kind === 'call' && entry.path.join('.'))).toEqual([
      'data.messages.1.buttons.0.reportClick',
      'data.messages.0.buttons.0.reportClick',
    ])
  })

  it("publishes a shortened list when the page sets the list's length", () => {
    const { values } = serve()
    // `length` goes through the same assignment path as an index, and the next published list
    // drops from three messages to one.
    values[0].data.messages.length = 1
    expect(values[1].data.messages.map((each) => each.id)).toEqual(['a'])
  })
})
