import type { RouteModule } from '../http/context'
import { ok } from '../http/envelope'

/** The lowest app build still accepted; asked at every start, signed in or not. */
export const registerVersionRoutes: RouteModule = (app, { state }) => {
  app.get('/api/master/version', (c) => ok(c, { min: state.versionMin }))
}
