/*
 * Draws a text followed by an optional pixelated status picture, chosen by `type` from a fixed
 * table that pairs each picture with its class.
 */
import type { TypographyProps } from '../typography/Typography'
import { Image } from '../typography/Image'
import { Typography } from '../typography/Typography'
import styles from './ListItem.module.css'
import pingGreen from './ping-green.svg'
import pingRed from './ping-red.svg'
import pingYellow from './ping-yellow.svg'

export interface ListItemIconProps {
  /**
   * The named colours document the known values; the union with `string` lets other values through
   * the type check.
   */
  type?: 'green' | 'red' | 'yellow' | string
  variant?: TypographyProps['variant']
  color?: TypographyProps['color']
  text?: string
}

const PINGS: Record<string, { src: string; className: string }> = {
  green: { src: pingGreen, className: styles.iconPingGreen },
  red: { src: pingRed, className: styles.iconPingRed },
  yellow: { src: pingYellow, className: styles.iconPingYellow },
}

/** A text with a coloured status ping; any other type shows the text alone. */
export function ListItemIcon({ type, variant, color, text }: ListItemIconProps) {
  // An unlisted type such as `'blue'` gives `undefined` here despite the table's declared type, so
  // the check before the image is needed.
  const ping = type === undefined ? undefined : PINGS[type]
  return (
    <div className={styles.icon}>
      <Typography variant={variant} color={color}>
        {text}
      </Typography>
      {ping ? <Image src={ping.src} className={ping.className} imageRendering="pixelated" /> : null}
    </div>
  )
}
