/*
 * Checks the renderer from the outside: it renders trees, sets facets and then looks at the DOM
 * and at how many listeners each facet still has. Facets wrapped by `countListeners` show whether
 * a binding outlives its element, through removals, portals, unmounting and renders that React
 * discards. Other cases cover the element table, references, text nodes and where render errors
 * are reported. Cases that stub globals or spy on the console undo it afterwards, so that later
 * cases start from the real ones.
 */
import { Component, createElement, useLayoutEffect, useRef, type ReactNode } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createFacet } from '../core/createFacet'
import { LARGE_SET } from '../core/smallSet'
import { countListeners } from '../testing/countListeners'
import { renderSync } from '../testing/renderSync'
import { createPortal } from './createPortal'
import { SVG_NAMESPACE } from './elementTable'
import { render } from './render'

const HTML_NAMESPACE = 'http://www.w3.org/1999/xhtml'

describe('element table', () => {
  afterEach(() => vi.unstubAllGlobals())

  // For HTML elements `tagName` is upper case, while SVG keeps the case of the name, hence "DIV"
  // beside "circle". "text" and "g" are listed under their plain names; "span" and "button" are in
  // neither table and reach `document.createElement` unchanged.
  it.each([
    ['fast-circle', SVG_NAMESPACE, 'circle'],
    ['text', SVG_NAMESPACE, 'text'],
    ['fast-svg-text', SVG_NAMESPACE, 'text'],
    ['g', SVG_NAMESPACE, 'g'],
    ['fast-div', HTML_NAMESPACE, 'DIV'],
    ['fast-textarea', HTML_NAMESPACE, 'TEXTAREA'],
    ['span', HTML_NAMESPACE, 'SPAN'],
    ['button', HTML_NAMESPACE, 'BUTTON'],
  ])('"%s" becomes %s %s', (name, namespace, tag) => {
    const { container } = renderSync(createElement(name))
    const element = container.firstChild as Element
    expect(element.namespaceURI).toBe(namespace)
    expect(element.tagName).toBe(tag)
  })

  // A misspelt name draws an element of that name beside the rest of the screen, and says so once.
  it('draws an unlisted "fast-" name as it is, with one warning naming it', () => {
    // A render error that nothing catches is reported through `reportError`, so this stub staying
    // uncalled shows that the odd name did not fail the render.
    const pageError = vi.fn()
    vi.stubGlobal('reportError', pageError)
    const warning = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const { container, unmount } = renderSync(
      createElement(
        'section',
        null,
        createElement('fast-dvi', { key: 1, id: 'one' }, 'first'),
        createElement('fast-dvi', { key: 2 }, 'second'),
        createElement('fast-span', { key: 3 }, 'shown'),
      ),
    )
    const section = container.firstChild as Element
    expect([...section.children].map((child) => [child.localName, child.textContent])).toEqual([
      ['fast-dvi', 'first'],
      ['fast-dvi', 'second'],
      ['span', 'shown'],
    ])
    // Properties are applied to an unlisted name as to any other element.
    expect(section.querySelector('#one')).not.toBeNull()
    expect(pageError).not.toHaveBeenCalled()
    // Two elements share the name but only the first warns. The names already warned about are
    // kept for the life of the module, so another case that drew "fast-dvi" earlier would bring
    // this count to 0; use a different name in new cases.
    expect(warning).toHaveBeenCalledTimes(1)
    expect(String(warning.mock.calls[0])).toContain('"fast-dvi"')
    warning.mockRestore()
    unmount()
  })
})

describe('renderer', () => {
  it('renders synchronously through render, without act', () => {
    const target = document.createElement('main')
    render(<p>first</p>, target)
    // Nothing is awaited between the call and this check, so `render` must have committed before
    // it returned.
    expect(target.innerHTML).toBe('<p>first</p>')
    // The root is found again by its target element, so this updates the first paragraph's tree
    // instead of adding a second one beside it.
    render(<p>second</p>, target)
    expect(target.innerHTML).toBe('<p>second</p>')
  })

  it('updates a fast-text from its facet without rendering the component again', () => {
    const text = createFacet({ initialValue: 'a' })
    let renders = 0
    function Label() {
      renders++
      return <fast-text text={text} />
    }
    const { container } = renderSync(<Label />)
    text.set('b')
    expect(container.textContent).toBe('b')
    // The one render is the mount: the new value went from the facet to the text node without
    // passing through React.
    expect(renders).toBe(1)
  })

  it('makes every plain text child its own text node', () => {
    function Greeting({ name }: { name: string }) {
      return <div>hello {name}</div>
    }
    const view = renderSync(<Greeting name="ana" />)
    const div = view.container.firstChild as HTMLElement
    // JSX passes "hello " and the name as two children, and each becomes a text node (node type
    // 3).
    expect([...div.childNodes].map((node) => node.nodeType)).toEqual([3, 3])
    const nameNode = div.childNodes[1]
    view.rerender(<Greeting name="bo" />)
    // The same node object after the update shows that its content was changed in place, not that
    // a new node replaced it.
    expect(div.childNodes[1]).toBe(nameNode)
    expect(div.textContent).toBe('hello bo')
  })

  it('releases the bindings of a child inserted mid-list when the parent goes', () => {
    const cx = countListeners(createFacet({ initialValue: 1 }))
    const className = countListeners(createFacet({ initialValue: 'c' }))
    function List({ items, shown }: { items: string[]; shown: boolean }) {
      return shown ? (
        <svg>
          {items.map((item) =>
            item === 'new' ? (
              <fast-circle key={item} cx={cx} className={className} />
            ) : (
              <g key={item} />
            ),
          )}
        </svg>
      ) : null
    }
    const view = renderSync(<List items={['a', 'b']} shown />)
    view.rerender(<List items={['a', 'new', 'b']} shown />)
    const circle = view.container.querySelector('circle')!
    // "new" is placed in front of the existing "b", which takes the insert path and not the append
    // path. Its previous sibling is then the `g` of "a".
    expect(circle.previousSibling?.nodeName).toBe('g')
    expect(circle.getAttribute('cx')).toBe('1')
    expect(circle.getAttribute('class')).toBe('c')
    expect([cx.listenerCount(), className.listenerCount()]).toEqual([1, 1])
    view.rerender(<List items={['a', 'new', 'b']} shown={false} />)
    expect([cx.listenerCount(), className.listenerCount()]).toEqual([0, 0])
    // The removed circle is still held here, so a listener left behind would turn its `cx` into
    // "2". This checks the release by its effect as well as by the count.
    cx.set(2)
    expect(circle.getAttribute('cx')).toBe('1')
  })

  // An element holds its element children in different forms as they grow in number.
  it.each([1, 2, 5, LARGE_SET + 8])(
    'releases the bindings of %i children removed one by one, then with their parent',
    (count) => {
      const text = countListeners(createFacet({ initialValue: 't' }))
      const list = (shown: number[]) => (
        <ul>
          {shown.map((item) => (
            <fast-text key={item} text={text} />
          ))}
        </ul>
      )
      const all = Array.from({ length: count }, (_, index) => index)
      const view = renderSync(list(all))
      // All the children share one facet, so its listener count equals the number of bound
      // children.
      expect(text.listenerCount()).toBe(count)
      // Keeps the multiples of 3: with 5 children, items 0 and 3 stay and the other three are
      // removed. With 1 child nothing is removed at this step, and its binding goes with the
      // parent below.
      const kept = all.filter((item) => item % 3 === 0)
      view.rerender(list(kept))
      expect(text.listenerCount()).toBe(kept.length)
      expect(view.container.textContent).toBe('t'.repeat(kept.length))
      // Takes away the whole list, so the bindings that are left must be released through the
      // parent and not by removing each child.
      view.rerender(null)
      expect(text.listenerCount()).toBe(0)
    },
  )

  it('gives references the DOM node, and the text node for fast-text', () => {
    const seen: (Node | null)[] = []
    function Refs() {
      const div = useRef<HTMLDivElement>(null)
      const text = useRef<Text>(null)
      return (
        <fast-div
          ref={(node: HTMLDivElement | null) => {
            div.current = node
            seen.push(node)
          }}
        >
          <fast-text ref={(node: Text | null) => void seen.push((text.current = node))} text="t" />
        </fast-div>
      )
    }
    const { container } = renderSync(<Refs />)
    // Both references push into one list, which also fixes the order: React attaches a child's
    // reference before its parent's, so the text node comes first.
    expect(seen).toEqual([container.firstChild!.firstChild, container.firstChild])
    expect(seen[0]).toBeInstanceOf(Text)
  })

  it('renders a portal into another element and releases it on unmount', () => {
    const elsewhere = document.createElement('aside')
    const id = countListeners(createFacet({ initialValue: 'in-portal' }))
    // A function, so that each render gets new element objects. Given the identical object again,
    // React could skip the subtree and the second render would prove nothing.
    const tree = () => (
      <div>{createPortal(<fast-span id={id}>portal</fast-span>, elsewhere, 'p')}</div>
    )
    const view = renderSync(tree())
    const span = elsewhere.firstChild
    expect(elsewhere.innerHTML).toBe('<span id="in-portal">portal</span>')
    view.rerender(tree())
    // The same span with still one listener means that the portal's content was updated, not
    // mounted again with a second binding.
    expect(elsewhere.firstChild).toBe(span)
    expect(id.listenerCount()).toBe(1)
    view.unmount()
    // The target lies outside the view's container, so it is emptied only if the portal's own
    // children are removed from it.
    expect(elsewhere.innerHTML).toBe('')
    expect(id.listenerCount()).toBe(0)
  })
})

describe('render failures at the root', () => {
  afterEach(() => {
    vi.unstubAllGlobals()
    vi.restoreAllMocks()
  })

  // Once failed it stays failed, as nothing resets the state; this is enough for a single failure.
  class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
    override state = { failed: false }
    static getDerivedStateFromError() {
      return { failed: true }
    }
    override render() {
      return this.state.failed ? <p>caught</p> : this.props.children
    }
  }
  function Failing(): ReactNode {
    throw new Error('render failure')
  }

  // A caught failure is the boundary's to handle; only developers hear of it.
  it.each([
    ['caught by a boundary', true, { pageErrors: 0, consoleErrors: 1 }],
    ['caught by nothing', false, { pageErrors: 1, consoleErrors: 0 }],
  ])('a failure %s', (_name, withBoundary, expected) => {
    const pageError = vi.fn()
    vi.stubGlobal('reportError', pageError)
    // Silences the expected message and counts it at the same time.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const tree = withBoundary ? (
      <Boundary>
        <Failing />
      </Boundary>
    ) : (
      <Failing />
    )
    const view = renderSync(tree)
    // Each failure is reported in exactly one place: to the console when a boundary caught it, and
    // to the page's `reportError` when nothing did.
    expect({
      pageErrors: pageError.mock.calls.length,
      consoleErrors: consoleError.mock.calls.length,
    }).toEqual(expected)
    if (withBoundary) expect(view.container.textContent).toBe('caught')
    view.unmount()
  })
})

describe('a render that React throws away', () => {
  // Shows its children until one throws, and again once rendered for another attempt.
  class RetryingBoundary extends Component<
    { attempt: number; children: ReactNode },
    { failed: boolean; attempt: number }
  > {
    /**
     * Starts from the attempt in the props, so that the first comparison below finds them equal
     * and leaves the state alone.
     */
    override state = { failed: false, attempt: this.props.attempt }
    static getDerivedStateFromError() {
      return { failed: true }
    }
    static getDerivedStateFromProps(
      props: { attempt: number },
      state: { failed: boolean; attempt: number },
    ) {
      // This runs before every render, including the one that follows a failure. There the attempt
      // is unchanged, so `failed` stays true and the fallback shows. With state `{ failed: true,
      // attempt: 1 }` and an attempt of 2 in the props, it gives `{ failed: false, attempt: 2 }`
      // and the children are tried again.
      return props.attempt === state.attempt ? null : { failed: false, attempt: props.attempt }
    }
    override render() {
      return this.state.failed ? <p>caught</p> : this.props.children
    }
  }
  function Failing(): ReactNode {
    throw new Error('render failure')
  }

  afterEach(() => vi.restoreAllMocks())

  it('leaves no binding behind over 50 cycles of failing and showing again', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const className = countListeners(createFacet({ initialValue: 'c' }))
    const width = countListeners(createFacet({ initialValue: '4px' }))
    const text = countListeners(createFacet({ initialValue: 't' }))
    // The failing child comes after the bound elements, so React has already built those when the
    // error throws them away. Placed first, it would throw before there was anything to leak.
    const screen = (attempt: number, failing: boolean) => (
      <RetryingBoundary attempt={attempt}>
        <section>
          <fast-div className={className} style={{ width }}>
            <fast-text text={text} />
          </fast-div>
          {failing ? <Failing /> : null}
        </section>
      </RetryingBoundary>
    )
    const counts = () => [className, width, text].map((facet) => facet.listenerCount())
    const view = renderSync(screen(0, false))
    expect(counts()).toEqual([1, 1, 1])
    // Each attempt mounts the section afresh beside the failing child.
    for (let attempt = 1; attempt <= 50; attempt++) {
      view.rerender(screen(attempt, true))
      // Proves that the attempt failed and reached the fallback, without which the counts below
      // would say little.
      expect(view.container.textContent).toBe('caught')
    }
    // Leaks would add up: one binding left by each attempt would show as 50 here. The bindings of
    // the first, successful screen must be gone as well.
    expect(counts()).toEqual([0, 0, 0])
    view.rerender(screen(51, false))
    expect(counts()).toEqual([1, 1, 1])
    const div = view.container.querySelector('div')!
    // Besides being counted, the new bindings must have written their values to the new element.
    expect([div.className, div.style.width, div.textContent]).toEqual(['c', '4px', 't'])
    view.unmount()
    expect(counts()).toEqual([0, 0, 0])
  })

  // Bound at commit all the same before any layout effect, as components measure there.
  it('has every new element bound when the layout effects below it run', () => {
    const className = createFacet({ initialValue: 'wide' })
    const seen: string[] = []
    function Measured() {
      const ref = useRef<HTMLSpanElement>(null)
      // Layout effects run within the commit, after the DOM changes, so a class bound any later
      // would be read here as an empty string. `void` drops the number that `push` returns, since
      // an effect may return only a cleanup function or nothing.
      useLayoutEffect(() => void seen.push(ref.current!.parentElement!.className), [])
      return <span ref={ref} />
    }
    renderSync(
      <fast-div className={className}>
        <Measured />
      </fast-div>,
    )
    expect(seen).toEqual(['wide'])
  })
})
