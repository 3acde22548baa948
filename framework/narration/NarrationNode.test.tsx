/*
 * Checks the narration tree through mounted components: nodes nest and build keys, controls
 * register their text under the enclosing node, and a driver records what would be spoken.
 * Controls leave their key and reader in the shared controls record, which the tests call
 * directly. Reads depend on order, since the provider remembers the chain it read last and the
 * next read leaves out the ancestors both have in common. The later groups cover the delayed
 * narrate hooks, with fake timers, and the enabled flag.
 */
import { useContext, useEffect } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createFacet, useFacetEffect } from '../../facets'
import { actSync, renderSync } from '../../facets/testing'
import { NarrationContext } from './NarrationContext'
import { NarrationNode } from './NarrationNode'
import { useNarrationParent } from './NarrationParentContext'
import type { NarrationDriver } from './NarrationOptions'
import { NarrationProvider } from './NarrationProvider'
import { createNarrationTree } from './NarrationTree'
import { useIsNarrationEnabled } from './useIsNarrationEnabled'
import { useNarrateById } from './useNarrateById'
import { useNarrateText } from './useNarrateText'
import { useNarrationTree } from './useNarrationTree'

/**
 * Stores the complete argument list of each read; texts() picks just the first argument, the
 * spoken text, at the time it is called.
 */
function recordingDriver() {
  const reads: unknown[][] = []
  const driver: NarrationDriver = { read: (...args) => reads.push(args), clear: vi.fn() }
  return { driver, reads, texts: () => reads.map((args) => args[0]) }
}

// A control that registers its text and exposes its key and the readers for the test.
const controls: Record<string, { key: string; read: () => void }> = {}
function Control({ name, text }: { name: string; text: string }) {
  const { narrationPutNode } = useNarrationTree()
  const { readById } = useContext(NarrationContext)
  const key = narrationPutNode(text)
  controls[name] = { key, read: () => readById(key) }
  return null
}

// A control that registers again whenever its parent's key changes, as the pressables do.
function FollowingControl({ name, text }: { name: string; text: string }) {
  const { narrationPutNode } = useNarrationTree()
  const { readById } = useContext(NarrationContext)
  useFacetEffect(
    () => {
      // Runs for the parent's current key and again for a new one, and replaces the entry in
      // controls, so a later read uses the new key.
      const key = narrationPutNode(text)
      controls[name] = { key, read: () => readById(key) }
    },
    [name, text, narrationPutNode, readById],
    [useNarrationParent()],
  )
  return null
}

// Fake timers and the module-level controls would otherwise carry over into the next test.
afterEach(() => {
  vi.useRealTimers()
  for (const name of Object.keys(controls)) delete controls[name]
})

describe('NarrationNode', () => {
  it('nests its children under its key and reads only what is new', () => {
    const { driver, texts } = recordingDriver()
    renderSync(
      <NarrationProvider driver={driver}>
        <NarrationNode text="Screen">
          <NarrationNode text="Section P">
            <Control name="a" text="A" />
            <Control name="b" text="B" />
          </NarrationNode>
          <NarrationNode id="q" getText={() => 'Section Q'}>
            <Control name="c" text="C" />
          </NarrationNode>
        </NarrationNode>
      </NarrationProvider>,
    )
    // Text nodes add their text to the key, id nodes their id: "q" stands in the key while
    // "Section Q" is spoken.
    expect(controls.a.key).toBe('root-Screen-Section P-A')
    expect(controls.c.key).toBe('root-Screen-q-C')
    controls.a.read()
    controls.b.read()
    controls.c.read()
    // B shares Screen and Section P with the read before it, so only "B" is left; C shares just
    // Screen and starts at its section.
    expect(texts()).toEqual(['Screen . Section P . A', 'B', 'Section Q . C'])
  })

  it('a facet text change stores a new entry in place of the old and passes the new key to later registrations', () => {
    const { driver, texts } = recordingDriver()
    const title = createFacet({ initialValue: 'Loading' })
    const tree = new Map()
    // Mounts its control only after the title has changed, so that the registration meets the new
    // parent key.
    function Late({ show }: { show: boolean }) {
      return show ? <Control name="late" text="Item" /> : null
    }
    const view = renderSync(
      <NarrationProvider driver={driver} narrationTree={tree}>
        <NarrationNode text={title}>
          <Control name="early" text="Item" />
          <Late show={false} />
        </NarrationNode>
      </NarrationProvider>,
    )
    actSync(() => title.set('Worlds'))
    view.rerender(
      <NarrationProvider driver={driver} narrationTree={tree}>
        <NarrationNode text={title}>
          <Control name="early" text="Item" />
          <Late show />
        </NarrationNode>
      </NarrationProvider>,
    )
    // The entry moves from the old key to the new one instead of staying behind as a stale parent.
    expect(tree.has('root-Loading')).toBe(false)
    expect(tree.has('root-Worlds')).toBe(true)
    expect(controls.late.key).toBe('root-Worlds-Item')
    controls.late.read()
    expect(texts()).toEqual(['Worlds . Item'])
  })

  it('a text change takes the nodes below along, so a control reads the new text', () => {
    const { driver, texts } = recordingDriver()
    const section = createFacet({ initialValue: 'Gameplay . 1 of 3' })
    renderSync(
      <NarrationProvider driver={driver}>
        <NarrationNode text="Experiments">
          <NarrationNode text={section}>
            <NarrationNode id="trades" getText={() => 'Villager trades'}>
              <FollowingControl name="switch" text="Off" />
            </NarrationNode>
            <NarrationNode text="Render graph">
              <FollowingControl name="other" text="Off" />
            </NarrationNode>
          </NarrationNode>
        </NarrationNode>
      </NarrationProvider>,
    )
    controls.switch.read()
    actSync(() => section.set('Gameplay . 1 of 2'))
    controls.switch.read()
    controls.other.read()
    // The first read speaks the whole chain. The changed section has a new key, so the second read
    // starts there, after the shared Experiments; the third shares the section too and begins at
    // Render graph.
    expect(texts()).toEqual([
      'Experiments . Gameplay . 1 of 3 . Villager trades . Off',
      'Gameplay . 1 of 2 . Villager trades . Off',
      'Render graph . Off',
    ])
  })

  it('holds only the mounted nodes under their current keys', () => {
    const { driver } = recordingDriver()
    const message = createFacet({ initialValue: 'Fell 0' })
    const tree = createNarrationTree()
    const page = (shown: boolean) => (
      <NarrationProvider driver={driver} narrationTree={tree}>
        {shown && (
          <NarrationNode text="Screen">
            <NarrationNode text={message}>
              <FollowingControl name="button" text="Respawn" />
            </NarrationNode>
            <NarrationNode id="dialog" getText={() => 'Dialog'}>
              <Control name="ok" text="OK" />
            </NarrationNode>
          </NarrationNode>
        )}
      </NarrationProvider>
    )
    const view = renderSync(page(true))
    // Each message gives the node and its button a new key; without removal of the old entries the
    // tree would gain two entries a step, 200 in all.
    for (let value = 1; value <= 100; value++) actSync(() => message.set(`Fell ${value}`))
    expect([...tree.keys()].sort()).toEqual([
      'root',
      'root-Screen',
      'root-Screen-Fell 100',
      'root-Screen-Fell 100-Respawn',
      'root-Screen-dialog',
      'root-Screen-dialog-OK',
    ])
    view.rerender(page(false))
    expect([...tree.keys()]).toEqual(['root'])
  })

  it('two mounted nodes with one fallback id never overwrite each other', () => {
    const { driver, texts } = recordingDriver()
    renderSync(
      <NarrationProvider driver={driver}>
        <NarrationNode id="dialog" getText={() => 'First dialog'}>
          <Control name="first" text="OK" />
        </NarrationNode>
        <NarrationNode id="dialog" getText={() => 'Second dialog'}>
          <Control name="second" text="OK" />
        </NarrationNode>
      </NarrationProvider>,
    )
    // Both dialogs have the same parent and id, which alone would build one key; a shared entry
    // would make the first control speak the second dialog's text.
    expect(controls.first.key).not.toBe(controls.second.key)
    controls.first.read()
    controls.second.read()
    expect(texts()).toEqual(['First dialog . OK', 'Second dialog . OK'])
  })
})

describe('narrate hooks', () => {
  function Narrator({ onReady }: { onReady: (api: ReturnType<typeof useApi>) => void }) {
    const api = useApi()
    // No dependency list: the test gets the api of the latest render.
    useEffect(() => {
      onReady(api)
    })
    return <Control name="target" text="Target" />
  }
  function useApi() {
    // With interruptible false, text reads differ from the key reads below, whose third driver
    // argument is true.
    return { ...useNarrateById(), ...useNarrateText({ interruptible: false }) }
  }

  function mount() {
    vi.useFakeTimers()
    const recorder = recordingDriver()
    let api!: ReturnType<typeof useApi>
    const view = renderSync(
      <NarrationProvider driver={recorder.driver}>
        <Narrator onReady={(ready) => (api = ready)} />
      </NarrationProvider>,
    )
    // api is a getter, because the variable is assigned again after each render of Narrator.
    return { ...recorder, api: () => api, view }
  }

  it('reads after 200 ms; prevent cancels only the request started last', () => {
    const { api, reads } = mount()
    api().narrateById(controls.target.key)
    vi.advanceTimersByTime(100)
    api().narrateById(controls.target.key, false)
    api().preventNarrateById()
    // Now at 199 ms, one short of the first request. The next step reaches 399 ms, past the 300 ms
    // at which the second would have read, so a single read proves it was cancelled.
    vi.advanceTimersByTime(99)
    expect(reads).toEqual([])
    vi.advanceTimersByTime(200)
    expect(reads).toEqual([['Target', { outOfGame: true, inGame: true }, true, false, false]])
  })

  it('narrateText passes its options, and unmounting cancels every pending request', () => {
    const { api, reads, view } = mount()
    api().narrateText('Saved')
    vi.advanceTimersByTime(200)
    expect(reads).toEqual([['Saved', { outOfGame: true, inGame: true }, false, false, false]])
    api().narrateText('Too late')
    api().narrateById(controls.target.key)
    view.unmount()
    // Well past the 200 ms delay, so a surviving timer of either request would have added a read.
    vi.advanceTimersByTime(500)
    expect(reads).toHaveLength(1)
  })
})

describe('useIsNarrationEnabled', () => {
  it('is true outside a provider and follows the provider otherwise', () => {
    const seen: boolean[] = []
    function Probe() {
      seen.push(useIsNarrationEnabled())
      return null
    }
    const { driver } = recordingDriver()
    renderSync(
      <>
        <Probe />
        <NarrationProvider driver={driver} disabled>
          <Probe />
        </NarrationProvider>
      </>,
    )
    // The first probe sees the context default, true; the second sees the negated disabled prop.
    expect(seen).toEqual([true, false])
  })
})
