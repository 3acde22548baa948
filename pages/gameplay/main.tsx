// Placeholder until the app shell exists.
const root = document.getElementById('root')
if (root) root.textContent = 'Quarrix'
export {}
