import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'

/** The slot's build, served again from an origin of its own, where a test can deploy a new version. */
export interface RedeployableSite {
  /** The origin's address, ending in "/". */
  url: string
  /** Puts a new version in place: another page (marked `<meta name="build" content="2">`) and its service worker. */
  deploy(): void
  close(): Promise<void>
}

export const newBuildMark = 'meta[name="build"][content="2"]'

/**
 * What a deploy changes for the web app: the page itself and, in the service worker, the revision of
 * the page in its precache list; so the browser finds a changed worker, which waits to take over.
 */
function deployed(path: string, body: string): string {
  if (path === '/' || path === '/index.html')
    return body.replace('<head>', '<head><meta name="build" content="2">')
  if (path === '/sw.js') return body.replace(/(url:"index\.html",revision:")[^"]*/, '$1second-build')
  return body
}

/** Passes every request on to the slot's static server, the page and the worker changed once deployed. */
export async function serveRedeployable(appUrl: string): Promise<RedeployableSite> {
  let newVersion = false
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://localhost').pathname
    void fetch(new URL(`.${path}`, appUrl)).then(
      async (answer) => {
        const type = answer.headers.get('content-type') ?? 'application/octet-stream'
        const headers = { 'content-type': type, 'cache-control': 'no-store' }
        if (newVersion && /^text\//.test(type)) {
          response.writeHead(answer.status, headers).end(deployed(path, await answer.text()))
        } else {
          response.writeHead(answer.status, headers).end(Buffer.from(await answer.arrayBuffer()))
        }
      },
      () => response.writeHead(502).end(),
    )
  })
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const { port } = server.address() as AddressInfo
  return {
    url: `http://127.0.0.1:${port}/`,
    deploy: () => void (newVersion = true),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections()
        server.close(() => resolve())
      }),
  }
}
