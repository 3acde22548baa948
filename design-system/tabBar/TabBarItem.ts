/*
 * One tab's data; its value also forms the focus alias.
 */
import type { ReactNode } from 'react'

export interface TabBarItem<T = unknown> {
  label: string
  value: T
  icons?: { selected: ReactNode; unselected: ReactNode }
}
