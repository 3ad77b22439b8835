// `npm start`: the demo backend and the app's dev server together; Ctrl-C stops both.
// `npm run preview:demo` (`--preview`): the demo backend and a production build made for it, served
// from `dist/` by the static server of the e2e tests. Ports: `--api-port`, `--app-port` (startOptions.mjs).
import { spawn } from 'node:child_process'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { readStartOptions } from './startOptions.mjs'

const root = fileURLToPath(new URL('..', import.meta.url))
const host = '127.0.0.1'
let options
try {
  options = readStartOptions(process.argv.slice(2), process.env)
} catch (error) {
  console.error(error.message)
  process.exit(2)
}
const { apiPort, appPort, preview } = options
const demoUrl = `http://${host}:${apiPort}`
const appUrl = `http://${host}:${appPort}/`
const bin = (name) => path.join(root, 'node_modules/.bin', name)
// The app's five server addresses follow this origin unless each is set (src/core/config/serverAddresses.ts).
const appEnv = { ...process.env, VITE_DEMO_ORIGIN: demoUrl }

const children = new Set()
let stopping = false

/** Starts a child; one that ends is an error that stops the rest, unless it ends well and has `then` to do. */
function start(name, command, args, { stdio = 'inherit', env = process.env, then } = {}) {
  const child = spawn(command, args, { cwd: root, stdio, env })
  children.add(child)
  child.on('error', (error) => {
    console.error(`${name} could not start: ${error.message}`)
    stop(1)
  })
  child.on('exit', (code, signal) => {
    children.delete(child)
    if (stopping) {
      if (children.size === 0) process.exit(process.exitCode ?? 0)
    } else if (code === 0 && then) then()
    else {
      console.error(`${name} ended (${signal ?? `exit code ${code}`}); stopping.`)
      stop(code || 1)
    }
  })
  return child
}

/** Stops every child by its own process id; the process ends when the last one has. */
function stop(exitCode = 0) {
  if (stopping) return
  stopping = true
  process.exitCode = exitCode
  if (children.size === 0) process.exit(exitCode)
  for (const child of children) child.kill('SIGTERM')
}

async function answers(url) {
  try {
    await fetch(url)
    return true
  } catch {
    return false
  }
}

async function waitFor(urls, timeoutMs = 30_000) {
  const deadline = Date.now() + timeoutMs
  while (Date.now() < deadline && !stopping) {
    if ((await Promise.all(urls.map(answers))).every(Boolean)) return true
    await new Promise((resolve) => setTimeout(resolve, 200))
  }
  return false
}

async function printSummary() {
  // A preview builds the app first, which takes a while longer than the dev server's start.
  const timeoutMs = preview ? 300_000 : 30_000
  if (!(await waitFor([`${demoUrl}/__control/accounts`, appUrl], timeoutMs))) {
    if (!stopping) console.error(`The demo server or the app did not answer within ${timeoutMs / 1000} s.`)
    return
  }
  const accounts = await (await fetch(`${demoUrl}/__control/accounts`)).json()
  const lines = [
    '',
    `Varnelle Pro${preview ? ' (production build in dist/)' : ''}: ${appUrl}  (open it at phone size, 390×844)`,
    `Demo backend: ${demoUrl}`,
    '',
    'Demo sign-ins (country code +7, then the number; password):',
    ...accounts.map(
      (a) => `  ${a.phone.slice(0, 2)} ${a.phone.slice(2)}  ${a.password}  ${a.name}: ${a.shows}`,
    ),
    '',
    'Ctrl-C stops both.',
    '',
  ]
  console.log(lines.join('\n'))
}

process.once('SIGINT', () => stop(0))
process.once('SIGTERM', () => stop(0))

// The servers' own banners would repeat the summary below; their errors and notes (stderr) still
// show. tsx loads into node itself, so the child stopped on Ctrl-C is the server, not a wrapper.
const notesOnly = { stdio: ['ignore', 'ignore', 'inherit'] }
const apiArgs = ['--import', 'tsx', 'demo-server/main.ts', '--port', String(apiPort)]
start('The demo server', process.execPath, apiArgs, notesOnly)
if (preview) {
  const siteArgs = ['e2e/support/static-server.mjs', '--dir', 'dist', '--port', String(appPort)]
  const serve = () => start('The static server', process.execPath, siteArgs, notesOnly)
  start('The build', bin('vite'), ['build'], { env: appEnv, then: serve })
} else {
  start('Vite', bin('vite'), ['--host', host, '--port', String(appPort), '--strictPort'], { env: appEnv })
}
void printSummary()
