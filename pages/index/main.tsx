/*
 * Renders the index page's app into the element with the id `root`, and does nothing when the
 * document has none.
 */
import { render } from '../../framework'
import { IndexApp } from './IndexApp'

const root = document.getElementById('root')
if (root) render(<IndexApp />, root)
