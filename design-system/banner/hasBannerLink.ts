import { isValidElement, type ReactNode } from 'react'
import { BannerLink } from './BannerLink'

/** Whether a banner link stands among the children, looking into lists but not into elements. */
export function hasBannerLink(children: ReactNode): boolean {
  if (Array.isArray(children)) return children.some((child: ReactNode) => hasBannerLink(child))
  return isValidElement(children) && children.type === BannerLink
}
