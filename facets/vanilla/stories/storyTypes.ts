import type { FacetAction } from '../FacetAction'
import type { LoadStatus, MemberRole, StoryPostError } from './storyEnums'

export interface MemberSession {
  id: string
  /** Unix seconds. */
  login: number
  /** Unix seconds. */
  logout: number
}

export interface VardelMember {
  /** Console-network name; identity of a member. */
  moniq: string
  /** Missing: the default character image. */
  gamerIcon?: string | null
  role: MemberRole
  isOnline: boolean
  profileStatus: LoadStatus
  /** Newest first. */
  recentSessions: MemberSession[]
  recentSessionsStatus: LoadStatus
}

export interface Comment {
  id: string
  storyID?: string
  author: VardelMember
  body: string
  /** Display text. */
  timePosted: string
  totalLikes: number
  isNew: boolean
  /** The like icon is drawn filled. */
  hasLiked: boolean
  // The game may carry these; no screen calls them.
  toggleLike?: FacetAction
  delete?: FacetAction
}

export interface Story {
  /** Identity; part of the comments screen's location. */
  id: string
  /** An author whose moniq is "Quarrix" makes an official post. */
  author: VardelMember
  body: string
  /** Display text. */
  timePosted: string
  /** "" or null when the story has no image. */
  image: string | null
  imageStatus: LoadStatus
  /** Loaded comments; missing when the game dropped the list. */
  comments?: Comment[]
  commentsStatus: LoadStatus
  totalComments: number
  totalLikes: number
  hasLiked: boolean
  isNew: boolean
}

export interface LocalScreenshot {
  /** Image path shown in the picker. */
  image: string
  /** Written into `storyScreenshotSelectionFilePath` when chosen. */
  filePath: string
  lastModifiedTime?: number
  /** Display text. */
  printableModifiedTime: string
  valid?: boolean
}

export interface VardelsStoriesData {
  /** In the game's order. */
  stories: Story[]
  storiesStatus: LoadStatus
  members: VardelMember[]
  localScreenshots: LocalScreenshot[]
}

/** Texts the UI writes so that the game keeps them across screens; "" means none. */
export interface VardelsStoriesPersistentData {
  /** Story whose comments are open. */
  currentStoryId: string
  /** Text of the comment or story being written. */
  postInProgressBody: string
  /** Screenshot chosen for a new story. */
  storyScreenshotSelectionFilePath: string
}

/** Value of "vanilla.vardelsStories": the social feed of one hosted world. */
export interface VardelsStories {
  status: LoadStatus
  data: VardelsStoriesData
  persistentData: VardelsStoriesPersistentData
  actions: {
    postComment: FacetAction<StoryPostError>
    postStory: FacetAction<StoryPostError>
  }
}

export interface VardelStoryById {
  isCommentsLoaded: boolean
  vardelStory: Story | undefined
}

export interface GroupedMembers {
  allPlayers: VardelMember[]
  members: VardelMember[]
  online: VardelMember[]
  operators: VardelMember[]
  visitors: VardelMember[]
}
