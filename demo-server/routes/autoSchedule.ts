/*
 * Lets an employee list, create, change and delete their own auto-schedule preferences. Each route
 * checks the token, then ownership or the content type, and only then reads a body through
 * `optionFields`, which accepts or rejects it as a whole. Records live in
 * `state.autoScheduleOptions`, which is replaced by a new array on each change. Failures carry a
 * status and no field errors, unlike the main API's validation.
 */
import { scheduleServiceToken } from '../http/auth'
import { readInput, type Input } from '../http/body'
import type { DemoContext, RouteModule } from '../http/context'
import { fail, idParam } from '../http/envelope'
import type { AutoScheduleOptionRecord } from '../seed/autoSchedule'

const optionNames = [
  'motive_first',
  'motive_second',
  'motive_third',
  'force_own',
  'force_alien',
  'hours',
  'shifts_in_neighbours',
  'wishes_overflow',
  'neighbouring_units',
]
const optionTypes = ['bool', 'int', 'list']

/** The fields of a preference as the service takes them, or null when one is missing or wrong. */
function optionFields(input: Input | null, employerId: number): Omit<AutoScheduleOptionRecord, 'id'> | null {
  if (!input) return null
  const { name, value, description, type } = input
  // Forms send '0' and JSON sends 0, and `Number` makes them alike. A missing flag becomes 0, and
  // unreadable text becomes NaN, which the check below refuses.
  const readOnly = Number(input.read_only ?? 0)
  if (Number(input.employer_id) !== employerId) return null
  if (typeof name !== 'string' || !optionNames.includes(name)) return null
  if (typeof type !== 'string' || !optionTypes.includes(type)) return null
  // The value must be text whatever the type: '150' passes for an 'int', the number 150 does not.
  if (typeof value !== 'string' || value === '') return null
  if (readOnly !== 0 && readOnly !== 1) return null
  // Only known fields are copied, so an `id` or anything extra in the body never reaches the
  // stored record.
  return {
    employer_id: employerId,
    name,
    value,
    description: typeof description === 'string' ? description : '',
    type,
    read_only: readOnly,
  }
}

/** The schedule service's auto-schedule preferences: bare bodies, failures by the status alone. */
export const registerAutoScheduleRoutes: RouteModule = (app, server) => {
  const { state } = server
  const requireToken = scheduleServiceToken(server)
  const own = (c: DemoContext) => c.get('employee').user.id
  /** The employee's own record of the path's id; another's is as good as missing. */
  const ownRecord = (c: DemoContext) => {
    const id = idParam(c)
    return state.autoScheduleOptions.find((record) => record.id === id && record.employer_id === own(c))
  }

  app.get('/schedule-service/options', requireToken, (c) => {
    // A missing `employer_id` becomes NaN, which equals no id, so it is refused like another
    // employee's.
    if (Number(c.req.query('employer_id')) !== own(c)) return fail(c, 403)
    return c.json(state.autoScheduleOptions.filter((record) => record.employer_id === own(c)))
  })

  app.post('/schedule-service/options', requireToken, async (c) => {
    if (!/^multipart\/form-data/i.test(c.req.header('content-type') ?? '')) return fail(c, 422)
    const fields = optionFields(await readInput(c), own(c))
    if (!fields) return fail(c, 422)
    // One above the highest id over all employees' records: 3 and 7 give 8. The leading 0 makes an
    // empty list start at 1, where `Math.max()` alone would give -Infinity.
    const id = Math.max(0, ...state.autoScheduleOptions.map((record) => record.id)) + 1
    const record = { id, ...fields }
    state.autoScheduleOptions = [...state.autoScheduleOptions, record]
    return c.json(record, 201)
  })

  app.put('/schedule-service/options/:id', requireToken, async (c) => {
    const record = ownRecord(c)
    if (!record) return fail(c, 404)
    const fields = optionFields(await readInput(c), own(c))
    // The name identifies the preference and cannot be changed; a body with a different one is
    // refused before anything is stored.
    if (!fields || fields.name !== record.name) return fail(c, 422)
    // `fields` has no `id`, so the record's own id survives the merge.
    const updated = { ...record, ...fields }
    state.autoScheduleOptions = state.autoScheduleOptions.map((stored) =>
      stored === record ? updated : stored,
    )
    return c.json(updated)
  })

  app.delete('/schedule-service/options/:id', requireToken, (c) => {
    const record = ownRecord(c)
    if (!record) return fail(c, 404)
    // Compares by object identity, so just the record found by `ownRecord` is dropped.
    state.autoScheduleOptions = state.autoScheduleOptions.filter((stored) => stored !== record)
    return c.body(null, 204)
  })
}
