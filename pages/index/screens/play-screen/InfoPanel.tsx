import type { ReactNode } from 'react'
import { Panel, PanelDescription, PanelLabel, Spacing } from '../../../../design-system'
import { useFacetMap, useFacetWrap, type Facet } from '../../../../facets'
import {
  HorizontalFocusGroupWithOptions,
  type DefaultFocusedChildBehavior,
} from '../../../../framework/focus'
import styles from './PlayScreen.module.css'

export interface InfoPanelProps {
  title?: string | Facet<string>
  description?: string | Facet<string>
  /** Drawn in a row that is one focus group. */
  buttons?: ReactNode
  gamepadIndex?: number | Facet<number>
  defaultFocusedChildBehavior?: DefaultFocusedChildBehavior
}

/** A panel with a title, a description and a row of buttons, each only when given. */
function InfoPanelRoot({
  title,
  description,
  buttons,
  gamepadIndex,
  defaultFocusedChildBehavior,
}: InfoPanelProps) {
  const index = useFacetWrap(gamepadIndex)
  const options = useFacetMap(
    (currentIndex: number | undefined) => ({ index: currentIndex, defaultFocusedChildBehavior }),
    [defaultFocusedChildBehavior],
    [index],
  )
  return (
    <Panel>
      {title !== undefined ? <PanelLabel>{title}</PanelLabel> : null}
      {description !== undefined ? <PanelDescription>{description}</PanelDescription> : null}
      {buttons !== undefined ? (
        <>
          <Spacing size={2} />
          <HorizontalFocusGroupWithOptions options={options} shouldSkipLandmarkInVisual>
            <div className={styles.buttons}>{buttons}</div>
          </HorizontalFocusGroupWithOptions>
        </>
      ) : null}
    </Panel>
  )
}

/** The gap between two buttons of the panel's row. */
function ButtonSpacing() {
  return <Spacing size={2} />
}

export const InfoPanel = Object.assign(InfoPanelRoot, { ButtonSpacing })
