/*
 * Holds plain data that collectionCreator completes before it becomes CSS or is layered. The
 * neutral role matters beyond its own look, since the other roles borrow from it: notice gives
 * only a background, so its text, icon, border and remaining parts come from neutral. Changing a
 * neutral disabled colour therefore also changes roles that give none, such as primary, whose
 * disabled background is neutral's gray30. Borrowing stops at whole parts and disabled colours, so
 * success, with only a default background, gets no hovered or pressed colour. A role missing here
 * altogether gets no colours at all.
 */
import { palette as p } from '../../palette/palette'
import type { SemanticTokensCollectionDefinition } from '../semanticTokensCollection'

/**
 * Used for presses on the primary role. Because a role's sound map replaces neutral's instead of
 * extending it, primary ends up with press alone and has no toggle, expand or reject sound from
 * this collection. When the collection is layered, those events keep whatever sound the enclosing
 * tokens give primary. To let primary have the neutral sounds as well, they must be repeated in
 * its map. The vardels definition writes the same id as a literal for its secondary press, so a
 * renamed sound has to be changed in both places.
 */
const RELEASE = 'tokens.vanilla.release'
/**
 * Shared by every neutral event except reject, which has its own sound. Roles without a sound map,
 * that is all but neutral and primary, receive a copy of the whole neutral map, so changing this
 * id changes their press, contract, expand, toggle, lift and click together. The ids are plain
 * strings here, and this module registers no sounds; the module that builds the vanilla collection
 * imports the sound definitions for that purpose. Code that imports only this definition, such as
 * the stylesheet generation, does not trigger those imports from here.
 */
const CLICK = 'random.click'

// The collection of every screen.
export const vanillaCollectionDefinition: SemanticTokensCollectionDefinition = {
  id: 'vanilla',
  sound: {
    neutral: {
      reject: 'note.bass',
      press: CLICK,
      contract: CLICK,
      expand: CLICK,
      toggle: CLICK,
      lift: CLICK,
      click: CLICK,
    },
    primary: { press: RELEASE },
  },
  color: {
    neutral: {
      background: { default: p.gray70, hovered: p.gray60, pressed: p.gray80, disabled: p.gray30 },
      text: {
        regular: { default: p.white, disabled: p.gray70 },
        dimmest: { default: p.gray40 },
        dimmer: { default: p.gray30, disabled: p.gray30 },
      },
      shadow: { default: p.gray80, disabled: p.gray40 },
      dropShadow: { default: p.blackOpacity25 },
      icon: {
        regular: { default: p.white, disabled: p.gray70 },
        dimmest: { default: p.gray40 },
        dimmer: { default: p.gray30 },
      },
      border: { regular: { default: p.gray100, disabled: p.gray50 } },
      caret: { regular: { default: p.green30 } },
      specular: { default: { top: p.whiteOpacity20, bottom: p.whiteOpacity10 } },
      bevel: { default: { top: p.whiteOpacity10, bottom: p.blackOpacity30 } },
      outline: { default: p.white },
      highlight: { default: 'transparent', hovered: p.blackOpacity10 },
      overlay: { default: p.blackOpacity70 },
    },
    neutral20: {
      background: { default: p.gray20, hovered: p.gray10, pressed: p.gray30 },
      shadow: { default: p.gray40 },
      text: { regular: { default: p.gray100 } },
      icon: { regular: { default: p.white } },
      outline: { default: p.black },
      specular: { default: { top: p.whiteOpacity30, bottom: p.whiteOpacity20 } },
    },
    neutral50: {
      background: { default: p.gray50, hovered: p.gray40, pressed: p.gray60 },
      border: { regular: { default: p.gray100, disabled: p.gray50 } },
      overlay: { default: p.blackOpacity50 },
    },
    neutral60: {
      background: { default: p.gray60, hovered: p.gray50, pressed: p.gray70 },
      border: { dimmest: { default: p.gray50 } },
      text: { regular: { default: p.white } },
    },
    neutral80: {
      background: { default: p.gray80, hovered: p.gray70, pressed: p.gray90, selected: p.gray70 },
      shadow: { default: p.gray90 },
      text: {
        regular: { default: p.white },
        dimmer: { default: p.gray30 },
        dimmest: { default: p.gray40 },
      },
      caret: { regular: { default: p.green30 } },
      bevel: {
        default: { top: p.whiteOpacity10, bottom: p.blackOpacity40 },
        hovered: { top: p.whiteOpacity10, bottom: p.blackOpacity40 },
        pressed: { top: p.blackOpacity80, bottom: p.whiteOpacity10 },
        selected: { top: p.blackOpacity40, bottom: p.whiteOpacity10 },
      },
    },
    neutral100: {
      background: { default: p.gray100 },
      text: {
        regular: { default: p.white },
        dimmer: { default: p.gray30 },
        dimmest: { default: p.gray40 },
      },
    },
    primary: {
      background: { default: p.green50, hovered: p.green40, pressed: p.green60 },
      shadow: { default: p.green70 },
      text: { regular: { default: p.white } },
      icon: { regular: { default: p.white, disabled: p.gray40 } },
      border: { regular: { default: p.gray100 } },
      specular: { default: { top: p.whiteOpacity20, bottom: p.whiteOpacity10 } },
    },
    primaryTint: {
      background: { default: p.green30 },
      text: { regular: { default: p.gray100 } },
      border: { regular: { default: p.gray100 } },
    },
    secondary: {
      background: { default: p.gray30, hovered: p.gray10, pressed: p.gray40 },
      text: { regular: { default: p.gray100 } },
      icon: { regular: { default: p.gray100 } },
      shadow: { default: p.gray60 },
      border: { regular: { default: p.gray100 } },
      specular: { default: { top: p.whiteOpacity60, bottom: p.whiteOpacity40 } },
    },
    success: {
      background: { default: p.green50 },
      text: { regular: { default: p.white } },
    },
    successTint: {
      background: { default: p.green10 },
      text: { regular: { default: p.gray100 } },
      border: { regular: { default: p.gray100 } },
    },
    informative: {
      background: { default: p.blue20 },
      text: { regular: { default: p.white } },
      border: { regular: { default: p.gray100 } },
    },
    informativeTint: {
      background: { default: p.blue10 },
      text: { regular: { default: p.gray100 } },
      border: { regular: { default: p.gray100 } },
    },
    destructive: {
      background: { default: p.red50, hovered: p.red10, pressed: p.red60 },
      text: { regular: { default: p.white } },
      icon: { regular: { default: p.white } },
      shadow: { default: p.red80 },
      specular: { default: { top: p.whiteOpacity20, bottom: p.whiteOpacity10 } },
    },
    destructiveTint: {
      background: { default: p.red10 },
      text: { regular: { default: p.gray100 } },
      border: { regular: { default: p.gray100 } },
    },
    notice: {
      background: { default: p.orange20 },
    },
    noticeTint: {
      background: { default: p.yellow10 },
      text: { regular: { default: p.gray100 } },
      border: { regular: { default: p.gray100 } },
    },
    paper: {
      background: { default: p.white },
      text: { regular: { default: p.black, disabled: p.gray70 } },
      icon: { regular: { default: p.black, disabled: p.gray70 } },
      border: { regular: { default: p.gray100, disabled: p.gray50 } },
      caret: { regular: { default: p.black } },
      specular: { default: { top: p.whiteOpacity20, bottom: p.whiteOpacity10 } },
      bevel: { default: { top: p.whiteOpacity10, bottom: p.blackOpacity30 } },
      outline: { default: p.gray100 },
      highlight: { default: 'transparent', hovered: p.blackOpacity10 },
    },
  },
}
