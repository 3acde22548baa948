/*
 * Runs the server as a child process and hands back its origin once its output says it is serving;
 * the caller has to call `stop`.
 */
import { spawn } from 'node:child_process'
import { resolve } from 'node:path'

const root = resolve(import.meta.dirname, '../..')

/** Starts the pages' server (built pages, fixtures and the simulated game) on the loopback port. */
export async function serveBuilt(port: number): Promise<{ origin: string; stop(): void }> {
  const server = spawn(
    process.execPath,
    ['--import', 'tsx', 'host/serve.ts', '--port', `${port}`],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  )
  const origin = `http://127.0.0.1:${port}`
  await new Promise<void>((ready, fail) => {
    // Turns an early exit into an error; after `ready` the promise is settled, so stopping the
    // server rejects nothing.
    server.once('exit', (code) => fail(new Error(`the server stopped (exit ${code})`)))
    server.stdout.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('served at')) ready()
    })
  })
  return { origin, stop: () => server.kill() }
}
