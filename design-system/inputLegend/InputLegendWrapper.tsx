/*
 * Lays out the bar: a bevel with its bottom, left and right sides turned off, then a row with a
 * left and a right group of hints. The insets set the height and the side padding; a bottom inset
 * of 20 makes the bar calc(4rem + 20px) high.
 */
import type { ReactNode } from 'react'
import { useFacetMap, useFacetWrap, type ValueOrFacet } from '../../facets'
import { joinClassNames } from '../utils/joinClassNames'
import { BevelEffect } from '../pressable/BevelEffect'
import { useSafeZone, type SafeZone } from '../../framework/core'
import styles from './InputLegend.module.css'

export interface InputLegendWrapperProps {
  safeZone?: SafeZone
  left?: ReactNode
  right?: ReactNode
  className?: ValueOrFacet<string>
}

// The bar body: its hints stay in the top 4rem, the bottom inset extends it below.
export function InputLegendWrapper({ safeZone, left, right, className }: InputLegendWrapperProps) {
  const contextSafeZone = useSafeZone()
  // A safeZone passed in replaces the context's insets as a whole; the two are not merged.
  const insets = safeZone ?? contextSafeZone
  const extraClassName = useFacetWrap(className ?? '')
  const classList = useFacetMap(
    (extra) => joinClassNames(styles.Custom, extra),
    [],
    [extraClassName],
  )
  // A group left undefined renders no container, while an empty array still does.
  return (
    <fast-div className={classList} style={{ height: `calc(4rem + ${insets.bottom}px)` }}>
      <BevelEffect effect="specular" thin bottom={false} left={false} right={false} />
      <div
        className={styles.wrapper}
        style={{ paddingLeft: `${insets.left}px`, paddingRight: `${insets.right}px` }}
      >
        {left !== undefined && <div className={styles.leftContainer}>{left}</div>}
        {right !== undefined && <div className={styles.rightContainer}>{right}</div>}
      </div>
    </fast-div>
  )
}
