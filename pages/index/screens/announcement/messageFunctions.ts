import type {
  MessageButton,
  MessageImage,
  MessageProperty,
  PlayerMessage,
} from '../../../../facets/vanilla'

// The game's lists may hold empty entries; they are skipped, never read.
type Entries<T> = readonly (T | null | undefined)[] | null | undefined

function firstEntry<T>(list: Entries<T>, matches: (entry: T) => boolean): T | undefined {
  return list?.find((entry): entry is T => entry !== null && entry !== undefined && matches(entry))
}

export function hasAdditionalProperty(message: PlayerMessage, key: string): boolean {
  const properties: Entries<MessageProperty> = message.additionalProperties
  return firstEntry(properties, (property) => property.key === key) !== undefined
}

/** The property's text; "" when the message has no properties at all, null when none has the key. */
export function getAdditionalProperty(message: PlayerMessage, key: string): string | null {
  const properties: Entries<MessageProperty> = message.additionalProperties
  if (!properties || properties.length === 0) return ''
  return firstEntry(properties, (property) => property.key === key)?.value ?? null
}

export function getButton(message: PlayerMessage, id: string): MessageButton | null {
  const buttons: Entries<MessageButton> = message.buttons
  return firstEntry(buttons, (button) => button.id === id) ?? null
}

export function getButtonText(message: PlayerMessage, id: string, fallback = ''): string {
  const text = getButton(message, id)?.text
  return text ? text : fallback
}

/** The picture's address once the game has fetched it; null before, or when there is none. */
export function getLoadedImageUrl(message: PlayerMessage, id: string): string | null {
  const images: Entries<MessageImage> = message.images
  const image = firstEntry(images, (candidate) => candidate.id === id)
  return image?.isLoaded && image.url !== '' ? image.url : null
}
