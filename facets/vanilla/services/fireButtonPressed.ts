import { gameMethod } from '../..'
import type { Telemetry } from './serviceTypes'

/**
 * Sends a button-press event through "vanilla.telemetry". A record that cannot send it is logged
 * and skipped: the press goes on with its next step.
 */
export function fireButtonPressed(
  telemetry: Telemetry,
  eventName: string,
  properties: Record<string, string> = {},
): void {
  gameMethod('vanilla.telemetry', telemetry, 'fireEventButtonPressed')?.(eventName, properties)
}
