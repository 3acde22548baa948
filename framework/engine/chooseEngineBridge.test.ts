import { describe, expect, it, vi } from 'vitest'
import { chooseEngineBridge } from './chooseEngineBridge'
import type { EngineBridge } from './EngineBridge'

const makeBridge = (): EngineBridge => ({
  on: vi.fn(),
  off: vi.fn(),
  trigger: vi.fn(),
  translate: (key) => `text of ${key}`,
})

describe('chooseEngineBridge', () => {
  // The text "true" and the number 1 are truthy, yet they must not select the installed bridge.
  it.each([
    [true, 'installed'],
    ['true', 'script'],
    [1, 'script'],
    [undefined, 'script'],
  ])('flag %s takes the %s bridge', (flag, expected) => {
    const installed = makeBridge()
    const scripted = makeBridge()
    const chosen = chooseEngineBridge({
      engine: installed,
      __korvaneProvidedBridgejs: flag,
      __korvaneBridgeScript: () => scripted,
    })
    expect(chosen).toBe(expected === 'installed' ? installed : scripted)
  })

  it('without any bridge keeps handlers to itself and translates keys to themselves', () => {
    const bridge = chooseEngineBridge({})
    expect(bridge.translate('kvui.a')).toBe('kvui.a')
    expect(() => bridge.trigger('core:exception')).not.toThrow()
  })
})
