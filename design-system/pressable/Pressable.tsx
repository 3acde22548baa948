/*
 * Adds PressableMaybe to the PressableBase function itself, so Pressable and PressableBase are one
 * component.
 */
import { PressableBase } from './PressableBase'
import { PressableMaybe } from './PressableMaybe'

export const Pressable = Object.assign(PressableBase, { Maybe: PressableMaybe })
