import { existsSync, readdirSync } from 'node:fs'
import { fileURLToPath, pathToFileURL } from 'node:url'

/**
 * The default exports of the modules in a folder, in file-name order. Families and plans are
 * found this way, so adding one is adding a file, with no shared list to edit.
 */
export async function defaultExportsIn<T>(folder: URL): Promise<T[]> {
  const path = fileURLToPath(folder)
  if (!existsSync(path)) return []
  const files = readdirSync(path)
    .filter((file) => /\.ts$/.test(file) && !/\.(test|d)\.ts$/.test(file))
    .sort()
  const found: T[] = []
  for (const file of files) {
    const module = (await import(pathToFileURL(`${path}/${file}`).href)) as { default?: T }
    if (module.default === undefined) throw new Error(`${file} has no default export`)
    found.push(module.default)
  }
  return found
}
