/*
 * Checks what elements leave in the DOM when they are created, when a bound facet changes and when
 * they are rendered again. Setting a facet reaches the node through its binding with no new
 * render, while `rerender` goes through the comparison of old and new props in commitUpdate.
 * Several cases use both routes on one node, because a value must end up the same, and an old
 * binding must be gone, whichever route came last.
 */
import { describe, expect, it, vi } from 'vitest'
import { createFacet } from '../core/createFacet'
import { NO_VALUE } from '../core/noValue'
import { countListeners, type CountedFacet } from '../testing/countListeners'
import { renderSync } from '../testing/renderSync'
import type { FastElementProps } from './jsxElements'

type Props = FastElementProps<HTMLDivElement>

/** Renders one element and returns it with a way to re-render it with other props. */
function renderElement(name: string, props: Props) {
  // JSX treats a capitalised variable as the element type it holds, so any element name can be
  // rendered; the cast only satisfies the type checker.
  const Element = name as 'fast-div'
  const view = renderSync(<Element {...props} />)
  return {
    node: view.container.firstChild as HTMLElement,
    // The element type stays the same, so React updates the existing element and the `node`
    // returned above remains the one to inspect.
    rerender: (next: Props) => view.rerender(<Element {...next} />),
  }
}

describe('facet-bound properties', () => {
  it('binds disabled as a present-or-absent attribute', () => {
    const disabled = createFacet<boolean | null>({ initialValue: true })
    const { node } = renderElement('fast-input', { disabled })
    expect(node.getAttribute('disabled')).toBe('')
    disabled.set(false)
    expect(node.hasAttribute('disabled')).toBe(false)
    // The attribute is put back first, so its absence after null is due to null and not left over
    // from false.
    disabled.set(true)
    disabled.set(null)
    expect(node.hasAttribute('disabled')).toBe(false)
  })

  it('keeps the class name until a facet without a value announces one', () => {
    const className = createFacet<string>({ initialValue: NO_VALUE })
    const { node } = renderElement('fast-div', { className })
    // Nothing has been announced yet, so the class writer has not run.
    expect(node.className).toBe('')
    className.set('lit')
    expect(node.className).toBe('lit')
  })

  it('writes value to the property and the attribute, and clears both for null', () => {
    const value = createFacet<string | null>({ initialValue: 'abc' })
    // One facet among the props holds back the plain `type` too: the whole element is applied when
    // it is placed.
    const { node } = renderElement('fast-input', { type: 'text', value })
    const input = node as HTMLInputElement
    expect([input.value, input.getAttribute('value'), input.type]).toEqual(['abc', 'abc', 'text'])
    value.set(null)
    expect([input.value, input.hasAttribute('value')]).toEqual(['', false])
  })

  it('removes the maximum length for null instead of writing a wrapping number', () => {
    const maxLength = createFacet<number | null>({ initialValue: 5 })
    const { node, rerender } = renderElement('fast-input', { maxLength })
    const input = node as HTMLInputElement
    expect(input.maxLength).toBe(5)
    maxLength.set(null)
    expect(input.hasAttribute('maxlength')).toBe(false)
    // Swapping the facet for a plain number releases the facet, then writes 8 through the same
    // binder.
    rerender({ maxLength: 8 })
    expect(input.getAttribute('maxlength')).toBe('8')
    // A plain null goes through the entry's remove function, whereas the facet's null above ran
    // the writer; both must leave no attribute.
    rerender({ maxLength: null })
    expect(input.hasAttribute('maxlength')).toBe(false)
  })

  it.each([
    ['strokeWidth', 2, 'stroke-width'],
    ['viewBox', '0 0 4 4', 'viewBox'],
    ['data-narrate', 'hello', 'data-narrate'],
    ['href', '#a', 'href'],
  ])('removes the attribute of %s when a re-render drops it', (property, value, attribute) => {
    // One element name serves all four rows, since binding looks at the property name and not at
    // the kind of element.
    const { node, rerender } = renderElement('fast-svg', { [property]: value })
    expect(node.getAttribute(attribute)).toBe(String(value))
    rerender({})
    expect(node.hasAttribute(attribute)).toBe(false)
  })

  it('writes the class of SVG elements as an attribute and xLinkHref in its namespace', () => {
    const className = createFacet({ initialValue: 'icon' })
    const { node } = renderElement('fast-use', { className, xLinkHref: '#glyph' })
    expect(node.getAttribute('class')).toBe('icon')
    className.set('icon lit')
    expect(node.getAttribute('class')).toBe('icon lit')
    // Written as `xlink:href`, the attribute is found by its namespace and local name.
    expect(node.getAttributeNS('http://www.w3.org/1999/xlink', 'href')).toBe('#glyph')
  })

  it('swaps a style key bound to a facet for a plain value, releasing the facet', () => {
    const display = createFacet({ initialValue: 'flex' })
    const { node, rerender } = renderElement('fast-div', { style: { display, opacity: 0.5 } })
    expect(node.style.display).toBe('flex')
    display.set('block')
    expect(node.style.display).toBe('block')
    rerender({ style: { display: 'none' } })
    // The facet was released by the re-render, so this value must not replace the plain `none`.
    display.set('grid')
    expect(node.style.display).toBe('none')
    // A key gone from the record keeps what it wrote.
    expect(node.style.opacity).toBe('0.5')
  })

  it('keeps a facet passed again as the same object bound once', () => {
    const id = createFacet({ initialValue: 'one' })
    // The spy is set before rendering so that the first observation is counted too.
    const observe = vi.spyOn(id, 'observe')
    const { node, rerender } = renderElement('fast-div', { id })
    rerender({ id })
    id.set('two')
    expect(node.id).toBe('two')
    // The one call comes from placing the element; the re-render finds the same object under `id`
    // and skips it.
    expect(observe).toHaveBeenCalledTimes(1)
  })

  it('runs only the newest handler after a swap, and ignores unlisted properties', () => {
    const first = vi.fn()
    const second = vi.fn()
    // The name `placeholder` is in neither the property table nor the event table, so it is passed
    // over.
    const { node, rerender } = renderElement('fast-input', { onClick: first, placeholder: 'name' })
    rerender({ onClick: second, placeholder: 'name' })
    node.dispatchEvent(new MouseEvent('click'))
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledTimes(1)
    expect(node.hasAttribute('placeholder')).toBe(false)
  })

  it('listens to exactly the listed events', () => {
    // The last two names, `onWheel` and `onChange`, are missing from the event table, so their
    // handlers are never attached.
    const handlers = Object.fromEntries(
      ['onClick', 'onKeyDown', 'onTouchEnd', 'onMouseLeave', 'onWheel', 'onChange'].map((name) => [
        name,
        vi.fn(),
      ]),
    )
    const { node } = renderElement('fast-div', handlers)
    // These events do not bubble, which is enough here because the listeners sit on the node
    // itself.
    for (const type of ['click', 'keydown', 'touchend', 'mouseleave', 'wheel', 'change']) {
      node.dispatchEvent(new Event(type))
    }
    const called = Object.entries(handlers)
      .filter(([, handler]) => handler.mock.calls.length > 0)
      .map(([name]) => name)
    expect(called).toEqual(['onClick', 'onKeyDown', 'onTouchEnd', 'onMouseLeave'])
  })

  it('releases every binding of a removed subtree', () => {
    const facets: CountedFacet<string>[] = []
    // Each call makes a separate counted facet and collects it, so the total covers the whole
    // tree.
    const counted = (value: string) => {
      const facet = countListeners(createFacet({ initialValue: value }))
      facets.push(facet)
      return facet
    }
    const listeners = () => facets.reduce((sum, facet) => sum + facet.listenerCount(), 0)
    // One facet for each kind of binding: a class, a style key, an attribute two levels down and a
    // text.
    const tree = (
      <fast-div className={counted('a')} style={{ width: counted('1px') }}>
        <fast-svg>
          <fast-circle cx={counted('1')} />
        </fast-svg>
        <fast-text text={counted('t')} />
      </fast-div>
    )
    const view = renderSync(tree)
    // Four facets with one listener each; a binding made twice would raise the sum.
    expect(listeners()).toBe(4)
    // Rendering null removes only the outer element directly, so reaching zero shows that cleanup
    // walks down to the circle and the text.
    view.rerender(null)
    expect(listeners()).toBe(0)
  })
})
