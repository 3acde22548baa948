import type { MessagingStatus } from './MessagingStatus'

export interface MessageImage {
  /** "Primary" or "Secondary". */
  id: string
  url: string
  isLoaded: boolean
}

export interface MessageButton {
  /** "Dismiss" or "CallToAction". */
  id: string
  /** Label; empty for the screen's own label. */
  text: string
  reportClick: () => void
}

export interface MessageProperty {
  /** "header" or "body". */
  key: string
  value: string
}

export interface PlayerMessage {
  id: string
  /** Where the message belongs, such as "LoginAnnouncement". */
  surface: string
  /** "ImageText", "ImageThumbnailCTA" or "HeroImageCTA". */
  template: string
  images: MessageImage[]
  buttons: MessageButton[]
  additionalProperties?: MessageProperty[]
}

/** Value of "vanilla.playermessagingservice"; screens read it through its selectors. */
export interface PlayerMessagingService {
  status: MessagingStatus
  data: { messages: PlayerMessage[] }
  reportClick: (messageId: string, buttonId: string) => void
  reportDismiss: (messageId: string) => void
}

export interface MessageById {
  isLoaded: boolean
  message: PlayerMessage | undefined
}
