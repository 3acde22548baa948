import type { Plugin } from 'vite'
import { buildRoutesManifest } from './buildRoutesManifest'
import { MANIFEST_PAGES } from './manifestPages'

// Writes "routes.json" beside the pages, from the same tables the pages' apps render.
export function routesManifest(): Plugin {
  return {
    name: 'routes-manifest',
    apply: 'build',
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: 'routes.json',
        source: buildRoutesManifest(MANIFEST_PAGES),
      })
    },
  }
}
