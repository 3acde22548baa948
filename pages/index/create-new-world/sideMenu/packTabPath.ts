/**
 * The location of a pack tab: its "available" list while the world has no active pack of that
 * kind, else its "active" one.
 */
export function packTabPath(base: string, tab: string, noActivePacks: boolean): string {
  return `/${base}/${tab}/${noActivePacks ? 'available' : 'active'}`
}
