/*
 * Tests dialogs for what they narrate, which action the B button runs, how often progress is
 * spoken, and where focus goes as dialogs open and close. Most tests mount their dialogs in a
 * shell with a manager, and a probe placed inside a dialog exposes its narration contexts and the
 * narration tree. The clock is faked for the file, and the tests wait a frame after mounting,
 * pressing or toggling a dialog before they check the result.
 */
import { useContext, type ReactNode } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { createFacet, Mount, useFacetUnwrap, type WritableFacet } from '../../facets'
import { actSync, fakeClockForFile, nextFrame, renderSync } from '../../facets/testing'
import { createFakeDriver, focusedLabels, Item, NavigationUnderTest } from '../../framework/testing'
import { GamepadButton } from '../../framework/input'
import { TranslationProvider } from '../../framework/locale'
import { NarrationContext } from '../../framework/narration'
import { createRecorders, DesignSystemTestKit } from '../testing/DesignSystemTestKit'
import { Modal } from './Modal'
import { ModalContentNarrationContext, ModalTitleNarrationContext } from './modalContexts'

const texts = { 'kvui.Modal.narrationModalComponentType': 'Dialog' }

/**
 * Most tests run below the manager provider set here; the last one leaves it out on purpose. A
 * driver is passed only by tests that press buttons.
 */
function Shell({
  children,
  driver,
}: {
  children: ReactNode
  driver?: ReturnType<typeof createFakeDriver>['driver']
}) {
  return (
    <DesignSystemTestKit recorders={createRecorders()} texts={texts}>
      <NavigationUnderTest driver={driver}>
        <Modal.ManagerProvider>{children}</Modal.ManagerProvider>
      </NavigationUnderTest>
    </DesignSystemTestKit>
  )
}

/**
 * Has to be rendered inside a dialog, because the title and content contexts it reads belong to
 * the dialog around it. The narration tree is wider: from within one dialog it also shows the
 * nodes of another.
 */
function DialogNarrations() {
  const { narrationTree } = useContext(NarrationContext)
  const title = useFacetUnwrap(useContext(ModalTitleNarrationContext))
  const content = useFacetUnwrap(useContext(ModalContentNarrationContext))
  // A function rather than a value, so each call reads the tree as it is then, even when the probe
  // has not rendered again.
  const dialogs = () =>
    [...narrationTree.entries()]
      .filter(([key, node]) => key.includes('modal-') && node.getText)
      .map(([, node]) => node.getText!())
  return (
    <div
      data-testid="narrations"
      ref={(node) => {
        // Hangs the reader on the DOM node, where a test can reach it after a plain query. React
        // passes null when the node goes away, hence the check.
        if (node) (node as HTMLElement & { dialogs?: () => string[] }).dialogs = dialogs
      }}
    >
      <p data-testid="title">{String(title)}</p>
      <p data-testid="content">{String(content)}</p>
    </div>
  )
}

fakeClockForFile()

/**
 * The cast adds `dialogs`, which exists only on the node with the `narrations` id.
 */
const find = (testId: string) =>
  document.querySelector(`[data-testid="${testId}"]`) as HTMLElement & {
    dialogs: () => string[]
  }

describe('dialog narration', () => {
  it('reads the title, the dialog word and the texts, keeping those of unmounted parts', async () => {
    const extra = createFacet({ initialValue: true })
    renderSync(
      <Shell>
        <Modal>
          <Modal.Header>Title</Modal.Header>
          <Modal.Content>
            <Modal.Text narrationText="Body">Body</Modal.Text>
            <Mount when={extra}>
              <Modal.Text narrationText="Later">Later</Modal.Text>
            </Mount>
            <DialogNarrations />
          </Modal.Content>
        </Modal>
      </Shell>,
    )
    await nextFrame()
    const probe = find('narrations')
    expect(find('title').textContent).toBe('Title')
    // Texts are joined with ` . ` in mount order, including one that stands inside a `Mount`.
    expect(find('content').textContent).toBe('Body . Later')
    expect(probe.dialogs()).toEqual(['Title . Dialog . Body . Later'])
    // Unmounting the second text must not shorten the narration, so the expected string stays the
    // same.
    actSync(() => extra.set(false))
    expect(probe.dialogs()).toEqual(['Title . Dialog . Body . Later'])
  })

  it('keeps the text of two dialogs open at once apart', async () => {
    renderSync(
      <Shell>
        <Modal overlay={false}>
          <Modal.Header>First</Modal.Header>
        </Modal>
        <Modal overlay={false}>
          <Modal.Header>Second</Modal.Header>
          <DialogNarrations />
        </Modal>
      </Shell>,
    )
    await nextFrame()
    // Sorted because the order of the tree's entries is not what this test is about; it checks
    // that neither title leaks into the other dialog.
    expect(find('narrations').dialogs().sort()).toEqual(['First . Dialog', 'Second . Dialog'])
  })
})

describe('header B shortcut', () => {
  // With both handlers given, back wins and close does not run. A hidden close button takes its
  // shortcut along, so the third row expects no call although `onClose` is set.
  it.each([
    ['back and close: back', { back: true, close: true, hide: false }, ['back']],
    ['close only: close', { back: false, close: true, hide: false }, ['close']],
    ['a hidden close button: nothing', { back: false, close: true, hide: true }, []],
    ['neither: nothing', { back: false, close: false, hide: false }, []],
  ])('runs with %s', async (_, { back, close, hide }, expected) => {
    const calls: string[] = []
    const input = createFakeDriver()
    renderSync(
      <Shell driver={input.driver}>
        <Modal>
          <Modal.Header
            onBack={back ? () => calls.push('back') : undefined}
            onClose={close ? () => calls.push('close') : undefined}
            hideCloseButton={hide}
          >
            Title
          </Modal.Header>
        </Modal>
      </Shell>,
    )
    await nextFrame()
    input.press(GamepadButton.B)
    await nextFrame()
    // Comparing the whole list also catches a second handler running on the same press.
    expect(calls).toEqual(expected)
  })
})

// Both dialogs are mounted together, so the newest is the one rendered last. An exact match with
// `['top']` shows that the press does not reach the dialog below.
it('with two dialogs open, B closes the newest one only', async () => {
  const calls: string[] = []
  const input = createFakeDriver()
  renderSync(
    <Shell driver={input.driver}>
      <Modal overlay={false}>
        <Modal.Header onClose={() => calls.push('below')}>Below</Modal.Header>
      </Modal>
      <Modal overlay={false}>
        <Modal.Header onClose={() => calls.push('top')}>Top</Modal.Header>
      </Modal>
    </Shell>,
  )
  await nextFrame()
  input.press(GamepadButton.B)
  await nextFrame()
  expect(calls).toEqual(['top'])
})

describe('progress', () => {
  it('shows every value but speaks a new one at most once in 2000 ms', async () => {
    const percentage = createFacet({ initialValue: 0.1 })
    const rendered = renderSync(
      <Shell>
        <TranslationProvider
          translationPrefix="kvui"
          translate={(key, parameters) => `${key.split('.').pop()}:${parameters?.join(',') ?? ''}`}
          formatDate={String}
        >
          <Modal>
            <Modal.Header>Saving</Modal.Header>
            <Modal.Progress percentage={percentage} />
            <DialogNarrations />
          </Modal>
        </TranslationProvider>
      </Shell>,
    )
    // The first value is spoken at the mount; each spoken value holds the next 2000 ms.
    const mountedAt = Date.now()
    await nextFrame()
    const caption = () => rendered.container.textContent ?? ''
    const spoken = () => find('content').textContent
    expect(spoken()).toBe('progressPercentage:10')
    // When after the mount a value is set, and what is spoken then.
    const THROTTLE = 2000
    // A value set exactly 2000 ms after the last spoken one is still held back; one millisecond
    // later it is spoken. 13 is spoken at 2001, which moves the next limit: 14 at 4001 is exactly
    // 2000 later and stays silent, and 15 at 4002 is spoken.
    for (const [at, value, expected] of [
      [0, 0.11, 'progressPercentage:10'],
      [THROTTLE, 0.12, 'progressPercentage:10'],
      [THROTTLE + 1, 0.13, 'progressPercentage:13'],
      [2 * THROTTLE + 1, 0.14, 'progressPercentage:13'],
      [2 * THROTTLE + 2, 0.15, 'progressPercentage:15'],
    ] as const) {
      // The clock is moved before the value is set, so the update sees the new time. Setting the
      // system time does not fire timers.
      vi.setSystemTime(mountedAt + at)
      actSync(() => percentage.set(value))
      // Rounding is needed because the product can miss the whole number: 0.14 * 100 gives
      // 14.000000000000002.
      expect(caption()).toContain(`progressPercentage:${Math.round(value * 100)}`)
      expect(spoken()).toBe(expected)
    }
  })
})

/**
 * Sits beside the dialogs rather than in one, so it can report false when none is open.
 */
function Visible() {
  const visible = useFacetUnwrap(Modal.useIsAnyModalVisible())
  return <p data-testid="visible">{String(visible)}</p>
}

/**
 * The same name serves as focus alias and as item label, so the focused label tells which dialog
 * holds the focus.
 */
function Dialog({ name, shown }: { name: string; shown: WritableFacet<boolean> }) {
  return (
    <Mount when={shown}>
      <Modal defaultFocusAlias={name} overlay={false}>
        <Modal.Buttons>
          <Item label={name} />
        </Modal.Buttons>
      </Modal>
    </Mount>
  )
}

describe('modal manager', () => {
  // Dialog a always opens first and b second; the rows differ in which closes first. Closing b
  // hands focus to a, then to the screen. Closing a first leaves focus on b, and closing b must
  // then skip the missing a and reach the screen.
  it.each([
    ['the top one first', 'b', ['a', 'screen']],
    ['the one below first', 'a', ['b', 'screen']],
  ])('closing %s returns focus through the stack', async (_, firstClosed, focusAfter) => {
    const shown = {
      a: createFacet({ initialValue: false }),
      b: createFacet({ initialValue: false }),
    }
    const rendered = renderSync(
      <Shell>
        <Item label="screen" options={{ alias: 'screen', autofocus: true }} />
        <Dialog name="a" shown={shown.a} />
        <Dialog name="b" shown={shown.b} />
        <Visible />
      </Shell>,
    )
    await nextFrame()
    // Focus and visibility are compared together, so every step checks both.
    const state = () => [focusedLabels(rendered.container), find('visible').textContent]
    expect(state()).toEqual([['screen'], 'false'])
    actSync(() => shown.a.set(true))
    await nextFrame()
    expect(state()).toEqual([['a'], 'true'])
    actSync(() => shown.b.set(true))
    await nextFrame()
    expect(state()).toEqual([['b'], 'true'])

    const secondClosed = firstClosed === 'a' ? 'b' : 'a'
    actSync(() => shown[firstClosed as 'a' | 'b'].set(false))
    await nextFrame()
    // One dialog is still open, so the flag stays true after the first closing and turns false
    // only after the second.
    expect(state()).toEqual([[focusAfter[0]], 'true'])
    actSync(() => shown[secondClosed as 'a' | 'b'].set(false))
    await nextFrame()
    expect(state()).toEqual([[focusAfter[1]], 'false'])
  })

  // Built without the shell, because the shell would bring a manager. The dialog names `x` as its
  // default focus, yet the focus stays on the autofocused screen item, and the visibility hook
  // still gives false instead of failing.
  it('outside a manager a dialog is not counted and moves no focus', async () => {
    const rendered = renderSync(
      <DesignSystemTestKit recorders={createRecorders()}>
        <NavigationUnderTest>
          <Item label="screen" options={{ alias: 'screen', autofocus: true }} />
          <Modal defaultFocusAlias="x" overlay={false}>
            <Item label="x" />
          </Modal>
          <Visible />
        </NavigationUnderTest>
      </DesignSystemTestKit>,
    )
    await nextFrame()
    expect(focusedLabels(rendered.container)).toEqual(['screen'])
    expect(find('visible').textContent).toBe('false')
  })
})
