/*
 * Lists the employee's shifts, finds a free workplace, books new shifts and lists the service
 * categories. The rules for dates, overlaps and studios come from the shared schedule helpers, and
 * the routes turn their outcome into answers. Booking runs in a fixed order: read the body, run
 * every check, build the records, and only then add them to the state, so a refused booking leaves
 * no trace.
 */
import { mainApiToken } from '../http/auth'
import { readInput } from '../http/body'
import type { RouteModule } from '../http/context'
import { fail, idParam, notFound, ok } from '../http/envelope'
import { addError, hasErrors, invalid, rule, type FieldErrors } from '../http/validation'
import { serviceCatalog } from '../seed/serviceCatalog'
import type { ShiftRecord } from '../seed'
import { bookingChecks, readBooking } from '../schedules/booking'
import {
  bookedShiftView,
  findCategory,
  findFreeWorkplace,
  findStudio,
  overlaps,
  readId,
  readServerDate,
  shiftView,
} from '../schedules/shiftRules'

/** The employee's shifts, free workplaces, the standard-schedule submission and the CRM's service categories. */
export const registerScheduleRoutes: RouteModule = (app, server) => {
  const { state } = server
  const requireToken = mainApiToken(server)

  // Every shift that shares a moment with the range, paged like the main API's lists (`data.data`).
  app.get('/api/master/schedules', requireToken, (c) => {
    const errors: FieldErrors = {}
    const query = c.req.query()
    const begin_at = readServerDate(query, 'begin_at', errors)
    const end_at = readServerDate(query, 'end_at', errors)
    // The tests for missing dates also narrow both values for the code below.
    if (!begin_at || !end_at || hasErrors(errors)) return invalid(c, errors)
    const own = c.get('employee').user.id
    // Sorting works on the filtered copy, so the stored order stays. Shifts that begin together
    // are ordered by id, which keeps the answer stable.
    const shifts = state.shifts
      .filter((shift) => shift.employer_id === own && overlaps(shift, { begin_at, end_at }))
      .sort((a, b) => a.begin_at.localeCompare(b.begin_at) || a.id - b.id)
      .map(shiftView)
    // Everything is sent as a single page, so the page size equals the total.
    return ok(c, { data: shifts, total: shifts.length, current_page: 1, per_page: shifts.length })
  })

  app.get('/api/master/unit/:unit_id/workplace/available', requireToken, (c) => {
    // The studio is looked up first, so an unknown one gives 404 even when the query is invalid
    // too.
    const studio = findStudio(state, idParam(c, 'unit_id'))
    if (!studio) return notFound(c)
    const errors: FieldErrors = {}
    const query = c.req.query()
    const categoryId = readId(query, 'service_category_id', errors)
    if (categoryId !== undefined && !findCategory(categoryId))
      addError(errors, 'service_category_id', rule.oneOf('service_category_id'))
    const begin_at = readServerDate(query, 'begin_at', errors)
    const end_at = readServerDate(query, 'end_at', errors)
    if (!begin_at || !end_at || hasErrors(errors)) return invalid(c, errors)
    // The title below uses the remainder of the id by 100, so id 1203 is shown as place 3.
    const id = findFreeWorkplace(state, studio.id, { begin_at, end_at })
    // No free workplace is a success without one.
    return ok(c, id === undefined ? null : { id, unit_id: studio.id, title: `Место ${id % 100}` })
  })

  // The answer carries the new shifts in the body's own `schedule` field, beside the envelope.
  app.post('/api/master/schedule', requireToken, async (c) => {
    const read = readBooking(await readInput(c), state)
    if ('errors' in read) return invalid(c, read.errors)
    const employee = c.get('employee')
    // The checks run in their listed order and the first refusal is the answer, so that order
    // decides which failure the client sees when several apply.
    for (const check of bookingChecks) {
      const refusal = check(state, employee, read.requests)
      if (refusal) return fail(c, refusal.status, refusal.body)
    }
    // New ids follow the highest stored one and start above 10000. With no shifts stored the first
    // is 10001; with 10040 as the highest, two requests get 10041 and 10042.
    let lastId = Math.max(10000, ...state.shifts.map((shift) => shift.id))
    const created: ShiftRecord[] = read.requests.map((request) => {
      const studio = findStudio(state, request.unit_id)
      const category = findCategory(request.service_category_id)
      lastId += 1
      return {
        id: lastId,
        employer_id: request.employer_id,
        begin_at: request.begin_at,
        end_at: request.end_at,
        status: 0,
        unit: { id: request.unit_id, name: studio?.name ?? '' },
        ...(category ? { service_category: { id: category.id, title: category.title } } : {}),
        workplace_id: request.workplace_id,
      }
    })
    // All records are added together, after the whole list has been built.
    state.shifts.push(...created)
    return c.json({ result: 'success', schedule: created.map(bookedShiftView) })
  })

  app.get('/api/crm/service/category', requireToken, (c) => {
    // The parameter is split at commas and compared whole, so "services" must stand as its own
    // entry, without spaces around it.
    const withServices = (c.req.query('with') ?? '').split(',').includes('services')
    const items = serviceCatalog.map(({ services, ...category }) =>
      withServices ? { ...category, services } : category,
    )
    return ok(c, { items, total: items.length })
  })
}
