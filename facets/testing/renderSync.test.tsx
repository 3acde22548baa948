import { useEffect } from 'react'
import { describe, expect, it } from 'vitest'
import { renderSync } from './renderSync'

const cleanups: string[] = []
function Tracked({ name }: { name: string }) {
  useEffect(() => () => void cleanups.push(name), [name])
  return <p>{name}</p>
}

// The tests run in order: each looks at what the one before it left.
describe('renderSync', () => {
  let container: HTMLElement | undefined

  it('renders into a container of the document', () => {
    container = renderSync(<Tracked name="left mounted" />).container
    expect(container.isConnected).toBe(true)
    expect(container.textContent).toBe('left mounted')
  })

  it('has unmounted it once that test ended', () => {
    expect(cleanups).toEqual(['left mounted'])
    expect(container?.isConnected).toBe(false)
  })

  it('unmounts only once what a test unmounted itself', () => {
    renderSync(<Tracked name="unmounted by the test" />).unmount()
    expect(cleanups).toEqual(['left mounted', 'unmounted by the test'])
  })

  it('left nothing more to unmount', () => {
    expect(cleanups).toEqual(['left mounted', 'unmounted by the test'])
  })
})
