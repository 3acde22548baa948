/*
 * Builds a list row and gathers its parts under one name. The root publishes the tall flag and the
 * role to its descendants through context, draws the box at once, and defers the horizontal focus
 * group with the children. Additional actions read the tall flag from that context, so callers set
 * it once, on the row.
 */
import type { CSSProperties, ReactNode, Ref } from 'react'
import { DeferredMount, useFacetMap, useFacetWrap, type Facet } from '../../facets'
import {
  HorizontalFocusGroupWithOptions,
  type DefaultFocusedChildBehavior,
} from '../../framework/focus'
import { SemanticRoleProvider } from '../tokens/SemanticRoleProvider'
import type { SemanticRole } from '../tokens/semanticVocabulary'
import { useSemanticTokens } from '../tokens/useSemanticTokens'
import { joinClassNames } from '../utils/joinClassNames'
import styles from './ListItem.module.css'
import { ListItemAction } from './ListItemAction'
import { ListItemAdditionalAction } from './ListItemAdditionalAction'
import { ListItemCell } from './ListItemCell'
import { ListItemIcon } from './ListItemIcon'
import { ListItemMain } from './ListItemMain'
import { ListItemTallContext } from './ListItemTallContext'

export interface ListItemProps {
  children?: ReactNode
  tall?: boolean
  /**
   * Takes a plain number or a facet; a facet lets the row change its position without new props.
   */
  gamepadIndex?: number | Facet<number | undefined>
  defaultFocusedChildBehavior?:
    DefaultFocusedChildBehavior | Facet<DefaultFocusedChildBehavior | undefined>
  innerRef?: Ref<HTMLDivElement>
  style?: CSSProperties
  role?: SemanticRole
}

/**
 * Stands outside the deferred part, so it must not rely on anything the children set up. The
 * caller's ref and style land on this outer element.
 */
function ListItemBox({ children, tall = false, innerRef, style, role }: ListItemProps) {
  const tokens = useSemanticTokens()
  // The fallback matches the root's default, because `role` is optional in the shared props and
  // `undefined` has no colour entry.
  const colors = tokens.color[role ?? 'neutral80']
  return (
    <div
      ref={innerRef}
      style={style}
      className={joinClassNames(
        styles.listItem,
        colors.border.base,
        colors.text.base,
        tall && styles.tall,
      )}
    >
      {children}
    </div>
  )
}

// The row's frame is drawn at once, so a long list has its full height; its parts mount later.
function ListItemRoot({
  children,
  tall = false,
  gamepadIndex,
  defaultFocusedChildBehavior,
  innerRef,
  style,
  role = 'neutral80',
}: ListItemProps) {
  const index = useFacetWrap(gamepadIndex)
  const behavior = useFacetWrap(defaultFocusedChildBehavior)
  // The focus group takes its options as one facet, so both values are merged into one object; a
  // change of either yields a new one.
  const options = useFacetMap(
    (
      currentIndex: number | undefined,
      currentBehavior: DefaultFocusedChildBehavior | undefined,
    ) => ({ index: currentIndex, defaultFocusedChildBehavior: currentBehavior }),
    [],
    [index, behavior],
  )
  // Both providers enclose the deferred part, so actions that mount later still find the tall flag
  // and the role.
  return (
    <ListItemTallContext.Provider value={tall}>
      <SemanticRoleProvider role={role}>
        <ListItemBox tall={tall} innerRef={innerRef} style={style} role={role}>
          <DeferredMount>
            <HorizontalFocusGroupWithOptions options={options} shouldSkipLandmarkInVisual>
              <div className={styles.content}>{children}</div>
            </HorizontalFocusGroupWithOptions>
          </DeferredMount>
        </ListItemBox>
      </SemanticRoleProvider>
    </ListItemTallContext.Provider>
  )
}

/**
 * Attaches the parts to the component function itself, which allows `ListItem.Action` and the like
 * with a single import.
 */
export const ListItem = Object.assign(ListItemRoot, {
  Action: ListItemAction,
  AdditionalAction: ListItemAdditionalAction,
  Main: ListItemMain,
  Cell: ListItemCell,
  Icon: ListItemIcon,
})
