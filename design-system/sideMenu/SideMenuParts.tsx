/*
 * Provides the layout pieces of a side menu and the list that gives its entries their position.
 * SideMenuItemList publishes the list length once and an index around each rendered entry through
 * two contexts, where SideMenuListItem reads them for narration. The other pieces wrap their
 * content in styled elements, coloured by a role where they take one.
 */
import type { ReactNode } from 'react'
import { Map, useFacetMap, type Facet } from '../../facets'
import type { SemanticRoleOrInherit } from '../tokens/semanticVocabulary'
import { useSemanticTokens } from '../tokens/useSemanticTokens'
import { Typography } from '../typography/Typography'
import { joinClassNames } from '../utils/joinClassNames'
import { SideMenuDividerLine } from './SideMenuDividerLine'
import { SideMenuItemIndexContext, SideMenuListLengthContext } from './sideMenuContexts'
import styles from './SideMenu.module.css'

export function SideMenuItem({
  children,
  role = 'inherit',
}: {
  children?: ReactNode
  role?: SemanticRoleOrInherit
}) {
  const tokens = useSemanticTokens()
  return (
    <div className={joinClassNames(styles.item, tokens.color[role].background.base)}>
      {children}
    </div>
  )
}

export function SideMenuItemMain({ children }: { children?: ReactNode }) {
  return <div className={styles.itemMain}>{children}</div>
}

export function SideMenuItemCell({ children }: { children?: ReactNode }) {
  return <div className={styles.itemCell}>{children}</div>
}

/**
 * `role` colours the label alone: SideMenuDividerLine takes no props and reads the inherited role
 * itself. The label's box is drawn even without a label.
 */
export function SideMenuDivider({
  label,
  role = 'inherit',
}: {
  label?: ReactNode
  role?: SemanticRoleOrInherit
}) {
  const tokens = useSemanticTokens()
  return (
    <>
      <Typography variant="captionShort">
        <div
          className={joinClassNames(
            styles.divider,
            tokens.color[role].text.base,
            tokens.variant.dimmer,
          )}
        >
          {label}
        </div>
      </Typography>
      <SideMenuDividerLine />
    </>
  )
}

export interface SideMenuItemListProps<T> {
  items: Facet<readonly T[]>
  renderItem: (info: { item: Facet<T>; gamepadIndex: number }) => ReactNode
  initialGamepadIndex?: number
}

const lengthOf = (items: readonly unknown[]) => items.length

/**
 * The gamepad index is shifted but the context index is not. With `initialGamepadIndex` 2, three
 * entries get gamepad indexes 2, 3 and 4, yet are narrated as 1, 2 and 3 of 3.
 */
export function SideMenuItemList<T>({
  items,
  renderItem,
  initialGamepadIndex = 0,
}: SideMenuItemListProps<T>) {
  // Passed on as a facet, so entries follow a changed length through their own facet maps.
  const length = useFacetMap(lengthOf, [], [items])
  return (
    <SideMenuListLengthContext.Provider value={length}>
      <Map array={items}>
        {(item, index) => (
          <SideMenuItemIndexContext.Provider value={index}>
            {renderItem({ item, gamepadIndex: index + initialGamepadIndex })}
          </SideMenuItemIndexContext.Provider>
        )}
      </Map>
    </SideMenuListLengthContext.Provider>
  )
}
