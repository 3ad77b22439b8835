/*
 * Answers two questions from the seeded studio staff: what a studio's people have on one day, and
 * which days one employee works within a range. Both depend on dates being zero-padded
 * "YYYY-MM-DD" text, which lets them be compared and matched as strings. A staff day stores no
 * hours, so each shift is sent as 10:00 to 22:00.
 */
import { mainApiToken } from '../http/auth'
import type { RouteModule } from '../http/context'
import { idParam, ok } from '../http/envelope'
import { addError, hasErrors, invalid, queryCount, rule, type FieldErrors } from '../http/validation'
import type { StudioStaffRecord } from '../seed'
import type { DemoState } from '../state'

const pickerDate = /^(\d{4})\/(\d{2})\/(\d{2})$/
/**
 * Checks the shape alone, so "2025-99-99" passes and simply matches by text order.
 */
const serverDay = /^\d{4}-\d{2}-\d{2}$/

/** One employee of a studio's day: her windows that day in any studio, her shifts, her bookings. */
function employeeDay(state: DemoState, person: StudioStaffRecord, day: string) {
  // `unit_ids` and `days` are taken out so that the spread below does not send them.
  const { unit_ids: _roster, days, ...record } = person
  const shifts = days.filter((shift) => shift.date === day)
  return {
    ...record,
    full_name: `${person.last_name} ${person.first_name}`,
    windows: state.windows
      .filter((window) => window.employer_id === person.id && window.begin_at.startsWith(day))
      .map(({ employer_id: _employer, ...window }) => window),
    schedules: shifts.map((shift) => ({
      begin_at: `${day} 10:00:00`,
      end_at: `${day} 22:00:00`,
      unit_id: shift.unit_id,
    })),
  }
}

/** A studio's day of windows and bookings, and the days an employee works. */
export const registerWindowRoutes: RouteModule = (app, server) => {
  const requireToken = mainApiToken(server)

  app.get('/api/master/windows/unit/:unitId', requireToken, (c) => {
    const unitId = idParam(c, 'unitId')
    const date = pickerDate.exec(c.req.query('date') ?? '')
    if (!date) return invalid(c, { date: [rule.required('date')] })
    // The picker's "2025/03/10" becomes "2025-03-10", the form that `shift.date` and the start of
    // `begin_at` are matched against.
    const day = `${date[1]}-${date[2]}-${date[3]}`
    // Membership of the studio decides who is listed, not a shift that day: someone without one
    // still appears, with empty `schedules`.
    const roster = server.state.studioStaff.filter(
      (person) => unitId !== undefined && person.unit_ids.includes(unitId),
    )
    return ok(c, { data: roster.map((person) => employeeDay(server.state, person, day)) })
  })

  // The answer is bare: one key per working day ("YYYY-MM-DD") with that day's shifts.
  app.get('/api/master/employer/schedules', requireToken, (c) => {
    const errors: FieldErrors = {}
    const employerId = queryCount(c.req.query('employer_id'), 'employer_id', 0, errors)
    if (!employerId) addError(errors, 'employer_id', rule.required('employer_id'))
    // Both fields are read before refusing, so one answer can name both.
    const range = ['begin_at', 'end_at'].map((field) => {
      const value = c.req.query(field) ?? ''
      if (!serverDay.test(value)) addError(errors, field, rule.required(field))
      return value
    })
    if (hasErrors(errors)) return invalid(c, errors)
    const [beginAt = '', endAt = ''] = range
    const person = server.state.studioStaff.find((staff) => staff.id === employerId)
    // Both end days count. An unknown employee or a reversed range leaves nothing, and the answer
    // is an empty object.
    const days = (person?.days ?? []).filter((shift) => shift.date >= beginAt && shift.date <= endAt)
    return c.json(
      Object.fromEntries(
        days.map((shift) => [
          shift.date,
          [{ begin_at: `${shift.date} 10:00:00`, end_at: `${shift.date} 22:00:00`, unit_id: shift.unit_id }],
        ]),
      ),
    )
  })
}
