// npm start: install when needed, build the pages, then serve them with the simulated game.
import { existsSync } from 'node:fs'
import { spawnSync } from 'node:child_process'

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit' })
  if (result.status !== 0) process.exit(result.status ?? 1)
}

if (!existsSync('node_modules/.package-lock.json')) run('npm', ['ci'])
run('npm', ['run', 'build'])
// The fixture pages too: one of them opens world creation on an existing world.
run('npx', ['vite', 'build', '-c', 'vite.fixtures.config.ts'])
run('npm', ['run', 'build:host'])
run('npx', ['tsx', 'host/serve.ts', ...process.argv.slice(2)])
