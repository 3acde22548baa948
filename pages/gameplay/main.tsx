import { render } from '../../facets'

// Placeholder until the app shell exists.
const root = document.getElementById('root')
if (root) render(<div>Quarrix</div>, root)
