import { useFacetState, useFacetWrap, type Facet, type FacetSetter } from '../../facets'
import type { TextFieldInputProps } from './TextFieldInputProps'

export interface TextFieldInputState {
  value: Facet<string>
  disabled: Facet<boolean>
  alias: Facet<string | undefined>
  className: Facet<string>
  placeholder: Facet<string>
  /** Whether the element has the browser's focus, so the player types into it. */
  editing: Facet<boolean>
  setEditing: FacetSetter<boolean>
  /** The text the element shows, to tell what the next edit changed and when it is empty. */
  shownText: Facet<string>
  setShownText: FacetSetter<string>
}

/** What a text input holds: its inputs as facets, whether it is being edited and what it shows. */
export function useTextFieldInputState(props: TextFieldInputProps): TextFieldInputState {
  const value = useFacetWrap(props.value ?? '')
  const disabled = useFacetWrap(props.disabled ?? false)
  const alias = useFacetWrap(props.gamepadAlias)
  const className = useFacetWrap(props.className ?? '')
  const placeholder = useFacetWrap(props.placeholder ?? '')
  const [editing, setEditing] = useFacetState(false)
  const [shownText, setShownText] = useFacetState('')
  return {
    value,
    disabled,
    alias,
    className,
    placeholder,
    editing,
    setEditing,
    shownText,
    setShownText,
  }
}
