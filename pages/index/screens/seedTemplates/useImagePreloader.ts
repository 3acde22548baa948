import { useEffect } from 'react'
import { useFacetState, type Facet } from '../../../../facets'

/**
 * Loads pictures in a hidden holder so they are in the cache before they show. The facet is
 * true until every distinct URL of the current list has loaded, or until `timeoutMs` after
 * mount; once false it stays false, whatever list comes next.
 */
export function useImagePreloader(urls: Facet<readonly string[]>, timeoutMs?: number) {
  const [loading, setLoading] = useFacetState(true)

  useEffect(() => {
    if (timeoutMs === undefined) return undefined
    const timer = setTimeout(() => setLoading(false), timeoutMs)
    return () => clearTimeout(timer)
  }, [timeoutMs, setLoading])

  useEffect(() => {
    let holder: HTMLElement | undefined
    const stopObserving = urls.observe((list) => {
      holder?.remove()
      holder = undefined
      if (!list.some((url) => url !== '')) return
      const waiting = new Set(list)
      const current = document.createElement('div')
      current.style.visibility = 'hidden'
      current.style.position = 'absolute'
      for (const url of list) {
        const image = document.createElement('img')
        image.addEventListener('load', () => {
          // A picture of an earlier list that finishes late says nothing about this one.
          if (holder !== current) return
          waiting.delete(url)
          if (waiting.size === 0) setLoading(false)
        })
        image.src = url
        current.append(image)
      }
      holder = current
      document.body.append(current)
    })
    return () => {
      stopObserving()
      holder?.remove()
      holder = undefined
    }
  }, [urls, setLoading])

  return loading
}
