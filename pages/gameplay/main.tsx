/*
 * Renders the gameplay app into the `root` element, if present.
 */
import { render } from '../../framework'
import { GameplayApp } from './GameplayApp'

const root = document.getElementById('root')
if (root) render(<GameplayApp />, root)
