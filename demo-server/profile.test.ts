// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { accountNumber, createTestServer } from './testing'

describe('auto-schedule preferences', () => {
  it('stores, changes and deletes the employee’s own records, each way the app sends them', async () => {
    const server = createTestServer()
    const token = await server.signIn(accountNumber(4))
    const options = '/schedule-service/options'
    // Starting from an empty list matters: the record taken from the first place of the list
    // further down can then only be the one posted here.
    expect((await server.call('GET', `${options}?employer_id=104`, { token })).json).toEqual([])

    const form = new FormData()
    // Form fields travel as text, so the ids and flags are strings here, while the JSON change
    // below sends 104 and 0 as numbers.
    for (const [field, value] of Object.entries({
      employer_id: '104',
      name: 'hours',
      value: '150',
      description: 'Описание',
      type: 'int',
      read_only: '0',
    }))
      form.append(field, value)
    // No content type is set by hand: the request derives it from the FormData, together with the
    // multipart boundary without which the body cannot be split into fields.
    const created = await server.app.request(options, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: form,
    })
    expect(created.status).toBe(201)
    const [stored] = (await server.call('GET', `${options}?employer_id=104`, { token })).json as unknown as [
      { id: number; value: string },
    ]
    expect(stored.value).toBe('150')

    const record = {
      employer_id: 104,
      name: 'hours',
      value: '160',
      description: 'Описание',
      type: 'int',
      read_only: 0,
    }
    expect((await server.call('PUT', `${options}/${stored.id}`, { token, json: record })).status).toBe(200)
    // Only the name differs from the change accepted just before, so the 422 is down to the name
    // alone.
    expect(
      (await server.call('PUT', `${options}/${stored.id}`, { token, json: { ...record, name: 'x' } })).status,
    ).toBe(422)
    expect((await server.call('DELETE', `${options}/${stored.id}`, { token })).status).toBe(204)
    expect((await server.call('GET', `${options}?employer_id=104`, { token })).json).toEqual([])
  })

  it('keeps one employee out of another’s records, with bare failures', async () => {
    const server = createTestServer()
    const token = await server.signIn(accountNumber(4))
    const other = await server.call('GET', '/schedule-service/options?employer_id=101', { token })
    expect([other.status, other.text]).toEqual([403, ''])
    expect((await server.call('DELETE', '/schedule-service/options/1', { token })).status).toBe(404)
    // The state is checked directly because it shows two things the 404 cannot: record 1 does
    // exist, and the refused delete left it in place.
    expect(server.state.autoScheduleOptions.some((record) => record.id === 1)).toBe(true)
  })
})

describe('bank details', () => {
  const path = '/api/master/self-employed/payments/details'

  it('answers the account numbers as JSON numbers digit for digit, and 404 without a record', async () => {
    const server = createTestServer()
    const answer = await server.call('GET', path, { token: await server.signIn(accountNumber(4)) })
    // Compared as text, because parsing would round the number: near 4e19 doubles lie 8192 apart.
    // The comma after the last digit rules out extra digits.
    expect(answer.text).toContain('"bik":44525974,"r_s":40817810099910004312,')
    expect((await server.call('GET', path, { token: await server.signIn(accountNumber(1)) })).status).toBe(
      404,
    )
  })

  it('stores long numbers exactly, pads a BIK that lost its zero, and refuses bad fields per field', async () => {
    const server = createTestServer()
    const token = await server.signIn(accountNumber(1))
    // Written out as a string, since a JavaScript number literal would lose the last digits of the
    // 20-digit accounts before they were sent.
    const body = (inn: string, bik = '44525974') =>
      `{"bik":${bik},"r_s":40817810099910004399,"k_s":30101810145250000974,"fio":"Смирнова Анна","inn":${inn}}`
    const refused = await server.call('PUT', path, {
      token,
      body: body('123', '1234567890'),
      headers: { 'content-type': 'application/json' },
    })
    expect(refused.status).toBe(422)
    // Both faults come back from one request, as the checks go on after the first: 123 has neither
    // 10 nor 12 digits, and padding leaves a ten-digit BIK too long.
    expect(Object.keys(refused.json).sort()).toEqual(['bik', 'inn'])

    const saved = await server.call('PUT', path, {
      token,
      body: body('7701234567'),
      headers: { 'content-type': 'application/json' },
    })
    expect(saved.status).toBe(200)
    // The stored record is read instead of the answer, which drops leading zeros again. The eight
    // digits 44525974 are padded to nine, 044525974.
    expect(server.state.bankDetails.find((record) => record.employer_id === 101)).toMatchObject({
      bik: '044525974',
      r_s: '40817810099910004399',
      inn: '7701234567',
    })
  })
})

describe('appeals', () => {
  it('lists the employee’s appeals, creates one from each face, reads it and adds a message', async () => {
    const server = createTestServer()
    const token = await server.signIn(accountNumber(3))
    const list = await server.call('GET', '/api/master/tickets/', { token })
    expect(list.json.data.data.map((ticket: { status: number }) => ticket.status)).toEqual([3, 1, 5, 2, 0])
    const members = await server.call('GET', '/api/master/tickets/groups/members?ticket_group_id=1', {
      token,
    })
    // The assignee is taken from the group's own member list, so the 422 below comes from the id
    // 999 and not from the other fields.
    const performer = members.json.data.data[0].member

    const office = {
      ticket_group_id: 1,
      assigned_id: performer.id,
      assigned_type: 'App\\Models\\Employer',
      subject: 'Справка',
      message: 'Нужна справка с места работы',
    }
    expect(
      (await server.call('POST', '/api/master/tickets/', { token, json: { ...office, assigned_id: 999 } }))
        .status,
    ).toBe(422)
    const created = await server.call('POST', '/api/master/tickets/', { token, json: office })
    // The other kind of appeal names a unit and has no group or assignee.
    const master = await server.call('POST', '/api/master/tickets/', {
      token,
      json: { unit_id: 3, subject: 'Другое', message: 'Вопрос' },
    })
    expect([created.status, master.status]).toEqual([200, 200])

    const id = created.json.data.id as number
    expect(
      (
        await server.call('POST', `/api/master/tickets/${id}/message`, {
          token,
          json: { message: 'Спасибо' },
        })
      ).status,
    ).toBe(200)
    const read = await server.call('GET', `/api/master/tickets/${id}`, { token })
    // The text the appeal was created with counts as its first message, and the added one follows
    // it.
    expect(read.json.data.data.messages.map((message: { message: string }) => message.message)).toEqual([
      'Нужна справка с места работы',
      'Спасибо',
    ])
    // Another employee's appeal is not found.
    const other = await server.signIn(accountNumber(5))
    // The owner has just read this same id, so the 404 depends on who asks.
    expect((await server.call('GET', `/api/master/tickets/${id}`, { token: other })).status).toBe(404)
  })
})
