// `npm start`: the demo backend and the app's dev server together; Ctrl-C stops both.
import { spawn } from 'node:child_process'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

const root = fileURLToPath(new URL('..', import.meta.url))
const host = '127.0.0.1'
const demoUrl = `http://${host}:8787`
const appUrl = `http://${host}:5173/`
const bin = (name) => path.join(root, 'node_modules/.bin', name)

const children = new Set()
let stopping = false

function start(name, command, args, stdio) {
  const child = spawn(command, args, { cwd: root, stdio })
  children.add(child)
  child.on('error', (error) => {
    console.error(`${name} could not start: ${error.message}`)
    stop(1)
  })
  child.on('exit', (code, signal) => {
    children.delete(child)
    if (!stopping) {
      console.error(`${name} ended (${signal ?? `exit code ${code}`}); stopping.`)
      stop(code || 1)
    } else if (children.size === 0) process.exit(process.exitCode ?? 0)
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
  if (!(await waitFor([`${demoUrl}/__control/accounts`, appUrl]))) {
    if (!stopping) console.error('The demo server or the app did not answer within 30 s.')
    return
  }
  const accounts = await (await fetch(`${demoUrl}/__control/accounts`)).json()
  const lines = [
    '',
    `Varnelle Pro: ${appUrl}  (open it at phone size, 390×844)`,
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

// The demo server's own banner would repeat the summary below; its errors and notes (stderr) still
// show. tsx loads into node itself, so the child stopped on Ctrl-C is the server, not a wrapper.
start(
  'The demo server',
  process.execPath,
  ['--import', 'tsx', 'demo-server/main.ts', '--port', '8787'],
  ['ignore', 'ignore', 'inherit'],
)
start('Vite', bin('vite'), ['--host', host, '--port', '5173', '--strictPort'], 'inherit')
void printSummary()
