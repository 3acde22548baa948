/*
 * Builds the strip at the top of a window from a picture, a title and an optional date. The
 * variant selects the strip's class and the picture, both texts go through Typography in the same
 * style, and the translation hook supplies the date formatter.
 */
import type { ReactNode } from 'react'
import { useComponentTranslation } from '../../framework/locale'
import { BevelEffect } from '../pressable/BevelEffect'
import { Image } from '../typography/Image'
import { Typography } from '../typography/Typography'
import { joinClassNames } from '../utils/joinClassNames'
import checkPicture from './check.svg'
import lockedPicture from './locked.svg'
import styles from './Window.module.css'

export type WindowVariant = 'locked' | 'completed'

export interface WindowHeaderProps {
  variant?: WindowVariant
  date?: unknown
  children?: ReactNode
}

/** The header strip of a window: a lock or a check, the title and, once completed, the date. */
export function WindowHeader({ variant = 'locked', date = null, children }: WindowHeaderProps) {
  const { f } = useComponentTranslation('Window')
  // Completed is also the first condition for the date, which must further be neither null nor
  // undefined. The test isn't one of truthiness, so a timestamp of 0 still reaches formatDate.
  const completed = variant === 'completed'
  return (
    <div
      className={joinClassNames(
        styles.header,
        completed ? styles.headerCompleted : styles.headerLocked,
      )}
    >
      <BevelEffect effect="specular" />
      <Image
        src={variant === 'locked' ? lockedPicture : checkPicture}
        className={variant === 'locked' ? styles.lockedIcon : styles.checkIcon}
        imageRendering="pixelated"
      />
      <div className={styles.title}>
        <Typography variant="captionShort" color="white">
          {children}
        </Typography>
      </div>
      {completed && date !== null && date !== undefined ? (
        <div className={styles.date}>
          <Typography variant="captionShort" color="white">
            {f.formatDate(date)}
          </Typography>
        </div>
      ) : null}
    </div>
  )
}
