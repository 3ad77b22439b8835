// Serves one e2e build on a loopback port: the app's files, and index.html for "/".
// `--port 0` takes a free port; `--port-file F` then tells it, as "1234\n" in F. `--gzip` compresses
// text as a production web server does (the benchmark, build/bench.ts).
import { createReadStream, readFileSync, statSync, writeFileSync } from 'node:fs'
import { createServer } from 'node:http'
import path from 'node:path'
import { parseArgs } from 'node:util'
import { gzipSync } from 'node:zlib'

const { values } = parseArgs({
  options: {
    dir: { type: 'string' },
    port: { type: 'string' },
    'port-file': { type: 'string' },
    gzip: { type: 'boolean' },
  },
})
const root = path.resolve(values.dir ?? '.')
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
}

function fileFor(urlPath) {
  let name
  try {
    name = decodeURIComponent(urlPath)
  } catch {
    return undefined
  }
  const file = path.resolve(root, '.' + (name.endsWith('/') ? `${name}index.html` : name))
  if (file !== root && !file.startsWith(root + path.sep)) return undefined
  try {
    return statSync(file).isFile() ? file : undefined
  } catch {
    return undefined
  }
}

/** Compressed files by path: a build does not change while it is served. */
const zipped = new Map()

const server = createServer((request, response) => {
  const file = fileFor(new URL(request.url ?? '/', 'http://localhost').pathname)
  if (!file || (request.method !== 'GET' && request.method !== 'HEAD')) {
    response.writeHead(404, { 'content-type': 'text/plain' }).end('Not found')
    return
  }
  const type = types[path.extname(file)] ?? 'application/octet-stream'
  const headers = { 'content-type': type, 'cache-control': 'no-store' }
  if (
    values.gzip &&
    /^(text\/|application\/json|image\/svg)/.test(type) &&
    /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')
  ) {
    if (!zipped.has(file)) zipped.set(file, gzipSync(readFileSync(file), { level: 9 }))
    response.writeHead(200, { ...headers, 'content-encoding': 'gzip', vary: 'accept-encoding' })
    response.end(request.method === 'HEAD' ? undefined : zipped.get(file))
    return
  }
  response.writeHead(200, headers)
  if (request.method === 'HEAD') response.end()
  else createReadStream(file).pipe(response)
})

server.on('error', (error) => {
  console.error(`The static server could not start: ${error.message}`)
  process.exit(1)
})
server.listen(Number(values.port ?? 0), '127.0.0.1', () => {
  const { port } = server.address()
  // One write with a final newline: a reader that sees the newline has the whole number.
  if (values['port-file']) writeFileSync(values['port-file'], `${port}\n`)
  console.log(`Serving ${root} on http://127.0.0.1:${port}/`)
})
const stop = () => {
  server.close(() => process.exit(0))
  server.closeAllConnections()
}
process.once('SIGTERM', stop)
process.once('SIGINT', stop)
