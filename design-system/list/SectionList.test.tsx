/*
 * Checks how a sectioned list numbers, narrates and separates its sections. mountSections renders
 * three sections, one of them empty, with a distinct tag for each kind of part; the tests then
 * look at item ids, recorded narration and tag order. Rows are real pressables, so moving the
 * focus with the gamepad produces the narration that is read back.
 */
import { describe, expect, it } from 'vitest'
import { createFacet } from '../../facets'
import { GamepadButton } from '../../framework/input'
import { Pressable } from '../pressable/Pressable'
import { PositionalTexts } from '../testing/PositionalTexts'
import { setupControlsHarness } from '../testing/setupControlsHarness'
import { SectionList } from './SectionList'
import type { SectionListData } from './SectionListData'

const harness = setupControlsHarness()

/**
 * The empty section sits in the middle, so dropping it changes a number: 'Locked' gets index 1
 * instead of 2.
 */
const SECTIONS: SectionListData<string>[] = [
  { title: 'Unlocked', role: 'success', data: ['u1', 'u2'] },
  { title: 'Hidden', role: 'neutral', data: [] },
  { title: 'Locked', role: 'neutral', data: ['l1'] },
]

function mountSections() {
  const data = createFacet({ initialValue: SECTIONS })
  const input = harness.mount(
    <PositionalTexts>
      <SectionList
        data={data}
        header={<i data-testid="header" />}
        footer={<i data-testid="footer" />}
        itemSeparator={<hr />}
        sectionSeparator={<s />}
        renderSectionHeader={(title) => <h2>{title.get() as string}</h2>}
        renderItem={({ itemFacet, index, sectionIndex }) => (
          <Pressable narrationText={itemFacet} gamepadIndex={index} onClick={() => {}}>
            <b data-testid={`${sectionIndex}:${index}`}>{itemFacet.get() as string}</b>
          </Pressable>
        )}
      />
    </PositionalTexts>,
  )
  for (let frame = 0; frame < 10; frame++) harness.advance(20)
  return input
}

describe('SectionList', () => {
  it('drops empty sections before numbering them and narrates each as n of the shown ones', () => {
    const input = mountSections()
    expect(harness.byTestId('0:1')).not.toBeNull()
    expect(harness.byTestId('1:0')?.textContent).toBe('l1')
    // Four presses exceed the three rows, so the focus gets as far as l1.
    for (let press = 0; press < 4; press++) {
      input.press(GamepadButton.DOWN)
      harness.advance(1000)
    }
    const reads = harness.recorders.reads.join('\n')
    expect(reads).toContain('groupNarration(Unlocked,1,2) . u1')
    expect(reads).toContain('groupNarration(Locked,2,2) . l1')
    expect(reads).not.toContain('Hidden')
  })

  it('puts separators after the header, after each section header and between items only', () => {
    mountSections()
    const order = Array.from(harness.container.querySelectorAll('i, h2, hr, s, b')).map((node) =>
      node.tagName === 'B' ? node.textContent : node.tagName.toLowerCase(),
    )
    // An hr follows the header, each section heading and u1, one s stands between the two shown
    // sections, and nothing separates l1 from the footer.
    expect(order).toEqual(['i', 'hr', 'h2', 'hr', 'u1', 'hr', 'u2', 's', 'h2', 'hr', 'l1', 'i'])
  })
})
