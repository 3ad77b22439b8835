/*
 * Serves four token-guarded lists taken from the report records in the state. Three of them follow
 * one path: read the paging and the search into a shared error map, stop if it holds anything,
 * narrow the records to the employee or their studio, apply the search, and cut out a page. The
 * payments list takes no query and returns all the employee's records. Related records are joined
 * only when the query's `with` asks for them.
 */
import { mainApiToken } from '../http/auth'
import type { DemoContext, RouteModule } from '../http/context'
import { ok } from '../http/envelope'
import { pageOf, readPaging } from '../http/paging'
import { applySearch, readSearch } from '../http/search'
import { hasErrors, invalid, type FieldErrors } from '../http/validation'
import type { ShiftRecord } from '../seed/reports'

/**
 * Turns the request into the plain lookup by name that readSearch takes.
 */
const query = (c: DemoContext) => (name: string) => c.req.query(name)

/** A list of the search endpoints: the page's records in `data.data.items`, with the total. */
const items = (c: DemoContext, records: readonly unknown[], paging: { limit: number; offset: number }) =>
  ok(c, { data: { items: pageOf(records, paging), total: records.length } })

/** Cash orders, reclamations, attendance shifts and the self-employed's weekly payments. */
export const registerReportRoutes: RouteModule = (app, server) => {
  const { state } = server
  const requireToken = mainApiToken(server)
  // An id without a stored name still gets a label made from the id, so a joined person is never
  // without a name.
  const person = (id: number) => ({ id, full_name: state.reports.people[id] ?? `Сотрудник ${id}` })

  // The orders of the employee's studio; a search narrows them to those paid to someone.
  app.get('/api/master/cash-order', requireToken, (c) => {
    const errors: FieldErrors = {}
    const paging = readPaging(c, errors)
    // The three lists name what this endpoint accepts for filtering, ordering and joining.
    const search = readSearch(
      query(c),
      {
        fields: ['recipient_type', 'recipient_id', 'sender_id'],
        orderBy: ['created_at', 'id'],
        with: ['sender', 'recipient'],
      },
      errors,
    )
    if (hasErrors(errors)) return invalid(c, errors)
    const unit = c.get('employee').user.unit_id
    // The studio filter runs before the search, so no search term can bring in another studio's
    // orders. Sender and recipient are then added to copies, leaving the stored orders unchanged.
    const orders = applySearch(
      state.reports.cashOrders.filter((order) => order.unit_id === unit),
      search,
    ).map((order) => ({
      ...order,
      ...(search.with.includes('sender') ? { sender: person(order.sender_id) } : {}),
      ...(search.with.includes('recipient') ? { recipient: person(order.recipient_id) } : {}),
    }))
    return items(c, orders, paging)
  })

  app.get('/api/master/transactions/reclamation', requireToken, (c) => {
    const errors: FieldErrors = {}
    const paging = readPaging(c, errors)
    // This list can be ordered, but offers no fields to filter by and no relations to join.
    const search = readSearch(query(c), { fields: [], orderBy: ['created_at', 'id'], with: [] }, errors)
    if (hasErrors(errors)) return invalid(c, errors)
    const id = c.get('employee').user.id
    return items(
      c,
      applySearch(
        state.reports.reclamations.filter((reclamation) => reclamation.employer_id === id),
        search,
      ),
      paging,
    )
  })

  app.get('/api/master/self-employed/payments', requireToken, (c) => {
    const id = c.get('employee').user.id
    return ok(c, { data: state.reports.selfEmployedPayments.filter((payment) => payment.employer_id === id) })
  })

  // Only the employee's own shifts; the search picks the period, the status and the studio.
  app.get('/api/crm/employers/schedule', requireToken, (c) => {
    const errors: FieldErrors = {}
    const paging = readPaging(c, errors)
    const search = readSearch(
      query(c),
      {
        fields: ['begin_at', 'end_at', 'status', 'unit_id', 'employer_id'],
        orderBy: ['begin_at', 'end_at', 'id'],
        with: ['employer', 'checkin', 'unit', 'authentications', 'authentications.intermediateCheckin'],
      },
      errors,
    )
    if (hasErrors(errors)) return invalid(c, errors)
    const { user } = c.get('employee')
    // A search by employer_id can only narrow the employee's own shifts, since all others are
    // already gone.
    const shifts = applySearch(
      state.reports.shifts.filter((shift) => shift.employer_id === user.id),
      search,
    ).map((shift) => withRelations(shift, search.with, person(user.id)))
    return items(c, shifts, paging)
  })
}

/**
 * Builds the answer's copy of a shift, adding each relation only if it was named.
 */
function withRelations(shift: ShiftRecord, relations: string[], employer: { id: number; full_name: string }) {
  // Unit and authentications are stored on the shift itself, so they are taken out here and put
  // back only on request.
  const { unit, authentications, ...own } = shift
  // Asking for the nested relation brings its parent along. With "authentications" alone, each
  // mark loses its intermediateCheckin; with the nested name, a mark without one shows null.
  const withIntermediate = relations.includes('authentications.intermediateCheckin')
  return {
    ...own,
    ...(relations.includes('employer') ? { employer } : {}),
    ...(relations.includes('checkin') ? { checkin: null } : {}),
    ...(relations.includes('unit') ? { unit } : {}),
    ...(withIntermediate || relations.includes('authentications')
      ? {
          authentications: authentications.map(({ intermediateCheckin, ...mark }) =>
            withIntermediate ? { ...mark, intermediateCheckin: intermediateCheckin ?? null } : mark,
          ),
        }
      : {}),
  }
}
