/*
 * Links the mounted focus tree to a debugger hook found on the global object, in both directions.
 * Outward, a change of the tree or of the focused target schedules a zero-delay timer, which reads
 * both facets when it runs and sends one serialized snapshot. Inward, a message from the hook is
 * checked against the current tree and can end in a node handler, a shortcut callback, a console
 * line or a focus request. Neither direction acts while one of the facets holds NO_VALUE.
 */
import { useEffect } from 'react'
import { NO_VALUE, type Facet } from '../../../facets'
import type { GamepadButton } from '../../input'
import type { FocusTarget } from '../types'
import {
  findShortcut,
  isItem,
  isFocusTarget,
  resolveTarget,
  type FocusTree,
} from '../visual/FocusTree'
import { FocusDebuggerMessage } from './FocusDebuggerMessage'
import { serializeFocusTree, snapshotFocusTree } from './serializeFocusTree'

interface DebuggerMessage {
  type: string
  payload?: { focusableId?: unknown; shortcut?: GamepadButton; [field: string]: unknown }
}

interface DebuggerHook {
  send: (message: DebuggerMessage) => void
  listen: (callback: (message: DebuggerMessage) => void) => unknown
}

function debuggerHook(): DebuggerHook | undefined {
  const hook = (globalThis as { __VISTEL_DEVTOOLS_GLOBAL_HOOK__?: DebuggerHook })
    .__VISTEL_DEVTOOLS_GLOBAL_HOOK__
  // A hook without a send function counts as absent for both directions; listen is checked
  // separately, so a hook that only sends still gets updates.
  return hook && typeof hook.send === 'function' ? hook : undefined
}

// One flag for the page: changes within a turn collapse into one message.
let sendPending = false

/**
 * Partial makes a lookup of an unlisted message type yield undefined, which sends the message on
 * to the other branches.
 */
const NODE_HANDLERS: Partial<
  Record<string, 'onFocus' | 'onBlur' | 'onUp' | 'onDown' | 'onRight' | 'onLeft'>
> = {
  [FocusDebuggerMessage.BROWSER_ON_FOCUS_HANDLER]: 'onFocus',
  [FocusDebuggerMessage.BROWSER_ON_BLUR_HANDLER]: 'onBlur',
  [FocusDebuggerMessage.BROWSER_ON_NAVIGATE_UP]: 'onUp',
  [FocusDebuggerMessage.BROWSER_ON_NAVIGATE_DOWN]: 'onDown',
  [FocusDebuggerMessage.BROWSER_ON_NAVIGATE_RIGHT]: 'onRight',
  [FocusDebuggerMessage.BROWSER_ON_NAVIGATE_LEFT]: 'onLeft',
}

/** Lets an external focus-tree debugger watch the spatial tree and act on it. */
export function useFocusTreeDebugger(
  treeFacet: Facet<FocusTree>,
  focusedFacet: Facet<FocusTarget>,
  focus: (target: FocusTarget) => void,
): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined
    const schedule = () => {
      // A change dropped here is still covered, because the waiting timer reads the facets only
      // when it fires.
      if (sendPending) return
      sendPending = true
      timer = setTimeout(() => {
        // Marks the timer as done, so a later cleanup does not reset a flag that another mounted
        // instance may have set since.
        timer = undefined
        const hook = debuggerHook()
        const tree = treeFacet.get()
        const focusedId = focusedFacet.get()
        if (hook && tree !== NO_VALUE && focusedId !== NO_VALUE) {
          const generalTree = serializeFocusTree(snapshotFocusTree(tree, focusedId))
          hook.send({ type: FocusDebuggerMessage.TREE_UPDATE, payload: { focusedId, generalTree } })
        }
        // Stands outside the condition: with no hook or no value yet, later changes must still be
        // able to schedule a send.
        sendPending = false
      }, 0)
    }
    const releaseTree = treeFacet.observe(schedule)
    const releaseFocus = focusedFacet.observe(schedule)
    return () => {
      releaseTree()
      releaseFocus()
      // Only the instance that owns the waiting timer may reset the shared flag.
      if (timer !== undefined) {
        clearTimeout(timer)
        sendPending = false
      }
    }
  }, [treeFacet, focusedFacet])

  useEffect(() => {
    const hook = debuggerHook()
    if (!hook || typeof hook.listen !== 'function') return
    // The hook may offer no way to unregister, so a listener of a provider that is gone goes quiet.
    let active = true
    hook.listen((message) => {
      if (!active) return
      const tree = treeFacet.get()
      if (tree === NO_VALUE || focusedFacet.get() === NO_VALUE) return
      const target = message.payload?.focusableId
      // Handled before the node lookup, so a focus request is passed on even when its target
      // resolves to no node in the tree.
      if (message.type === FocusDebuggerMessage.BROWSER_ON_FOCUS) {
        if (isFocusTarget(target)) focus(target)
        return
      }
      const node = resolveTarget(tree, target)
      if (!node) return
      const handler = NODE_HANDLERS[message.type]
      if (handler) {
        // The handler's result is dropped, so a true that would consume a real move has no effect
        // here.
        node[handler]?.()
      } else if (message.type === FocusDebuggerMessage.BROWSER_ON_SHORTCUT) {
        const shortcut = message.payload?.shortcut
        if (shortcut !== undefined) findShortcut(tree, node.id, shortcut)?.callback?.()
      } else if (message.type === FocusDebuggerMessage.BROWSER_ON_INSPECT_DOM_REF) {
        const element = node.ref?.current
        if (element) console.log('[FOCUS TREE DEBUGGER]: inspecting element ' + node.id, element)
      } else if (message.type === FocusDebuggerMessage.BROWSER_ON_DELEGATE && !isItem(node)) {
        const delegated = node.delegateFocus?.()
        if (isFocusTarget(delegated)) focus(delegated)
      }
    })
    return () => {
      active = false
    }
  }, [treeFacet, focusedFacet, focus])
}
