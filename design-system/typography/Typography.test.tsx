/*
 * Covers how the text component picks its element, writes its class list and follows facets. The
 * helper returns the first child of the rendered container, so the assertions look at the
 * component's own element. In these tests the fast- elements come out as ordinary DOM tags, hence
 * the expected names DIV, P and SPAN.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { ReactNode } from 'react'
import { createFacet, type Facet } from '../../facets'
import { actSync, renderSync } from '../../facets/testing'
import { Typography, type TypographyProps } from './Typography'
import type { TypographyColor, TypographyVariant } from './typographyScale'

const first = (node: ReactNode) => renderSync(node).container.firstChild as HTMLElement

describe('Typography', () => {
  afterEach(() => {
    // Empties the body after each case, so that nothing attached there carries over into the next.
    document.body.innerHTML = ''
  })

  // The facet case gives a div because the element is chosen by comparing the prop itself with
  // 'paragraphs', and a facet object never equals that string.
  it.each<[string, TypographyProps, string]>([
    ['a div by default', {}, 'DIV'],
    ['a paragraph for plain "paragraphs"', { variant: 'paragraphs' }, 'P'],
    [
      'a div for "paragraphs" given as a facet',
      { variant: createFacet<TypographyVariant | undefined>({ initialValue: 'paragraphs' }) },
      'DIV',
    ],
    ['a span for tag "span"', { tag: 'span' }, 'SPAN'],
    ['a span for tag "h1"', { tag: 'h1', variant: 'paragraphs' }, 'SPAN'],
    ['a paragraph for tag "p"', { tag: 'p' }, 'P'],
  ])('renders %s', (_case, props, tagName) => {
    expect(first(<Typography {...props}>text</Typography>).tagName).toBe(tagName)
  })

  it('writes its classes in order, white and top by default', () => {
    // The default top alignment leaves no trace in the list, since only 'center' has a class.
    expect(first(<Typography>a</Typography>).className).toBe('typography typography-color-white')
    const element = first(
      <Typography
        variant="body"
        align="right"
        verticalAlign="center"
        color="black"
        shadow
        fontWeight={Typography.FontWeight.Bold}
        whiteSpace="nowrap"
      >
        a
      </Typography>,
    )
    expect(element.className).toBe(
      'typography typography-body typography-align-right typography-vertical-align-center typography-color-black typography-shadow typography-weight-bold typography-white-space-nowrap',
    )
  })

  it('changes only the class when a facet prop changes, without rendering again', () => {
    let renders = 0
    const color = createFacet<TypographyColor | undefined>({ initialValue: 'grey' })
    const text = createFacet({ initialValue: 'first' })
    // Counts the renders of the parent that passes the facets on; a changed facet must not add
    // one.
    function Counted({ children }: { children: Facet<string> }) {
      renders++
      return <Typography color={color}>{children}</Typography>
    }
    const element = first(<Counted>{text}</Counted>)
    expect(element.className).toBe('typography typography-color-grey')
    expect(element.textContent).toBe('first')
    actSync(() => {
      color.set('inherit')
      text.set('second')
    })
    // 'inherit' has no colour class, so the grey class goes and only the base class is left.
    expect(element.className).toBe('typography')
    expect(element.textContent).toBe('second')
    expect(renders).toBe(1)
  })

  // An empty string means that the attribute is present without a value, null that it is missing.
  it.each([
    [true, ''],
    [false, null],
    [undefined, null],
  ])('with shouldNarrate %s sets data-narrate to %j', (shouldNarrate, attribute) => {
    expect(
      first(<Typography shouldNarrate={shouldNarrate}>read me</Typography>).getAttribute(
        'data-narrate',
      ),
    ).toBe(attribute)
  })
})
