/*
 * Draws a side menu as a scroll view holding a coloured panel, and gathers the menu's building
 * blocks under one exported name. SideMenuRoot sets the semantic role and the menu narration
 * around the ScrollView; SideMenuPanel, rendered inside them, turns that role into colours and
 * lays out the children, the optional footer and the space for the input legend. Callers use the
 * root as the component and reach the parts as its properties.
 */
import type { ReactNode, Ref } from 'react'
import type { Facet } from '../../facets'
import { useComponentTranslation } from '../../framework/locale'
import { NarrationNode } from '../../framework/narration'
import { useLayoutSize } from '../../framework/scaling'
import { InputLegendSpace } from '../inputLegend/InputLegendSpace'
import { ScrollView } from '../scrollView/ScrollView'
import { SemanticRoleProvider } from '../tokens/SemanticRoleProvider'
import type { SemanticRole } from '../tokens/semanticVocabulary'
import { useSemanticTokens } from '../tokens/useSemanticTokens'
import { Spacing } from '../typography/Spacing'
import { Typography } from '../typography/Typography'
import { joinClassNames } from '../utils/joinClassNames'
import styles from './SideMenu.module.css'
import { SideMenuListItem } from './SideMenuListItem'
import {
  SideMenuDivider,
  SideMenuItem,
  SideMenuItemCell,
  SideMenuItemList,
  SideMenuItemMain,
} from './SideMenuParts'

export interface SideMenuProps {
  children?: ReactNode
  footer?: ReactNode
  gamepadIndex?: number
  loading?: boolean | Facet<boolean>
  autofocus?: boolean
  scrollViewRef?: Ref<HTMLDivElement>
  role?: SemanticRole
}

/**
 * A component of its own because a hook sees only the providers above the component that calls it.
 * Called in SideMenuRoot, useSemanticTokens would run above the SemanticRoleProvider rendered
 * there, and `inherit` would miss the `role` prop. A null or undefined footer is left out, but 0
 * or an empty string still gets the footer wrapper.
 */
function SideMenuPanel({ children, footer }: Pick<SideMenuProps, 'children' | 'footer'>) {
  const tokens = useSemanticTokens()
  const colors = tokens.color.inherit
  return (
    <>
      <div className={joinClassNames(styles.sideMenu, colors.background.base, colors.border.base)}>
        <Spacing size={4} />
        {children}
        {footer !== null && footer !== undefined ? (
          <Typography variant="captionShort">
            <div className={joinClassNames(styles.footer, colors.text.base, tokens.variant.dimmer)}>
              {footer}
            </div>
          </Typography>
        ) : null}
        <Spacing size={4} />
      </div>
      <InputLegendSpace extraSpace={<Spacing size={1} />} />
    </>
  )
}

/** The scrolling panel of blocks and entries that a page puts in a side bar. */
function SideMenuRoot({
  children,
  footer,
  gamepadIndex,
  loading,
  autofocus,
  scrollViewRef,
  role = 'neutral80',
}: SideMenuProps) {
  const { t } = useComponentTranslation('SideMenu')
  const layoutSize = useLayoutSize()
  return (
    <SemanticRoleProvider role={role}>
      <NarrationNode text={t('.narrationRoleMenu')}>
        <ScrollView
          gamepadIndex={gamepadIndex}
          floating={layoutSize !== 'desktop'}
          defaultFocusedChildBehavior="remember"
          loading={loading}
          autofocus={autofocus}
          spinnerBackgroundColor="#313233"
          innerRef={scrollViewRef}
        >
          <SideMenuPanel footer={footer}>{children}</SideMenuPanel>
        </ScrollView>
      </NarrationNode>
    </SemanticRoleProvider>
  )
}
SideMenuRoot.displayName = 'SideMenu'

/**
 * Object.assign adds the parts to SideMenuRoot itself and returns it, so SideMenu and SideMenuRoot
 * are the same function.
 */
export const SideMenu = Object.assign(SideMenuRoot, {
  Item: SideMenuItem,
  ItemMain: SideMenuItemMain,
  ItemCell: SideMenuItemCell,
  Divider: SideMenuDivider,
  ItemList: SideMenuItemList,
  ListItem: SideMenuListItem,
})
