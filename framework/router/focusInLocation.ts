import type { RouterLocation } from '../core/RouterHistory'

import type { FocusTarget } from '../focus/types'

export type { FocusTarget }

const FOCUS_KEYS = ['alias', 'nodeId']

// The hash pieces other than the focus keys, each kept exactly as it stands.
function hashWithoutFocus(hash: string): string {
  const text = hash.startsWith('#') ? hash.slice(1) : hash
  if (text === '') return ''
  const kept = text.split('&').filter((piece) => !FOCUS_KEYS.includes(piece.split('=')[0]))
  return kept.length > 0 ? `#${kept.join('&')}` : ''
}

// The location with the focus target written into its query, so that stepping back to this
// entry can hand the focus navigation its last focused element.
export function withFocusInLocation<L extends RouterLocation>(location: L, target: unknown): L {
  const query = new URLSearchParams(location.search)
  for (const key of FOCUS_KEYS) query.delete(key)
  if (typeof target === 'string') query.set('alias', target)
  else if (typeof target === 'number') query.set('nodeId', String(target))
  const search = query.toString()
  return {
    ...location,
    search: search ? `?${search}` : '',
    hash: hashWithoutFocus(location.hash),
  }
}

export function focusTargetFromLocation(location: RouterLocation): FocusTarget | undefined {
  const query = new URLSearchParams(location.search)
  const alias = query.get('alias')
  if (alias !== null) return alias
  const nodeId = query.get('nodeId')
  if (nodeId === null || nodeId.trim() === '') return undefined
  const id = Number(nodeId)
  return Number.isFinite(id) ? id : undefined
}
