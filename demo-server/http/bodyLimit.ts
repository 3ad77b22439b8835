import type { MiddlewareHandler } from 'hono'
import { bodyLimit } from 'hono/body-limit'
import type { DemoContext, DemoEnv } from './context'
import { fail } from './envelope'

/** The largest body any server here takes: a portfolio photo fits many times over. */
const maxBodyBytes = 10 * 1024 * 1024

/**
 * Refuses bodies beyond the limit with 413 before anything reads them, so that huge posts cannot
 * exhaust the server's memory. `bare` tells the servers that answer by the status alone.
 */
export function limitBodies(bare: (c: DemoContext) => boolean): MiddlewareHandler<DemoEnv> {
  return bodyLimit({
    maxSize: maxBodyBytes,
    onError: (c) => (bare(c) ? fail(c, 413) : fail(c, 413, { message: 'Payload Too Large' })),
  })
}
