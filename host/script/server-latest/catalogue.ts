// A catalogue export ("QuarrixItemTypes", "QuarrixBlockTypes"): one script object per type.
import type { Binding } from '../core/Binding'

interface Catalogued {
  readonly id: string
  readonly memberName: string
}

/**
 * Declares the kind of a catalogue's type objects, with their `id`, and returns the frozen
 * catalogue that names each of them.
 */
export function defineCatalogue(
  binding: Binding,
  kind: string,
  definitions: readonly Catalogued[],
): Readonly<Record<string, object>> {
  binding.defineKind(kind)
  binding.defineMembers(kind, {
    get id() {
      return binding.native<Catalogued>(this).id
    },
  })
  return Object.freeze(
    Object.fromEntries(
      definitions.map((definition) => [
        definition.memberName,
        binding.wrap<object>(kind, definition),
      ]),
    ),
  )
}
