/*
 * Renders a facet of strings as list items with spacing after each. It reads the scroll view's
 * sibling state to decide whether the items need a focus group around them.
 */
import { useContext, type ReactNode } from 'react'
import { Map, useFacetUnwrap, type Facet } from '../../facets'
import { VerticalFocusGroupWithOptions } from '../../framework/focus'
import { ScrollViewSiblingContext } from '../scrollView/ScrollViewSiblingContext'
import { Spacing } from '../typography/Spacing'
import { ModalListItem } from './ModalListItem'

export interface ModalListProps {
  items: Facet<readonly string[]>
  /**
   * Position of the whole list among its siblings; it has no effect while the list is returned
   * without a group.
   */
  gamepadIndex?: number
}

/** Bulleted texts; a focus group of their own once the content holds other focusables. */
export function ModalList({ items, gamepadIndex }: ModalListProps) {
  const holdsOther = useFacetUnwrap(useContext(ScrollViewSiblingContext)) === true
  const list: ReactNode = (
    <>
      <Map array={items}>
        {(item, index) => (
          <>
            <ModalListItem gamepadIndex={index} text={item} />
            <Spacing size={2} />
          </>
        )}
      </Map>
      <Spacing size={2} />
    </>
  )
  // Inside the group the item indices 0, 1, 2 order only the list itself and do not compete with
  // the indices of the body's other pieces.
  if (!holdsOther) return list
  return (
    <VerticalFocusGroupWithOptions shouldSkipLandmarkInVisual options={{ index: gamepadIndex }}>
      {list}
    </VerticalFocusGroupWithOptions>
  )
}
