/*
 * Gives the whole GamepadAdapterVersionContext value; its version field selects the focus engine.
 */
import { useContext } from 'react'
import { GamepadAdapterVersionContext } from './GamepadAdapterVersionContext'

export function useGamepadAdapterVersion() {
  return useContext(GamepadAdapterVersionContext)
}
