import { useFacetMap, useFacetWrap, type Facet } from '../../facets'
import { ParentShortcut } from '../../framework/focus'
import type { GamepadButton } from '../../framework/input'

export interface ListItemShortcutProps {
  onClick?: () => void
  shortcut: GamepadButton
  inputLegend?: string | Facet<string | undefined>
}

/** A shortcut of the row's focus group: the button works wherever the focus is in the row. */
export function ListItemShortcut({ onClick, shortcut, inputLegend }: ListItemShortcutProps) {
  const legend = useFacetWrap<string | undefined>(inputLegend)
  const options = useFacetMap(
    (currentLegend: string | undefined) => ({ button: shortcut, inputLegend: currentLegend }),
    [shortcut],
    [legend],
  )
  return <ParentShortcut options={options} onClick={onClick} />
}
