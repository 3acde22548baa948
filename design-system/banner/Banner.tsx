/*
 * Draws a strip in the colours of its semantic role and makes its texts readable by the narrator.
 * With narration on and no link among the children, the strip is interactive itself and reads its
 * texts followed by its type. With a link inside, the link takes the focus and the narration node
 * supplies the banner's texts as context. Both readings use one element ref, which the context
 * also passes to the links.
 */
import { useCallback, useMemo, useRef, type ReactNode } from 'react'
import { useComponentTranslation } from '../../framework/locale'
import { NarrationNode, useIsNarrationEnabled } from '../../framework/narration'
import { collectNarrationAttributes } from '../narrationSegments/collectNarrationAttributes'
import { joinNarrationSegments } from '../narrationSegments/joinNarrationSegments'
import { FocusOutline, focusedClassName } from '../pressable/FocusOutline'
import { PressableMaybe } from '../pressable/PressableMaybe'
import { SemanticRoleProvider } from '../tokens/SemanticRoleProvider'
import type { SemanticRole } from '../tokens/semanticVocabulary'
import { useSemanticTokens } from '../tokens/useSemanticTokens'
import { joinClassNames } from '../utils/joinClassNames'
import styles from './Banner.module.css'
import { BannerContext } from './BannerContext'
import { BannerLink } from './BannerLink'
import { BannerText } from './BannerText'
import { hasBannerLink } from './hasBannerLink'

export interface BannerProps {
  children?: ReactNode
  role: SemanticRole
  gamepadIndex?: number
  narrationId?: string
  __testAlias?: string
}

// Banners of one role without a narration id of their own share this one.
const SHARED_NARRATION_ID = 'shared'

/** A coloured message strip that reads the narrated texts inside it. */
export function Banner({
  children,
  role,
  gamepadIndex = 0,
  narrationId,
  __testAlias,
}: BannerProps) {
  const { t } = useComponentTranslation('Banner')
  const tokens = useSemanticTokens()
  const colors = tokens.color[role]
  const narrationEnabled = useIsNarrationEnabled()
  const element = useRef<HTMLElement | null>(null)
  // With narration off the strip has nothing to offer a press, and with a link inside it would
  // compete with that link for the focus.
  const interactive = narrationEnabled && !hasBannerLink(children)
  // A notice without an id of its own gets "banner.notice.shared".
  const id = `banner.${role}.${narrationId ?? SHARED_NARRATION_ID}`
  const componentType = t('.narrationComponentTypeTextBox')

  // Collects from the DOM at the time of reading, so changed texts are picked up without a
  // dependency here. Without an element it gives an empty text.
  const readText = useCallback(
    () =>
      element.current ? joinNarrationSegments(collectNarrationAttributes(element.current)) : '',
    [],
  )
  // Checks the element again so that a missing one gives an empty text and not " . " with the type
  // word alone.
  const readWithType = useCallback(
    () => (element.current ? `${readText()} . ${componentType}` : ''),
    [readText, componentType],
  )
  // Kept for the banner's lifetime, so rendering the banner again does not hand its links a new
  // context value and make them render too.
  const context = useMemo(() => ({ ref: element }), [])

  // The outline depends on narration alone, not on interactivity: a focused link uses the banner's
  // element as its focus element, so the ring is needed then too.
  return (
    <SemanticRoleProvider role={role}>
      <BannerContext.Provider value={context}>
        <PressableMaybe
          isInteractive={interactive}
          innerRef={element}
          className={joinClassNames(
            styles.banner,
            colors.background.base,
            colors.text.base,
            interactive && styles.defaultCursor,
          )}
          classNameFocused={focusedClassName}
          inputLegend={false}
          soundEffectPressed={tokens.sound[role].click}
          gamepadIndex={gamepadIndex}
          gamepadAlias={__testAlias}
          narrationId={id}
          getNarrationText={readWithType}
        >
          {narrationEnabled && <FocusOutline inset withoutBorders />}
          <NarrationNode id={id} getText={readText}>
            {children}
          </NarrationNode>
        </PressableMaybe>
      </BannerContext.Provider>
    </SemanticRoleProvider>
  )
}

Banner.displayName = 'Banner'
// The same component references are reused here; hasBannerLink compares element types with
// BannerLink, so a wrapper around it would no longer be recognised.
Banner.Text = BannerText
Banner.Link = BannerLink
