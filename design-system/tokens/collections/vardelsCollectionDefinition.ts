import { palette as p } from '../../palette/palette'
import type { SemanticTokensCollectionDefinition } from '../semanticTokensCollection'

// The collection of the hosted-world screens and buttons, layered over "vanilla".
export const vardelsCollectionDefinition: SemanticTokensCollectionDefinition = {
  id: 'vardels',
  sound: {
    secondary: { press: 'tokens.vanilla.release' },
  },
  color: {
    primary: {
      background: { default: p.deepBlue50, hovered: p.deepBlue40, pressed: p.deepBlue60 },
      border: { regular: { default: p.gray100 } },
      overlay: { default: p.deepBlueOpacity50 },
      shadow: { default: p.deepBlue70 },
      text: { regular: { default: p.white } },
      icon: { regular: { default: p.white } },
      specular: { default: { top: 'rgba(182, 81, 245, 0.4)', bottom: 'rgba(208, 131, 255, 0.5)' } },
      caret: { regular: { default: p.black } },
      bevel: { default: { top: p.whiteOpacity10, bottom: p.blackOpacity30 } },
      outline: { default: p.white },
    },
    primaryTint: {
      background: { default: p.deepBlue10 },
      text: { regular: { default: p.gray100 } },
      border: { regular: { default: p.gray100 } },
    },
    informative: {
      background: { default: p.deepBlue20 },
      text: { regular: { default: p.white } },
      border: { regular: { default: p.gray100 } },
    },
  },
}
