import { render } from '../../framework'
import { FixtureApp } from '../fixture/FixtureApp'

// The shell with stand-in routes until this page's own app exists.
const root = document.getElementById('root')
if (root) render(<FixtureApp />, root)
