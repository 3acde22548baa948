import { useEffect } from 'react'
import { describe, expect, it, onTestFinished } from 'vitest'
import { renderSync } from './renderSync'

// Each test keeps its own record of the cleanups that ran.
function trackUnmounts() {
  const unmounted: string[] = []
  function Tracked({ name }: { name: string }) {
    useEffect(() => () => void unmounted.push(name), [name])
    return <p>{name}</p>
  }
  return { unmounted, Tracked }
}

// A test's end hooks run last registered first: a check registered before `renderSync` runs
// after the unmount that `renderSync` registers, and an expectation failing there fails the test.

describe('renderSync', () => {
  it('renders into a container of the document', () => {
    const { Tracked } = trackUnmounts()
    const { container } = renderSync(<Tracked name="shown" />)
    expect(container.isConnected).toBe(true)
    expect(container.textContent).toBe('shown')
  })

  it('unmounts what it rendered once the test ends', () => {
    const { unmounted, Tracked } = trackUnmounts()
    const containers: HTMLElement[] = []
    onTestFinished(() => {
      expect(unmounted).toEqual(['left mounted'])
      expect(containers.map((container) => container.isConnected)).toEqual([false])
    })
    containers.push(renderSync(<Tracked name="left mounted" />).container)
    expect(unmounted).toEqual([])
  })

  it('unmounts at once when the test unmounts it', () => {
    const { unmounted, Tracked } = trackUnmounts()
    const rendered = renderSync(<Tracked name="unmounted by the test" />)
    rendered.unmount()
    expect(unmounted).toEqual(['unmounted by the test'])
    expect(rendered.container.isConnected).toBe(false)
  })

  it('leaves nothing more to unmount at the end of a test that unmounted it', () => {
    const { unmounted, Tracked } = trackUnmounts()
    onTestFinished(() => expect(unmounted).toEqual(['unmounted by the test']))
    renderSync(<Tracked name="unmounted by the test" />).unmount()
  })
})
