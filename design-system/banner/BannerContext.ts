import { createContext, type RefObject } from 'react'

/** The enclosing banner's element, which its links take as their focus element. */
export const BannerContext = createContext<{ ref?: RefObject<HTMLElement | null> }>({})
