/*
 * Serves an employee's appeals out of `server.state`: the lists that fill the form, then creating,
 * listing, reading and answering appeals. The signed-in employee comes from the request context
 * through `me`, and every appeal handed out is first matched on `author_id`. The writing routes
 * gather field errors into one object and refuse before they store, so a refused request leaves
 * the state as it was. Writes replace `state.tickets` with a new array instead of changing records
 * in place.
 */
import { mainApiToken } from '../http/auth'
import { readInput, type Input } from '../http/body'
import type { DemoContext, RouteModule } from '../http/context'
import { idParam, notFound, ok } from '../http/envelope'
import {
  addError,
  hasErrors,
  invalid,
  queryCount,
  requiredText,
  rule,
  type FieldErrors,
} from '../http/validation'
import { deviceZone, serverDateNow } from '../seed/clock'
import type { TicketRecord } from '../seed/tickets'

/**
 * The doubled backslashes are escapes: the client must send single ones, and the comparison is
 * exact.
 */
const employerType = 'App\\Models\\Employer'

/** The listed form of an appeal: everything but the conversation. */
const listed = ({ messages: _messages, author_id: _author, ...ticket }: TicketRecord) => ticket

/**
 * Returns undefined exactly when it has added an error, so callers can skip their lookup without
 * reporting twice. Digits sent as text pass ("12" gives 12), while "12.5" or "abc" gets the
 * integer error. Zero and negative numbers pass here; the caller's lookup decides whether such an
 * id exists.
 */
function requiredId(input: Input, field: string, errors: FieldErrors): number | undefined {
  const value = input[field]
  if (value === undefined || value === null || value === '') addError(errors, field, rule.required(field))
  else if (!Number.isInteger(Number(value))) addError(errors, field, rule.integer(field))
  else return Number(value)
  return undefined
}

/** Appeals to the office: subjects, departments and their people, the appeals and their conversations. */
export const registerTicketRoutes: RouteModule = (app, server) => {
  const { state } = server
  const requireToken = mainApiToken(server)
  const me = (c: DemoContext) => c.get('employee').user
  // Someone else's appeal and an unknown id both give undefined, so the routes answer the same 404
  // for either.
  const ownTicket = (c: DemoContext) => {
    const id = idParam(c)
    return state.tickets.find((ticket) => ticket.id === id && ticket.author_id === me(c).id)
  }
  const author = (c: DemoContext) => {
    const { id, last_name, first_name, employer_avatar } = me(c)
    return { id, last_name, first_name, employer_avatar }
  }

  app.get('/api/master/tickets/subjects', requireToken, (c) => ok(c, { data: state.ticketSubjects }))

  // Members are left out here because they have their own route, asked per group.
  app.get('/api/master/tickets/groups', requireToken, (c) =>
    ok(c, { data: state.ticketGroups.map(({ members: _members, ...group }) => group) }),
  )

  app.get('/api/master/tickets/groups/members', requireToken, (c) => {
    const errors: FieldErrors = {}
    // Zero doubles as "not given", so the check below refuses it as missing.
    const groupId = queryCount(c.req.query('ticket_group_id'), 'ticket_group_id', 0, errors)
    if (!groupId) addError(errors, 'ticket_group_id', rule.required('ticket_group_id'))
    if (hasErrors(errors)) return invalid(c, errors)
    const group = state.ticketGroups.find((candidate) => candidate.id === groupId)
    // An unknown group answers an empty list, not an error. The outer id is built from the
    // position: the second member of group 3 gets 301. `assigned_id` in a new appeal is matched
    // against the inner `member.id`, not this one.
    const members = (group?.members ?? []).map(({ id, full_name }, index) => ({
      id: groupId * 100 + index,
      ticket_group_id: groupId,
      member: { id, full_name },
    }))
    return ok(c, { data: members })
  })

  // Stored order is kept, and new appeals are appended, so the newest comes last.
  app.get('/api/master/tickets/', requireToken, (c) =>
    ok(c, { data: state.tickets.filter((ticket) => ticket.author_id === me(c).id).map(listed) }),
  )

  app.post('/api/master/tickets/', requireToken, async (c) => {
    const input = (await readInput(c)) ?? {}
    const errors: FieldErrors = {}
    const subject = requiredText(input, 'subject', errors)
    const message = requiredText(input, 'message', errors)
    let fields: Pick<TicketRecord, 'unit_id' | 'group' | 'assigned'>
    // The mere presence of `unit_id` chooses the studio form: null or an empty text still lands
    // here and fails as required. Group and assignee fields are then ignored.
    if (input.unit_id !== undefined) {
      const unitId = requiredId(input, 'unit_id', errors)
      if (unitId !== undefined && !state.studios.some((studio) => studio.id === unitId))
        addError(errors, 'unit_id', rule.oneOf('unit_id'))
      fields = { unit_id: unitId ?? null, group: null, assigned: null }
    } else {
      const groupId = requiredId(input, 'ticket_group_id', errors)
      const assignedId = requiredId(input, 'assigned_id', errors)
      if (input.assigned_type !== employerType) addError(errors, 'assigned_type', rule.oneOf('assigned_type'))
      const group = state.ticketGroups.find((candidate) => candidate.id === groupId)
      const member = group?.members.find((candidate) => candidate.id === assignedId)
      if (groupId !== undefined && !group) addError(errors, 'ticket_group_id', rule.oneOf('ticket_group_id'))
      // A missing member is reported only when the group was found; otherwise one wrong group
      // would yield two errors.
      if (group && assignedId !== undefined && !member)
        addError(errors, 'assigned_id', rule.oneOf('assigned_id'))
      fields = {
        unit_id: null,
        group: group ? { id: group.id, name: group.name } : null,
        assigned: member ? { id: member.id, full_name: member.full_name } : null,
      }
    }
    if (hasErrors(errors)) return invalid(c, errors)
    const createdAt = serverDateNow(server.now(), deviceZone)
    // The zero keeps `Math.max` from returning -Infinity on an empty list, so the first appeal
    // gets 1; with ids 4 and 9 the next is 10.
    const id = Math.max(0, ...state.tickets.map((ticket) => ticket.id)) + 1
    // The opening message is numbered from the appeal: appeal 10 starts with message 1000.
    const ticket: TicketRecord = {
      id,
      author_id: me(c).id,
      subject: subject ?? '',
      status: 0,
      created_at: createdAt,
      ...fields,
      messages: [{ id: id * 100, message: message ?? '', created_at: createdAt, from: author(c) }],
    }
    state.tickets = [...state.tickets, ticket]
    return ok(c, listed(ticket))
  })

  app.get('/api/master/tickets/:id', requireToken, (c) => {
    const ticket = ownTicket(c)
    if (!ticket) return notFound(c)
    const { id, subject, status, messages } = ticket
    return ok(c, { data: { id, subject, status, messages } })
  })

  app.post('/api/master/tickets/:id/message', requireToken, async (c) => {
    const ticket = ownTicket(c)
    if (!ticket) return notFound(c)
    const errors: FieldErrors = {}
    const message = requiredText((await readInput(c)) ?? {}, 'message', errors)
    if (hasErrors(errors)) return invalid(c, errors)
    // Message ids are counted across all appeals, not within one: if the highest anywhere is 1000,
    // the reply gets 1001.
    const id = Math.max(0, ...state.tickets.flatMap((stored) => stored.messages.map((entry) => entry.id))) + 1
    const entry = {
      id,
      message: message ?? '',
      created_at: serverDateNow(server.now(), deviceZone),
      from: author(c),
    }
    // A reply also sets the status back to 0, the value a new appeal starts with.
    state.tickets = state.tickets.map((stored) =>
      stored === ticket ? { ...stored, status: 0, messages: [...stored.messages, entry] } : stored,
    )
    return ok(c, entry)
  })
}
