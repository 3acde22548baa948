import { useRef } from 'react'
import {
  gameMethod,
  isRecordWith,
  useFacetCallback,
  useFacetEffect,
  useFacetState,
  useSharedFacet,
  type Facet,
} from '../../../../facets'
import {
  latestVardelsStoriesFacet,
  type FacetAction,
  type StoryPostError,
  type VardelsStories,
} from '../../../../facets/vanilla'

type PostActionName = keyof VardelsStories['actions']

const failedIn = (value: VardelsStories, name: PostActionName) => value.actions[name].error != null

const isRecord = isRecordWith<Record<string, unknown>>()

// The action record in the game's latest value, if that value holds one.
function latestAction(latest: unknown, name: PostActionName) {
  const actions = isRecord(latest) ? latest.actions : undefined
  return isRecord(actions) ? (actions[name] as FacetAction<StoryPostError>) : undefined
}

/**
 * Posting through one of the feed's action records. A post has failed when the record's error
 * is set right after `call()` or when a later value of the feed carries the error, as a post
 * the game finishes later does; dismissing hides the failure and clears the error. Only this
 * screen's own post can fail here: an error the feed already carried when the screen opened
 * belongs to someone else's post and shows nothing.
 */
export function usePostAction(
  vardels: Facet<VardelsStories>,
  name: PostActionName,
  onPosted?: () => void,
) {
  const [failed, setFailed] = useFacetState(false)
  const latest = useSharedFacet(latestVardelsStoriesFacet)
  // From this screen's post until its failure is dismissed.
  const posted = useRef(false)

  useFacetEffect(
    (value) => {
      if (posted.current && failedIn(value, name)) setFailed(true)
    },
    [name, setFailed],
    [vardels],
  )

  const post = useFacetCallback(
    (sent) => () => {
      const action = latestAction(sent, name)
      // A post that could not be sent has no outcome to show, and the player's text stays.
      const call = gameMethod(`vanilla.vardelsStories.actions.${name}`, action, 'call')
      if (!call) return
      posted.current = true
      call()
      if (action?.error != null) setFailed(true)
      else onPosted?.()
    },
    [name, onPosted, setFailed],
    [latest],
  )

  const dismiss = useFacetCallback(
    (value) => () => {
      posted.current = false
      setFailed(false)
      value.actions[name].error = null
    },
    [name, setFailed],
    [vardels],
  )

  return { failed, post, dismiss }
}
