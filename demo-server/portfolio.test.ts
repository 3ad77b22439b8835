// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { accountNumber, createTestServer } from './testing'

/**
 * Creates a separate server per call and signs in on it. Spreading the server keeps `call` and
 * `state` beside the token, so a test can send requests and then look at the records behind them.
 */
async function signedIn(account = 1) {
  const server = createTestServer()
  const token = await server.signIn(accountNumber(account))
  return { ...server, token }
}

type Photo = { id: number; filename: string | null }

describe('portfolio', () => {
  it('pages the photos of each type by offset and limit', async () => {
    const { call, token } = await signedIn()
    // The first `data` belongs to the response body, the second to the page nested inside it,
    // which holds `images`.
    const page = async (type: string, offset: number) =>
      (await call('GET', `/api/master/images?offset=${offset}&limit=20&type=${type}`, { token })).json.data
        .data.images as Photo[]
    // Account 1 has 45 photos, so offsets 0, 20 and 40 with a limit of 20 give two full pages and
    // a rest of 5.
    expect([
      (await page('photo', 0)).length,
      (await page('photo', 20)).length,
      (await page('photo', 40)).length,
    ]).toEqual([20, 20, 5])
    expect((await page('best', 0)).length).toBe(6)
    const [first] = await page('photo', 0)
    expect(first).toEqual({ id: 101001, filename: 'portfolio/101/work-1.jpg' })
  })

  it.each([
    [4, 40, 2],
    [2, 7, 0],
    [5, 0, 0],
  ])('employee %i has %i photos, %i of them best', async (account, photos, best) => {
    const { call, token } = await signedIn(account)
    // A limit of 100 is above the largest expected count, 40, so one page holds the whole list and
    // its length is the count.
    const count = async (type: string) =>
      (
        (await call('GET', `/api/master/images?offset=0&limit=100&type=${type}`, { token })).json.data.data
          .images as Photo[]
      ).length
    expect([await count('photo'), await count('best')]).toEqual([photos, best])
  })

  it('adds photos to the best ones and takes them out', async () => {
    const { call, token } = await signedIn(2)
    // Sends neither offset nor limit, so this also relies on the route accepting a request with
    // `type` alone.
    const best = async () =>
      ((await call('GET', '/api/master/images?type=best', { token })).json.data.data.images as Photo[]).map(
        (photo) => photo.id,
      )
    expect(
      (await call('POST', '/api/master/add-best-image', { token, json: { image_ids: [102003, 102001] } }))
        .status,
    ).toBe(200)
    // The ids were sent as 102003, 102001 and come back ascending: the list does not follow the
    // order of adding.
    expect(await best()).toEqual([102001, 102003])
    expect(
      (await call('POST', '/api/master/delete-best-image', { token, json: { image_ids: [102001] } })).status,
    ).toBe(200)
    expect(await best()).toEqual([102003])
  })

  // The last row mixes a usable id, 102001, with an unknown one; the list must be refused as a
  // whole, not applied in part. The text row holds a real id too, but not in a list.
  it.each([
    ['no list', {}],
    ['an empty list', { image_ids: [] }],
    ['a text', { image_ids: '102001' }],
    ["another employee's photo", { image_ids: [101001] }],
    ['an unknown id', { image_ids: [102001, 999] }],
  ])('refuses %s with 422 and changes nothing', async (_case, json) => {
    const { call, token, state } = await signedIn(2)
    // Both routes get the same body in turn on the same server, so the check of `state` after the
    // loop covers the two together.
    for (const path of ['/api/master/add-best-image', '/api/master/delete-best-image']) {
      const answer = await call('POST', path, { token, json })
      expect(answer.status).toBe(422)
      expect(answer.json.image_ids).toHaveLength(1)
    }
    // Employee 102 starts without best photos, so a half-applied list, such as 102001 of the last
    // row, would show up here.
    expect(state.photos.filter((photo) => photo.best && photo.employer_id === 102)).toEqual([])
  })

  it('answers 422 for a page it cannot read', async () => {
    const { call, token } = await signedIn()
    // The empty query fails because `type` is missing; offset and limit may be left out, as the
    // best list above shows.
    for (const query of ['type=all', 'offset=-1&type=photo', 'limit=x&type=photo', '']) {
      expect((await call('GET', `/api/master/images?${query}`, { token })).status).toBe(422)
    }
  })

  it.each([
    ['/content/portfolio/101/work-1@320x220_nb.jpg', 200],
    ['/content/portfolio/101/work-1.jpg', 200],
    ['/content/portfolio/103/work-3.JPG', 200],
    ['/content/portfolio/101/work-99@320x220_nb.jpg', 404],
  ])('serves %s with %i', async (path, status) => {
    // No sign-in here: the pictures are requested without a token.
    const { call } = createTestServer()
    expect((await call('GET', path)).status).toBe(status)
  })
})

describe('news and special offers', () => {
  it('sends the news newest first, with their authors only when asked', async () => {
    const { call, token } = await signedIn()
    const news = async (query: string) =>
      (await call('GET', `/api/master/news${query}`, { token })).json.data.data as Record<string, unknown>[]
    const withAuthor = await news('?with=author')
    expect(withAuthor).toHaveLength(8)
    const stamps = withAuthor.map((item) => item.created_at as string)
    // Stamps of one fixed width sort as text in time order, so sorting and reversing a copy gives
    // newest first.
    expect(stamps).toEqual([...stamps].sort().reverse())
    expect(stamps[0]).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{6}Z$/)
    // One of the 8 items has no author even when authors are asked for, so a reader must cope with
    // that.
    expect(withAuthor.filter((item) => item.author)).toHaveLength(7)
    // Tests for the key itself: without `with=author` it must be absent, not merely null.
    expect((await news('')).some((item) => 'author' in item)).toBe(false)
  })

  it('sends an offer with its pictures on this server, and 404 for an unknown one', async () => {
    const { call, token } = await signedIn()
    const answer = await call('GET', '/api/master/specialOffers/12', { token })
    const [offer] = answer.json.data.data.items as { title: string; html: string }[]
    expect(offer?.title).toBe('Весенняя акция для мастеров')
    // The fallbacks to an empty text let a missing offer or picture fail at the next expectation
    // instead of throwing here.
    const picture = /src="([^"]+)"/.exec(offer?.html ?? '')?.[1] ?? ''
    expect(picture).toMatch(/^http:\/\/[^/]+\/content\/offers\/spring-wide\.svg$/)
    // The picture's address is absolute, so only its path is passed to `call`, which proves that
    // this server has the file.
    expect((await call('GET', new URL(picture).pathname)).status).toBe(200)
    for (const id of ['99', 'abc']) {
      expect((await call('GET', `/api/master/specialOffers/${id}`, { token })).status).toBe(404)
    }
  })
})
