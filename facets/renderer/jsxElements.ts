/*
 * Types the props of the "fast-" tags for JSX and holds no runtime code. The bindable properties
 * and style keys accept a value or a facet of it, while handlers, children and references stay
 * plain. The augmentation of React's namespace then ties each tag to the DOM node its reference
 * receives.
 */
import type { CSSProperties, Key, ReactNode, Ref } from 'react'
import type { Facet } from '../core/types'
import type { BindableProperty, ListenedEvent } from './bindableProperties'

/** A plain value or a facet of it: what every bindable property accepts. */
export type FacetProp<T> = T | Facet<T>

/**
 * A facet is accepted for each key, not for the style object as a whole. The second part admits
 * custom properties, which `CSSProperties` does not list.
 */
export type FastStyle = { [K in keyof CSSProperties]?: FacetProp<CSSProperties[K]> } & {
  [custom: `--${string}`]: FacetProp<string | number | undefined>
}

type AttributeValue = string | number | boolean | null | undefined

/**
 * Branches are tried in order and the last is a catch-all: a name starting with `onKey` gives
 * `KeyboardEvent`, and one that matches no pattern gives `MouseEvent`. A new kind of listened
 * event therefore needs its own branch here.
 */
type EventOf<E extends ListenedEvent> = E extends 'onFocus' | 'onBlur'
  ? FocusEvent
  : E extends `onTouch${string}`
    ? TouchEvent
    : E extends `onKey${string}`
      ? KeyboardEvent
      : MouseEvent

export type FastElementProps<E extends Node> = {
  [P in BindableProperty]?: FacetProp<AttributeValue>
} & {
  /**
   * These are the DOM's own event types, not React's synthetic ones.
   */
  [H in ListenedEvent]?: (event: EventOf<H>) => void
} & {
  style?: FastStyle
  dangerouslySetInnerHTML?: { __html: string }
  children?: ReactNode
  ref?: Ref<E>
  key?: Key | null
  /** Not applied to the node: reach it through the reference instead. */
  [unapplied: string]: unknown
}

/**
 * With no index signature and no children, a prop such as `className` is a type error here, unlike
 * on the other elements.
 */
export interface FastTextProps {
  text?: FacetProp<string | number | null | undefined>
  ref?: Ref<Text>
  key?: Key | null
}

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'fast-text': FastTextProps
      'fast-a': FastElementProps<HTMLAnchorElement>
      'fast-div': FastElementProps<HTMLDivElement>
      'fast-p': FastElementProps<HTMLParagraphElement>
      'fast-img': FastElementProps<HTMLImageElement>
      'fast-input': FastElementProps<HTMLInputElement>
      'fast-span': FastElementProps<HTMLSpanElement>
      'fast-textarea': FastElementProps<HTMLTextAreaElement>
      'fast-circle': FastElementProps<SVGCircleElement>
      'fast-ellipse': FastElementProps<SVGEllipseElement>
      'fast-line': FastElementProps<SVGLineElement>
      'fast-path': FastElementProps<SVGPathElement>
      'fast-rect': FastElementProps<SVGRectElement>
      'fast-svg': FastElementProps<SVGSVGElement>
      'fast-use': FastElementProps<SVGUseElement>
      'fast-polyline': FastElementProps<SVGPolylineElement>
      'fast-polygon': FastElementProps<SVGPolygonElement>
      'fast-linearGradient': FastElementProps<SVGLinearGradientElement>
      'fast-radialGradient': FastElementProps<SVGRadialGradientElement>
      'fast-stop': FastElementProps<SVGStopElement>
      'fast-svg-text': FastElementProps<SVGTextElement>
      'fast-pattern': FastElementProps<SVGPatternElement>
    }
  }
}
