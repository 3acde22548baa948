import { createServer } from 'node:http'
import { readFile, stat } from 'node:fs/promises'
import { extname, join, normalize, resolve, sep } from 'node:path'

// Serves the built pages on the loopback address only, with the simulated game injected into
// every page: the game's script runs before the page's own, as the game's runtime would have it.
const root = resolve(import.meta.dirname, '..')
const GAME_PREFIX = '/__simulated-game/'
const shipped = join(root, 'dist')
const mounts: Array<[prefix: string, dir: string]> = [
  [GAME_PREFIX, join(root, 'dist-host')],
  // Browser-test fixtures, built apart from the shipped pages (vite.fixtures.config.ts).
  ['/fixtures/', join(root, 'dist-fixtures')],
  ['/', shipped],
]
const gameScript = `<script src="${GAME_PREFIX}simulated-game.js"></script>`

// Puts the game's script just ahead of the page's own script, so it runs first.
function injectGame(html: string): string {
  const at = html.search(/<script/i)
  if (at < 0) return html.replace(/<\/head>/i, `${gameScript}</head>`)
  return html.slice(0, at) + gameScript + html.slice(at)
}

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webm': 'video/webm',
  '.woff2': 'font/woff2',
}

function argument(name: string, fallback: string): string {
  const at = process.argv.indexOf(`--${name}`)
  return at >= 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback
}

// Resolves a request path inside a mount, refusing anything that climbs out of it.
async function locate(urlPath: string): Promise<string | undefined> {
  const path = decodeURIComponent(urlPath.split('?')[0] ?? '/')
  for (const [prefix, dir] of mounts) {
    if (!path.startsWith(prefix)) continue
    const file = normalize(join(dir, path.slice(prefix.length)))
    if (file !== dir && !file.startsWith(dir + sep)) return undefined
    try {
      const info = await stat(file)
      return info.isDirectory() ? join(file, 'index.html') : file
    } catch {
      continue
    }
  }
  return undefined
}

const port = Number(argument('port', process.env.PORT ?? '4173'))
const host = '127.0.0.1'

const server = createServer(async (request, response) => {
  try {
    const file = await locate(request.url ?? '/')
    if (!file) {
      response.writeHead(404, { 'content-type': 'text/plain' }).end('Not found')
      return
    }
    const contents = await readFile(file)
    const isPage = extname(file) === '.html' && file.startsWith(shipped + sep)
    const body = isPage ? injectGame(contents.toString('utf8')) : contents
    response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' })
    response.end(body)
  } catch {
    response.writeHead(404, { 'content-type': 'text/plain' }).end('Not found')
  }
})

server.listen(port, host, () => {
  console.log(
    `Quarrix UI served at http://${host}:${port}/index.html (death screen: /gameplay.html)`,
  )
})
