/*
 * Checks that a tag label and a section header wear the classes of their role, and follow the role
 * facet without being mounted again. Both run through one shared test.
 */
import type { ReactElement } from 'react'
import { describe, expect, it } from 'vitest'
import { createFacet, type Facet } from '../../facets'
import { actSync } from '../../facets/testing'
import { setupControlsHarness } from '../testing/setupControlsHarness'
import type { SemanticRole } from '../tokens/semanticVocabulary'
import { Tag } from './Tag'
import labelStyles from './Tag.module.css'
import { TagHeader } from './TagHeader'
import headerStyles from './TagHeader.module.css'

const harness = setupControlsHarness()

// The class lists of the tag's boxes, outermost first.
const boxClasses = () =>
  [
    ...harness.container.querySelectorAll(
      `.${labelStyles.tagLine}, .${headerStyles.tagHeaderWrapper}`,
    ),
  ]
    .flatMap((line) => [line, ...line.children])
    .map((box) => box.className)

// Each case gives a name, a function that draws it from a role facet, and the expected class
// lists, outermost box first. A label has two boxes and a header three. Whole strings are
// compared, so an extra class or another order fails.
describe.each<[string, (role: Facet<SemanticRole>) => ReactElement, (role: string) => string[]]>([
  [
    'a label',
    (role) => <Tag role={role}>Full</Tag>,
    (role) => [
      labelStyles.tagLine,
      `${labelStyles.tag} vanilla-${role}-background vanilla-${role}-text`,
    ],
  ],
  [
    'a section header',
    (role) => <TagHeader label="Local" role={role} />,
    (role) => [
      headerStyles.tagHeaderWrapper,
      `${headerStyles.header} vanilla-${role}-background vanilla-${role}-border vanilla-${role}-text`,
      `${headerStyles.tag} vanilla-${role}-background vanilla-${role}-border`,
    ],
  ],
])('%s', (_, draw, expected) => {
  it('is drawn in the colours of its role and follows the role as it changes', () => {
    const role = createFacet<SemanticRole>({ initialValue: 'neutral' })
    harness.mount(draw(role))
    expect(boxClasses()).toEqual(expected('neutral'))
    // Wrapped in actSync so that the new role has reached the elements before their classes are
    // read again.
    actSync(() => role.set('secondary'))
    expect(boxClasses()).toEqual(expected('secondary'))
  })
})
