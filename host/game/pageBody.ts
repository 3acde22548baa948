// The game's script runs in the head, before the page has a body: what it draws on the page waits
// for one.
export function withPageBody(place: (body: HTMLElement) => void): void {
  if (document.body) place(document.body)
  else document.addEventListener('DOMContentLoaded', () => place(document.body), { once: true })
}
