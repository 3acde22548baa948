import { withPageBody } from './pageBody'

// The game's own world under the page: a dark backdrop with a line at its foot, so a person sees
// a screen as it shows in game and sees what the game did when the page asked.
export function showWorldState(): (text: string) => void {
  if (typeof document === 'undefined') return () => undefined
  const world = document.createElement('div')
  world.dataset.simulatedWorld = ''
  world.style.cssText = [
    'position:fixed;inset:0;z-index:-1;pointer-events:none;background:#34413a',
    'display:flex;flex-direction:column;justify-content:flex-end;align-items:flex-start',
    'padding:1em;font:14px sans-serif;color:#d8e0d0',
  ].join(';')
  withPageBody((body) => body.prepend(world))
  return (text) => {
    world.textContent = `Simulated game: ${text}`
  }
}
