/*
 * Checks when a landmark takes the focus and which of its items gets it, using the visual
 * navigation with a fake driver and a faked clock. Each test renders through setup, moves the
 * focus by label with the probe's requestFocus, flips facets inside actSync and reads the focused
 * labels back. Where a test depends on the landmark being ready, it waits a frame first.
 */
import { useRef, type ReactNode } from 'react'
import { describe, expect, it } from 'vitest'
import { createFacet, createStaticFacet, Mount } from '../../../facets'
import { actSync, fakeClockForFile, nextFrame, renderSync } from '../../../facets/testing'
import { GamepadAdapterVersion } from '../GamepadAdapterVersion'
import { VerticalFocusGroup } from '../groups/VerticalFocusGroup'
import {
  focusedLabels,
  Item,
  NavigationUnderTest,
  createFakeDriver,
  createRequestFocusProbe,
} from '../../testing'
import { FocusLandmark, type FocusLandmarkProps } from './FocusLandmark'

fakeClockForFile()

/**
 * The probe is shared by the whole file, so requestFocus is of use only after setup has rendered
 * the Requester inside a navigation.
 */
const { RequestFocusProbe: Requester, requestFocus } = createRequestFocusProbe()

/**
 * FocusLandmark renders no element itself and searches containerRef for items, so this wrapper
 * supplies the div.
 */
function Landmark({ children, ...props }: FocusLandmarkProps & { children?: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null)
  return (
    <div ref={ref}>
      <FocusLandmark {...props} containerRef={ref}>
        {children}
      </FocusLandmark>
    </div>
  )
}

function setup(children: ReactNode) {
  const rendered = renderSync(
    <NavigationUnderTest
      version={GamepadAdapterVersion.VISUAL}
      driver={createFakeDriver().driver}
      isLastInputFocus={createStaticFacet(true)}
    >
      {children}
      <Requester />
    </NavigationUnderTest>,
  )
  return () => focusedLabels(rendered.container)
}

describe('FocusLandmark', () => {
  it('hands the focus to the first new item when its content is replaced', async () => {
    const loaded = createFacet({ initialValue: false })
    const focused = setup(
      <Landmark shouldFocusFirstChild>
        <Mount when={loaded} condition={false}>
          <Item label="spinner" />
        </Mount>
        <Mount when={loaded}>
          <Item label="row-1" />
          <Item label="row-2" />
        </Mount>
      </Landmark>,
    )
    actSync(() => void requestFocus('spinner'))
    // The spinner leaves and both rows arrive in one step. The emptied landmark is marked for a
    // refocus, and the first row to register uses that mark up, so row-2 does not take the focus
    // after it.
    actSync(() => loaded.set(true))
    // The new items register in effects; their focus shows on a render scheduled from there.
    await nextFrame()
    expect(focused()).toEqual(['row-1'])
  })

  it('takes the focus for its first item when enabled after it became ready', async () => {
    const disabled = createFacet({ initialValue: true })
    const focused = setup(
      <>
        <Item label="elsewhere" />
        <Landmark shouldFocusFirstChild disabled={disabled}>
          <Item label="inner" />
        </Landmark>
      </>,
    )
    actSync(() => void requestFocus('elsewhere'))
    // Lets the landmark's zero-delay timer run. Until it has marked the landmark ready, enabling
    // it would not move the focus.
    await nextFrame()
    actSync(() => disabled.set(false))
    expect(focused()).toEqual(['inner'])
  })

  it('goes back to the remembered child, and to the first item once that child is gone', async () => {
    const third = createFacet({ initialValue: true })
    // This facet feeds the hidden prop, so true hides the landmark and false shows it; the
    // landmark starts out hidden.
    const enabled = createFacet({ initialValue: true })
    const focused = setup(
      <>
        <Item label="outside" />
        <Landmark
          shouldFocusFirstOrRememberedChild
          disabled={createFacet({ initialValue: false })}
          hidden={enabled}
        >
          <Item label="first" />
          <Item label="second" />
          <Mount when={third}>
            <Item label="third" />
          </Mount>
        </Landmark>
      </>,
    )
    await nextFrame()
    actSync(() => void requestFocus('third'))
    actSync(() => void requestFocus('outside'))
    // Hiding and showing the landmark again lets it take the focus by its flags.
    actSync(() => enabled.set(true))
    // Showing the landmark is what triggers the request, and 'third' is still remembered from its
    // earlier focus.
    actSync(() => enabled.set(false))
    expect(focused()).toEqual(['third'])
    actSync(() => void requestFocus('outside'))
    // Unmounting 'third' makes the landmark forget it, so the next showing falls back to the first
    // focusable item.
    actSync(() => third.set(false))
    actSync(() => enabled.set(true))
    actSync(() => enabled.set(false))
    expect(focused()).toEqual(['first'])
  })

  it('gives the items of a flat-prop group with shouldSkipLandmarkInVisual no landmark', () => {
    const focused = setup(
      <VerticalFocusGroup shouldSkipLandmarkInVisual>
        <Item label="solo" />
      </VerticalFocusGroup>,
    )
    // The assertion covers only that the item can still be focused when its group skips the
    // landmark.
    actSync(() => void requestFocus('solo'))
    expect(focused()).toEqual(['solo'])
  })
})
