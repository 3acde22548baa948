/*
 * Runs the image preloader inside a small probe component and checks when its loading facet turns
 * false. The preload helper renders the probe with a settable URL facet and returns functions that
 * read the latest loading value, find the hidden images and fire a load event on one of them. Time
 * is faked, so the timeout is crossed by advancing the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createFacet, NO_VALUE, useFacetEffect, type Facet } from '../../../../facets'
import { actSync, renderSync } from '../../../../facets/testing'
import { useImagePreloader } from './useImagePreloader'

// The fake clock has to be in place before a probe mounts, because the hook starts its timeout on
// mount.
beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
})

function Probe({
  urls,
  timeout,
  seen,
}: {
  urls: Facet<readonly string[]>
  timeout?: number
  seen: boolean[]
}) {
  const loading = useImagePreloader(urls, timeout)
  useFacetEffect((value) => void seen.push(value), [seen], [loading])
  return null
}

function preload(first: readonly string[], timeout?: number) {
  const urls = createFacet<readonly string[]>({ initialValue: first })
  const seen: boolean[] = []
  const { unmount } = renderSync(<Probe urls={urls} timeout={timeout} seen={seen} />)
  // The ?? keeps a recorded false as it is; only an empty record gives NO_VALUE.
  const loading = () => seen.at(-1) ?? NO_VALUE
  // The probe renders null, so the images matched here are those of the hook's holder, a div
  // placed directly in the body.
  const images = () => [...document.querySelectorAll<HTMLImageElement>('body > div > img')]
  // The image elements have no network here: a test says which of them loaded.
  const load = (url: string) =>
    actSync(() => {
      // With duplicate URLs this finds the first image only, so load('a.png') fires one event even
      // when two elements share that source.
      const image = images().find((candidate) => candidate.getAttribute('src') === url)
      if (!image) throw new Error(`no image of ${url}`)
      image.dispatchEvent(new Event('load'))
    })
  return { urls, loading, images, load, unmount }
}

describe('useImagePreloader', () => {
  it('holds one hidden image per URL in the body and loads until every distinct URL has', () => {
    const { loading, images, load } = preload(['a.png', 'b.png', 'a.png'])
    expect(images().map((image) => image.getAttribute('src'))).toEqual(['a.png', 'b.png', 'a.png'])
    const holder = images()[0].parentElement!
    expect([holder.style.visibility, holder.style.position]).toEqual(['hidden', 'absolute'])
    load('a.png')
    expect(loading()).toBe(true)
    // The second a.png shares the URL that has loaded.
    load('b.png')
    expect(loading()).toBe(false)
  })

  it('starts over for a new list, ignoring late loads of the old one, and never loads again once done', () => {
    const { urls, loading, images, load } = preload(['old.png'])
    const oldImage = images()[0]
    actSync(() => urls.set(['new.png']))
    expect(oldImage.isConnected).toBe(false)
    expect(images()).toHaveLength(1)
    // The detached image still has its listener, so the event does reach the hook. If it counted,
    // the old list's waiting set would become empty and end the loading before new.png is there.
    actSync(() => void oldImage.dispatchEvent(new Event('load')))
    expect(loading()).toBe(true)
    load('new.png')
    expect(loading()).toBe(false)
    actSync(() => urls.set(['later.png']))
    expect(loading()).toBe(false)
  })

  // Neither [] nor [''] has anything to load. The timeout runs from mount and the list change does
  // not restart it, so loading is still true at 7999 ms and ends at 8000.
  it('adds no holder for a list without a URL, and waits for the timeout only', () => {
    const { urls, loading, images } = preload([], 8000)
    actSync(() => urls.set(['']))
    expect(images()).toEqual([])
    actSync(() => void vi.advanceTimersByTime(7999))
    expect(loading()).toBe(true)
    actSync(() => void vi.advanceTimersByTime(1))
    expect(loading()).toBe(false)
  })

  it('removes its holder when unmounted', () => {
    const { images, unmount } = preload(['a.png'], 8000)
    const holder = images()[0].parentElement!
    unmount()
    expect(holder.isConnected).toBe(false)
    // Unmounting must also clear the 8000 ms timeout, which would otherwise still be pending.
    expect(vi.getTimerCount()).toBe(0)
  })
})
