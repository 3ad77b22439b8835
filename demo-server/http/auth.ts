/*
 * Puts a bearer token check in front of route handlers. The middleware passes the authorization
 * header to checkBearer; a valid session stores the employee and token in the request context and
 * lets the handler run, while any other outcome ends the request with the refusal function it was
 * given. The two exported guards differ just in that function.
 */
import type { MiddlewareHandler } from 'hono'
import { checkBearer, type BearerCheck } from '../sessions'
import type { DemoContext, DemoEnv, DemoServerContext } from './context'
import { fail } from './envelope'

const exceptionNamespace = 'Tymon\\JWTAuth\\Exceptions\\'

/** How the main API (Laravel with JWT sessions) refuses a session. */
export function sessionRefusal(c: DemoContext, check: Exclude<BearerCheck, { kind: 'valid' }>): Response {
  switch (check.kind) {
    case 'missing':
      return fail(c, 401, { message: 'Token not provided' })
    case 'expired':
      return fail(c, 401, { message: 'Token has expired' })
    case 'blacklisted':
      // Blacklisted and invalid tokens answer 500, not 401, so a client has to read the body to
      // tell them from an ordinary server error.
      return fail(c, 500, {
        message: 'The token has been blacklisted',
        exception: `${exceptionNamespace}TokenBlacklistedException`,
      })
    case 'invalid':
      return fail(c, 500, {
        message: 'Token Signature could not be verified.',
        exception: `${exceptionNamespace}TokenInvalidException`,
      })
  }
}

function requireToken(
  server: DemoServerContext,
  refuse: (c: DemoContext, check: Exclude<BearerCheck, { kind: 'valid' }>) => Response,
): MiddlewareHandler<DemoEnv> {
  return async (c, next) => {
    const check = checkBearer(server.state, c.req.header('authorization'))
    if (check.kind !== 'valid') return refuse(c, check)
    // Both values must be set before next() runs, because the handlers behind it read them.
    c.set('employee', check.employee)
    c.set('token', check.token)
    await next()
  }
}

/** Main API calls: the refusals the app's session handling reacts to. */
export const mainApiToken = (server: DemoServerContext) => requireToken(server, sessionRefusal)

/** The schedule service tells a refused session by a bare 401. */
export const scheduleServiceToken = (server: DemoServerContext) => requireToken(server, (c) => fail(c, 401))
