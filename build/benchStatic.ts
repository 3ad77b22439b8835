import { readFileSync, statSync } from 'node:fs'
import { createServer, type Server } from 'node:http'
import path from 'node:path'
import { gzipSync } from 'node:zlib'

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
}

/**
 * Serves a build as a production web server would: gzip for text, hashed assets cached for a year,
 * the page itself always asked anew. Any other address answers 404 (the benchmark stores its token
 * on such a page of the same origin).
 */
export function serveGzipped(root: string): Server {
  const zipped = new Map<string, Buffer>()
  const server = createServer((request, response) => {
    const name = new URL(request.url ?? '/', 'http://localhost').pathname
    const file = path.join(root, name === '/' ? 'index.html' : path.normalize(name))
    let isFile = false
    try {
      isFile = file.startsWith(root + path.sep) && statSync(file).isFile()
    } catch {
      isFile = false
    }
    if (!isFile) {
      response.writeHead(404, { 'content-type': 'text/plain' }).end('Not found')
      return
    }
    const type = types[path.extname(file)] ?? 'application/octet-stream'
    const caching = name.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache'
    const headers: Record<string, string> = { 'content-type': type, 'cache-control': caching }
    let body: Buffer = readFileSync(file)
    if (
      /^(text|application\/json|image\/svg)/.test(type) &&
      /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')
    ) {
      body = zipped.get(file) ?? zipped.set(file, gzipSync(body, { level: 9 })).get(file)!
      headers['content-encoding'] = 'gzip'
      headers.vary = 'accept-encoding'
    }
    response.writeHead(200, headers).end(body)
  })
  server.listen(0, '127.0.0.1')
  return server
}
