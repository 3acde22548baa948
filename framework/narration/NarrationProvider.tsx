/*
 * Joins a narration tree, its own or one handed in, with the driver that does the speaking.
 * Reading by key assembles the text from the node's chain of ancestors and the chain read before,
 * then remembers the new chain for the next read. Plain text goes straight to the driver and
 * leaves that memory alone. The disabled prop is just published as a flag; the readers here do not
 * check it.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react'
import { assembleNarration, narrationChain } from './assembleNarration'
import {
  NarrationContext,
  NarrationEnabledContext,
  type NarrationContextValue,
} from './NarrationContext'
import { DEFAULT_NARRATION_OPTIONS, type NarrationDriver } from './NarrationOptions'
import { createNarrationTree, type NarrationTree } from './NarrationTree'

interface NarrationProviderProps {
  children?: ReactNode
  disabled?: boolean
  narrationTree?: NarrationTree
  driver: NarrationDriver
}

export function NarrationProvider({
  children,
  disabled = false,
  narrationTree,
  driver,
}: NarrationProviderProps) {
  const [ownTree] = useState(createNarrationTree)
  const tree = narrationTree ?? ownTree
  const lastChainRead = useRef<readonly string[]>([])

  const value = useMemo<NarrationContextValue>(
    () => ({
      narrationTree: tree,
      readById(
        key,
        options = DEFAULT_NARRATION_OPTIONS,
        canBeInterrupted = true,
        isRequired = false,
        shouldPlayInBackground = false,
      ) {
        const text = assembleNarration(tree, key, lastChainRead.current)
        // Nothing to say: the driver is not called and the last chain stays.
        if (text === undefined) return
        driver.read(text, options, canBeInterrupted, isRequired, shouldPlayInBackground)
        // Stored after assembling, which needs the previous chain; stored earlier, a node would
        // share its whole chain with itself.
        lastChainRead.current = narrationChain(tree, key)
      },
      readText(
        text,
        options = DEFAULT_NARRATION_OPTIONS,
        canBeInterrupted = true,
        isRequired = false,
        shouldPlayInBackground = false,
      ) {
        driver.read(text, options, canBeInterrupted, isRequired, shouldPlayInBackground)
      },
      clear() {
        driver.clear()
      },
    }),
    [tree, driver],
  )

  return (
    <NarrationContext.Provider value={value}>
      <NarrationEnabledContext.Provider value={!disabled}>
        {children}
      </NarrationEnabledContext.Provider>
    </NarrationContext.Provider>
  )
}
