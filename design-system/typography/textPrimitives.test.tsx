/*
 * Exercises the image, spacing and ellipsis components on rendered DOM elements. The facet cases
 * check the first output, set a new value inside actSync and then read the same element again,
 * which would show the old value if the binding were lost.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { createRef, type ReactNode } from 'react'
import { createFacet } from '../../facets'
import { actSync, renderSync } from '../../facets/testing'
import { EllipsisText } from './EllipsisText'
import { Image } from './Image'
import { Spacing } from './Spacing'

const first = (node: ReactNode) => renderSync(node).container.firstChild as HTMLElement

describe('Image', () => {
  afterEach(() => {
    document.body.innerHTML = ''
  })

  it('renders an img bound to its source', () => {
    const src = createFacet({ initialValue: 'a.png' })
    const image = first(
      <Image src={src} className="icon" imageRendering="pixelated" width="2rem" />,
    ) as HTMLImageElement
    expect(image.tagName).toBe('IMG')
    expect(image.className).toBe('icon')
    expect(image.style.imageRendering).toBe('pixelated')
    expect(image.style.width).toBe('2rem')
    actSync(() => src.set('b.png'))
    // Only the end of the source is compared, so a relative attribute and a resolved src property
    // both match.
    expect(image.getAttribute('src') ?? image.src).toMatch(/b\.png$/)
  })

  it('as a cover draws the source as a quoted background that no value escapes', () => {
    const src = createFacet({ initialValue: 'pictures/world.png' })
    const cover = first(<Image src={src} cover />)
    expect(cover.tagName).toBe('DIV')
    expect(cover.className).toBe('image-cover')
    expect(cover.style.backgroundImage).toBe('url("pictures/world.png")')
    actSync(() => src.set('a"b.png'))
    // In the style the quote of a"b.png is preceded by one backslash, written here as two, so the
    // CSS string runs on to its closing quote.
    expect(cover.style.backgroundImage).toBe('url("a\\"b.png")')
    expect(first(<Image src="a.png" cover className="extra" />).className).toBe('image-cover extra')
  })
})

describe('Spacing', () => {
  // 0 and 9 lie just outside the accepted range; without a class, className reads as an empty
  // string.
  it.each([
    [1, 'spacing-1'],
    [7, 'spacing-7'],
    [8, 'spacing-8'],
    [0, ''],
    [9, ''],
  ])('size %i has the class %j', (size, className) => {
    expect(first(<Spacing size={size} />).className).toBe(className)
  })
})

describe('EllipsisText', () => {
  it('binds facet text inside the ellipsis box and hands out the element', () => {
    const text = createFacet({ initialValue: 'long name' })
    const ref = createRef<HTMLDivElement>()
    const box = first(
      <EllipsisText className="title" innerRef={ref}>
        {text}
      </EllipsisText>,
    )
    expect(box.className).toBe('ellipsis-text title')
    // The ref has to give the outer box, not the text element inside it.
    expect(ref.current).toBe(box)
    actSync(() => text.set('other name'))
    expect(box.textContent).toBe('other name')
    // A plain string takes the other branch of the component, without the fast-text binding.
    expect(first(<EllipsisText>plain</EllipsisText>).textContent).toBe('plain')
  })
})
