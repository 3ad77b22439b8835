// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { accountNumber, createTestServer } from './testing'

/**
 * `get` binds the account's token, so tests of refusals without a token go through `call` instead.
 */
async function signedIn(account: number) {
  const server = createTestServer()
  const token = await server.signIn(accountNumber(account))
  const get = (url: string) => server.call('GET', url, { token })
  return { ...server, token, get }
}

// Days around the test server's "now", 12 March 2025.
const period = (first: string, last = first) => `begin_at=${first}%2000:00:00&end_at=${last}%2023:59:59`
/**
 * `search` holds `field:value` pairs split by semicolons, `searchFields` gives the operator for
 * each field, and `searchJoin=and` requires them all. `%5C` is an encoded backslash, so the type
 * reads `App\Models\Employer`.
 */
const ownOrders = (id: number) =>
  `search=recipient_type:App%5CModels%5CEmployer;recipient_id:${id}&searchFields=recipient_type:=;recipient_id:=&searchJoin=and`
/**
 * The search goes last, so leaving it out only leaves a trailing `&` and the page covers what the
 * employee may see.
 */
const cashPage = (offset: number, search = '') =>
  `/api/master/cash-order?with=sender;recipient&limit=30&offset=${offset}&orderBy=created_at&sortedBy=desc&${search}`

describe('cash orders and reclamations', () => {
  it('gives a master her 45 orders newest first in pages of 30, 15 and none', async () => {
    const { get } = await signedIn(1)
    // With 45 orders, offset 0 fills a page of 30, offset 30 leaves 15, and offset 60 lies past
    // the end and gives an empty list, not an error.
    const pages = await Promise.all([0, 30, 60].map((offset) => get(cashPage(offset, ownOrders(101)))))
    const items = pages.map((page) => page.json.data.data.items)
    expect(items.map((page) => page.length)).toEqual([30, 15, 0])
    const dates = items.flat().map((order: { created_at: string }) => order.created_at)
    // The pages are joined before the check, so the order must also hold from the last order of
    // one page to the first of the next.
    expect(dates).toEqual([...dates].sort().reverse())
    expect(items[0][0]).toMatchObject({
      recipient: { id: 101, full_name: 'Смирнова Анна Сергеевна' },
      sender: { id: 103 },
    })
  })

  it('keeps to the studio, narrows by recipient, and includes only the relations asked for', async () => {
    const { get } = await signedIn(3)
    const own = (await get(cashPage(0, ownOrders(103)))).json.data.data.items
    expect(own.map((order: { recipient_id: number }) => order.recipient_id)).toEqual([103, 103, 103])
    // Without a search the list covers the whole studio, 51 orders instead of her own 3. No `with`
    // is sent either, so the relation must be left out of the records.
    const studio = (await get('/api/master/cash-order?limit=100&offset=0')).json.data.data.items
    expect(studio).toHaveLength(51)
    expect(studio[0]).not.toHaveProperty('recipient')
    // Account 5 asks with no recipient filter and still gets nothing, so the restriction comes
    // from the server and not from the query.
    const elsewhere = await signedIn(5)
    expect((await elsewhere.get(cashPage(0))).json.data.data.items).toEqual([])
  })

  // Each row breaks one parameter and leaves the others out. The error must carry that field
  // alone, so missing parameters may not be reported beside it.
  it.each([
    ['sortedBy=up', 'sortedBy'],
    ['orderBy=password', 'orderBy'],
    ['with=secrets', 'with'],
    ['searchJoin=xor', 'searchJoin'],
    ['limit=-1', 'limit'],
  ])('refuses %s with 422', async (query, field) => {
    const { get } = await signedIn(1)
    const answer = await get(`/api/master/cash-order?${query}`)
    expect(answer.status).toBe(422)
    expect(Object.keys(answer.json)).toEqual([field])
  })

  it('lists the reclamations of the master only', async () => {
    const anna = await signedIn(1)
    const query = '?limit=30&offset=0&orderBy=created_at&sortedBy=desc'
    const items = (await anna.get(`/api/master/transactions/reclamation${query}`)).json.data.data.items
    expect(items.map((item: { params: { order: number } }) => item.params.order)).toEqual([
      704233, 704187, 704121,
    ])
    const maria = await signedIn(2)
    // A master without reclamations gets an empty list with the usual shape, while a request
    // without a token gets 401.
    expect((await maria.get(`/api/master/transactions/reclamation${query}`)).json.data.data.items).toEqual([])
    expect((await maria.call('GET', '/api/master/transactions/reclamation')).status).toBe(401)
  })
})

describe('attendance shifts', () => {
  // `%3E=` and `%3C=` are `>=` and `<=`, so the period takes in both of its ends. The list of
  // operators ends in a semicolon before `searchJoin`, and the server has to tolerate the empty
  // entry after it.
  const search = (first: string, last: string, unit: number, employer: number) =>
    `search=begin_at:${first}%2000:00:00;end_at:${last}%2023:59:59;status:1;unit_id:${unit};employer_id:${employer}` +
    '&searchFields=begin_at:%3E=;end_at:%3C=;status:=;unit_id:=;employer_id:=;&searchJoin=and'
  const url = (query: string) =>
    `/api/crm/employers/schedule?offset=0&limit=30&with=employer;checkin;unit;authentications.intermediateCheckin&${query}&orderBy=begin_at&sortedBy=desc`

  it('finds the own studio’s shifts of status 1 in the period, newest first, with their marks', async () => {
    const { get } = await signedIn(1)
    // 5 to 12 March, both days included, makes eight days with one shift each.
    const items = (await get(url(search('2025-03-05', '2025-03-12', 3, 101)))).json.data.data.items
    expect(items).toHaveLength(8)
    expect(items.map((shift: { begin_at: string }) => shift.begin_at.slice(0, 10))).toEqual(
      ['12', '11', '10', '09', '08', '07', '06', '05'].map((day) => `2025-03-${day}`),
    )
    expect(
      items.every((shift: { status: number; unit_id: number }) => shift.status === 1 && shift.unit_id === 3),
    ).toBe(true)
    // Collects the mark types over all shifts together: 1, 2 and 3 must each occur somewhere, but
    // no single shift needs all three.
    const kinds = new Set(
      items.flatMap((shift: { authentications: { type: number }[] }) =>
        shift.authentications.map((mark) => mark.type),
      ),
    )
    expect([...kinds].sort()).toEqual([1, 2, 3])
    // The `unit` relation can be null although it was asked for and the shift's `unit_id` is 3, so
    // readers must handle both.
    expect(items.some((shift: { unit: unknown }) => shift.unit === null)).toBe(true)
  })

  it('never gives another employee’s shifts', async () => {
    const { get } = await signedIn(2)
    // Account 2 names employee 101 in the search. The answer is an empty list rather than a
    // refusal.
    expect((await get(url(search('2025-02-01', '2025-03-12', 3, 101)))).json.data.data.items).toEqual([])
  })
})

describe('self-employed payments', () => {
  it('gives Darya eight weeks and everyone else none', async () => {
    const darya = await signedIn(4)
    const payments = (await darya.get('/api/master/self-employed/payments')).json.data.data
    expect(payments).toHaveLength(8)
    // Exactly one of the eight payments has an empty list of deductions, which keeps that case in
    // the demo data.
    expect(
      payments.filter((payment: { deductions: unknown[] }) => payment.deductions.length === 0),
    ).toHaveLength(1)
    const anna = await signedIn(1)
    expect((await anna.get('/api/master/self-employed/payments')).json.data.data).toEqual([])
  })
})

describe('output and review lists', () => {
  it('pages the period’s lines and reviews newest first; the output list is the body’s data', async () => {
    const { get } = await signedIn(1)
    const month = period('2025-02-01', '2025-03-12')
    // One `data` less than in the other lists: the output lines are the body's `data` itself.
    const lines = (await get(`/api/master/analytics/workout?${month}&limit=30&offset=0`)).json.data
    expect(lines).toHaveLength(30)
    // `toEqual` compares the whole record, so a line that still carried `employer_id` or
    // `category_id` would fail.
    expect(lines[0]).toEqual({
      id: expect.any(Number),
      date: expect.stringMatching(/^2025-03-12 /),
      sum: expect.any(Number),
      order_id: expect.any(Number),
      service: expect.any(String),
      unit: expect.objectContaining({ name: expect.any(String) }),
    })
    const reviews = (await get(`/api/master/reviews?${month}&limit=5&offset=0`)).json.data.data
    const dates = reviews.map((review: { created_at: string }) => review.created_at)
    expect(dates).toEqual([...dates].sort().reverse())
    // The paging is in order here, so the 422 comes from the missing `begin_at` and `end_at`.
    expect((await get('/api/master/reviews?limit=30&offset=0')).status).toBe(422)
  })
})

describe('revenue', () => {
  it('names the studio in sum only when one is asked for, with one list record per studio of the city', async () => {
    const { get } = await signedIn(3)
    // `period[seconds]=1` is a form the route accepts; the refused forms of `period` are tested
    // further down.
    const all = (await get(`/api/master/analytics/payment-amount?${period('2025-03-12')}&period[seconds]=1`))
      .json.data.data
    expect(all.sum).not.toHaveProperty('unit')
    expect(all.list.map((record: { unit: string }) => record.unit)).toEqual([
      'Varnelle на Тверской',
      'Varnelle на Арбате',
    ])
    // The total over the city must equal its two studios added together.
    expect(all.sum.sum).toBe(all.list[0].sum + all.list[1].sum)
    const one = (await get(`/api/master/analytics/payment-amount?${period('2025-03-12')}&unit_id=3`)).json
      .data.data
    // Asking for studio 3 turns `sum` into that studio's list record, `unit` name included, which
    // is what the total over all studios lacks.
    expect(one.sum).toEqual({ ...all.list[0] })
  })

  it('puts the same figures of a week earlier under "_" and nothing for days to come', async () => {
    const { get } = await signedIn(4)
    const figures = async (query: string) =>
      (await get(`/api/master/analytics/payment-amount?${query}&unit_id=9`)).json.data.data.sum
    const today = await figures(period('2025-03-12'))
    const weekBefore = await figures(period('2025-03-05'))
    // 5 March is seven days before 12 March, so its `sum` must reappear as `_sum` in the later
    // day's answer.
    expect(today._sum).toBe(weekBefore.sum)
    expect(today.sum).toBeGreaterThan(0)
    // The test server's day is 12 March, so a period from the 13th to the 16th lies ahead and sums
    // to 0.
    expect((await figures(period('2025-03-13', '2025-03-16'))).sum).toBe(0)
  })

  it('refuses a studio list for an unknown permission mode', async () => {
    const { get } = await signedIn(3)
    expect((await get('/api/master/units?limit=100&offset=0&city_id=1&permission_unit=2')).status).toBe(422)
  })

  // A bad `period[...]` is reported under plain `period`, whatever key stood in the brackets. An
  // unknown studio and an unreadable one both fall under `unit_id`.
  it.each([
    ['period[days]=1', 'period'],
    ['period[weeks]=2', 'period'],
    ['unit_id=99', 'unit_id'],
    ['unit_id=x', 'unit_id'],
  ])('refuses %s with 422', async (query, field) => {
    const { get } = await signedIn(3)
    const answer = await get(`/api/master/analytics/payment-amount?${period('2025-03-12')}&${query}`)
    expect(answer.status).toBe(422)
    expect(Object.keys(answer.json)).toEqual([field])
  })
})
