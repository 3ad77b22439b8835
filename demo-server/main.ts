import { serve } from '@hono/node-server'
import { writeFileSync } from 'node:fs'
import { parseArgs } from 'node:util'
import { createDemoServer, demoAccounts } from './app'
import { clockFrom, parseMoment } from './runningClock'

const defaultPort = 8787
const host = '127.0.0.1'

const { values } = parseArgs({
  options: { port: { type: 'string' }, 'port-file': { type: 'string' }, now: { type: 'string' } },
  strict: false,
})

/** `--port`, else `PORT`, else 8787; 0 takes any free port. */
function portFromCommandLine(): number {
  const text = typeof values.port === 'string' ? values.port : (process.env.PORT ?? String(defaultPort))
  const port = Number(text)
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`Not a port: ${text}`)
    process.exit(2)
  }
  return port
}

const portFile = typeof values['port-file'] === 'string' ? values['port-file'] : undefined

/** `--now 2027-01-31T09:00:00+03:00` starts the server's clock there (it runs on from it); the real time otherwise. */
function clockFromCommandLine(): (() => Date) | undefined {
  if (typeof values.now !== 'string') return undefined
  try {
    return clockFrom(parseMoment(values.now, '--now'))
  } catch (error) {
    console.error((error as Error).message)
    process.exit(2)
  }
}

// Notes go to stderr: `npm start` hides this banner on stdout but shows stderr, and a password
// "sent by SMS" must reach whoever asked for it.
const { app } = createDemoServer({ now: clockFromCommandLine(), log: (line) => console.error(line) })
const server = serve({ fetch: app.fetch, hostname: host, port: portFromCommandLine() }, (info) => {
  // One write with a final newline: a reader that sees the newline has the whole number.
  if (portFile) writeFileSync(portFile, `${info.port}\n`)
  console.log(`Demo server: http://${host}:${info.port}`)
  console.log('Demo sign-ins (phone / password):')
  for (const account of demoAccounts) {
    console.log(`  ${account.phone} / ${account.password}  ${account.name}: ${account.shows}`)
  }
})

server.on('error', (error) => {
  console.error('Demo server could not start:', error.message)
  process.exit(1)
})

function stop() {
  server.close(() => process.exit(0))
  // Keep-alive connections would hold the close open.
  if ('closeAllConnections' in server) server.closeAllConnections()
}

process.once('SIGTERM', stop)
process.once('SIGINT', stop)
