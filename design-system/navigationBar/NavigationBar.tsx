/*
 * Draws a page's top bar in two layers. The exported component fills in the defaults and opens a
 * semantic role scope, and the inner body renders inside that scope and reads its tokens there.
 * The slots pass through as plain nodes, and the safe zone becomes padding around the row that
 * holds them.
 */
import type { ReactNode, Ref } from 'react'
import { BevelEffect } from '../pressable/BevelEffect'
import type { SafeZone } from '../../framework/core'
import { SemanticRoleProvider } from '../tokens/SemanticRoleProvider'
import type { SemanticRole } from '../tokens/semanticVocabulary'
import { useSemanticTokens } from '../tokens/useSemanticTokens'
import { joinClassNames } from '../utils/joinClassNames'
import styles from './NavigationBar.module.css'

export interface NavigationBarProps {
  left?: ReactNode
  center?: ReactNode
  right?: ReactNode
  safeZone?: SafeZone
  innerRef?: Ref<HTMLDivElement>
  role?: SemanticRole
  showDropShadow?: boolean
}

/**
 * Takes role and showDropShadow as required because the wrapper has already settled both. Its
 * hooks run below SemanticRoleProvider, which they would not do if this were merged into
 * NavigationBar.
 */
function NavigationBarBody({
  left,
  center,
  right,
  safeZone,
  innerRef,
  role,
  showDropShadow,
}: Required<Pick<NavigationBarProps, 'role' | 'showDropShadow'>> & NavigationBarProps) {
  const tokens = useSemanticTokens()
  const colors = tokens.color[role]
  // A safe zone with top 20 gives a paddingTop of 20px. The bottom is left out, and without a
  // safeZone no inline style is set.
  const inset = safeZone
    ? {
        paddingTop: `${safeZone.top}px`,
        paddingRight: `${safeZone.right}px`,
        paddingLeft: `${safeZone.left}px`,
      }
    : undefined
  return (
    <div className={joinClassNames(styles.NavigationBar, colors.background.base)}>
      <div style={inset}>
        <div ref={innerRef} className={styles.NavigationBarSafeZoneWrapper}>
          <div className={styles.left}>{left}</div>
          <div className={styles.center}>{center}</div>
          <div className={styles.right}>{right}</div>
        </div>
        <BevelEffect effect="specular" role={role} top={false} left={false} right={false} />
      </div>
      <div className={joinClassNames(styles.NavigationBarShadow, colors.shadow.base)} />
      {showDropShadow ? (
        <div className={styles.NavigationBarDropShadow}>
          <BevelEffect effect="bevel" role={role} top={false} left={false} right={false} />
        </div>
      ) : null}
    </div>
  )
}

/** The bar across the top of a page, with left, centre and right slots. */
export function NavigationBar({
  role = 'neutral20',
  showDropShadow = true,
  ...props
}: NavigationBarProps) {
  // An undefined role, as when a layout forwards an unset prop, falls back to neutral20.
  return (
    <SemanticRoleProvider role={role}>
      <NavigationBarBody {...props} role={role} showDropShadow={showDropShadow} />
    </SemanticRoleProvider>
  )
}
