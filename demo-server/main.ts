import { serve } from '@hono/node-server'
import { parseArgs } from 'node:util'
import { createDemoServer, demoAccounts } from './app'

const defaultPort = 8787
const host = '127.0.0.1'

function portFromCommandLine(): number {
  const { values } = parseArgs({ options: { port: { type: 'string' } }, strict: false })
  const text = typeof values.port === 'string' ? values.port : (process.env.PORT ?? String(defaultPort))
  const port = Number(text)
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`Not a port: ${text}`)
    process.exit(2)
  }
  return port
}

const { app } = createDemoServer()
const server = serve({ fetch: app.fetch, hostname: host, port: portFromCommandLine() }, (info) => {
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
