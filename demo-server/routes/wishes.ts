/*
 * Lets an employee list, add and delete her own wishes, and tells which categories a studio takes
 * them for. Refusals go through `fail` with a bare status: 422 for unreadable input, 403 for
 * another employee's id, 404 for a wish that is not hers. Wishes live in `state.wishes`, which
 * adding and deleting change in place.
 */
import { scheduleServiceToken } from '../http/auth'
import { readInput } from '../http/body'
import type { RouteModule } from '../http/context'
import { fail, idParam } from '../http/envelope'
import { wishCategories } from '../seed/serviceCatalog'
import { findStudio } from '../schedules/shiftRules'
import { readWish, wishChecks, wishView } from '../schedules/wishForm'

/**
 * Limits months to 12 and days to 31 but knows no month lengths, so "2025-02-31" passes.
 */
const dayText = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/

/** The schedule service's wishes and the categories a studio takes wishes for: bare JSON, failures by status. */
export const registerWishRoutes: RouteModule = (app, server) => {
  const { state } = server
  const requireToken = scheduleServiceToken(server)

  app.get('/schedule-service/available/services', requireToken, (c) => {
    // A missing `unit_id` becomes 0 through `Number('')`, which then has to match a studio like
    // any other id.
    const unitId = Number(c.req.query('unit_id') ?? '')
    return findStudio(state, unitId) ? c.json(wishCategories) : fail(c, 422)
  })

  // The employee's own wishes whose day lies in the range, both days included.
  app.get('/schedule-service/wish', requireToken, (c) => {
    const { employer_id, begin_at, end_at } = c.req.query()
    if (!begin_at || !end_at || !dayText.test(begin_at) || !dayText.test(end_at)) return fail(c, 422)
    // A missing `employer_id` turns into NaN, which equals nothing, so it is refused here too.
    if (Number(employer_id) !== c.get('employee').user.id) return fail(c, 403)
    const wishes = state.wishes
      .filter((wish) => wish.employer_id === Number(employer_id))
      .filter((wish) => {
        // The time is cut off so the last day counts: "2025-04-30 09:00:00" sorts after
        // "2025-04-30" and would otherwise drop out.
        const day = wish.begin_at.slice(0, 10)
        return day >= begin_at && day <= end_at
      })
      .sort((a, b) => a.begin_at.localeCompare(b.begin_at) || a.id - b.id)
    return c.json(wishes.map(wishView))
  })

  app.post('/schedule-service/wish', requireToken, async (c) => {
    const employee = c.get('employee')
    const read = readWish(await readInput(c), state)
    if ('status' in read) return fail(c, read.status)
    if (read.wish.employer_id !== employee.user.id) return fail(c, 403)
    // Checks run in list order and the first status returned wins; all must pass before an id is
    // taken.
    for (const check of wishChecks) {
      const status = check(state, employee, read.wish)
      if (status) return fail(c, status)
    }
    // The floor of 7000 makes 7001 the lowest id a new wish can get.
    const id = Math.max(7000, ...state.wishes.map((wish) => wish.id)) + 1
    const wish = { id, ...read.wish }
    state.wishes.push(wish)
    return c.json(wishView(wish), 201)
  })

  app.delete('/schedule-service/wish/:id', requireToken, (c) => {
    const id = idParam(c)
    const own = c.get('employee').user.id
    const index = state.wishes.findIndex((wish) => wish.id === id && wish.employer_id === own)
    if (index < 0) return fail(c, 404)
    state.wishes.splice(index, 1)
    return c.body(null, 204)
  })
}
