/*
 * Serves the banner list and saves the employee's tile arrangement, both behind the main API
 * token. Banners get absolute picture links built on this server's own origin, while an accepted
 * arrangement is written straight onto the signed-in employee's user object.
 */
import { mainApiToken } from '../http/auth'
import { readInput } from '../http/body'
import { ownOrigin, type RouteModule } from '../http/context'
import { ok } from '../http/envelope'
import { invalid } from '../http/validation'

const tileCount = 6

/** Six distinct tile numbers from 1 to 6, or nothing. */
function tileOrder(value: unknown): number[] | undefined {
  if (!Array.isArray(value) || value.length !== tileCount) return undefined
  // Bad entries are dropped first and the set then counts distinct survivors, so [1,2,3,4,5,5] and
  // [1,2,3,4,5,7] both end at 5 and are refused.
  const numbers = value.filter((n): n is number => Number.isInteger(n) && n >= 1 && n <= tileCount)
  return new Set(numbers).size === tileCount ? numbers : undefined
}

/** The dashboard's banners and its saved tile arrangement. */
export const registerDashboardRoutes: RouteModule = (app, server) => {
  const { state } = server
  const requireToken = mainApiToken(server)

  app.get('/api/master/promotions/social-banners', requireToken, (c) => {
    const contentBase = `${ownOrigin(c)}/content`
    return ok(
      c,
      state.banners.map(({ id, link, picture }) => ({ id, link, image: `${contentBase}/${picture}` })),
    )
  })

  app.post('/api/master/tile-order', requireToken, async (c) => {
    // A null result becomes an empty object, which then fails as a missing order.
    const input = (await readInput(c)) ?? {}
    const order = tileOrder(input.order)
    if (!order) {
      return invalid(c, { order: ['Поле order должно содержать 6 различных номеров плиток от 1 до 6.'] })
    }
    c.get('employee').user.tile_order = order
    return ok(c, { tile_order: order })
  })
}
