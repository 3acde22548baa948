import { withPageBody } from './pageBody'

// A start the game cannot make (an unknown scenario) is said in the console and over the page, so
// that neither a person nor a test takes the page that runs instead for the one asked for.
export function showStartError(message: string): void {
  console.error(`Simulated game: ${message}`)
  if (typeof document === 'undefined') return
  const banner = document.createElement('div')
  banner.dataset.simulatedStartError = ''
  banner.setAttribute('role', 'alert')
  banner.textContent = `Simulated game: ${message}`
  banner.style.cssText = [
    'position:fixed;top:0;left:0;right:0;z-index:2147483647;pointer-events:none',
    'padding:1em;font:14px sans-serif;background:#8b1a1a;color:#fff',
  ].join(';')
  withPageBody((body) => body.append(banner))
}
