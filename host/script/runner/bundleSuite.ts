import { fileURLToPath } from 'node:url'
import { build, type Rollup } from 'vite'

const root = fileURLToPath(new URL('../../../', import.meta.url))

/** The packages a suite is assembled from; "Test" and the server modules stay with the host. */
export const SUITE_ALIASES: Record<string, string> = {
  'Test-wrapper': `${root}server-script-checks/module-wrappers/Test-wrapper.ts`,
  '@quarrix/server-wrapper': `${root}server-script-checks/module-wrappers/server-wrapper.ts`,
  '@quarrix/core-utilities': `${root}core/core-utilities/lib/index.ts`,
}

export const HOST_MODULES = ['Test', '@quarrix/server', 'kestrun-quarrix']

/** Bundles a suite from its entry into one module whose only imports are the host's modules. */
export async function bundleSuite(entry: string): Promise<string> {
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    root,
    resolve: { alias: SUITE_ALIASES },
    build: {
      write: false,
      minify: false,
      target: 'es2022',
      lib: { entry, formats: ['cjs'], fileName: 'suite' },
      rollupOptions: { external: HOST_MODULES },
    },
  })
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[]
  const chunks = outputs.flatMap((output) => output.output)
  const entryChunk = chunks.find(
    (chunk): chunk is Rollup.OutputChunk => chunk.type === 'chunk' && chunk.isEntry,
  )
  if (!entryChunk || chunks.filter((chunk) => chunk.type === 'chunk').length !== 1) {
    throw new Error(`bundling ${entry} did not give exactly one module`)
  }
  return entryChunk.code
}
