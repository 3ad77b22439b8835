/*
 * Tests how the app bears absurd answers: endless words and figures, a negative count, banners
 * without a picture, a notification id of the wrong kind. Each test plants its values as faults on
 * the demo server before the app opens, since the app asks for them as it starts or draws the
 * screen. The long-word tests come from the longTexts table: each takes the server’s real answers,
 * overwrites a few texts, and then measures where those texts stand on the screen.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { demoAccounts, expect, test } from './support/fixtures'
import { expectHeaderButtonsOnScreen, expectNoSidewaysScroll, screenTitle as title } from './support/layout'

const admin = demoAccounts[2]! // no unread notifications
const anna = demoAccounts[0]! // news, notifications, offers and services of her own
/**
 * Wraps the data in the servers’ usual envelope, ready to be spread into a fault beside its method
 * and path. The times field is given because a fault without it hits just once.
 */
const success = (data: unknown) => ({ status: 200, body: { result: 'success', data }, times: 0 })
/** One word far wider than any phone. */
const longWord = 'Ж'.repeat(600)

/** The left and right edges of every text on the page that holds the long word, in px. */
const longWordEdges = (page: Page) =>
  page.evaluate((word) => {
    // Walks text nodes rather than elements, so a word is measured once and not again for each
    // element around it.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    const edges: [number, number][] = []
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.includes(word)) continue
      // A text node has no box of its own; a range over its contents gives one box around all the
      // lines it wraps into.
      const range = document.createRange()
      range.selectNodeContents(node)
      const box = range.getBoundingClientRect()
      edges.push([Math.round(box.left), Math.round(box.right)])
    }
    return edges
  }, longWord)

/** Where in an answer a text stands: its keys and indexes from the top. */
type TextPlace = (string | number)[]
type JsonNode = Record<string | number, unknown>

/** The demo server's own answer to a GET, read with the user's token, with the long word at each place. */
async function answerWithLongWord(
  request: APIRequestContext,
  address: string,
  token: string,
  places: TextPlace[],
): Promise<unknown> {
  // Has to run before a fault is set on the same path, or it would read the planted answer instead
  // of the server’s own.
  const answer = await request.get(address, { headers: { authorization: `Bearer ${token}` } })
  expect(answer.status(), address).toBe(200)
  const body = (await answer.json()) as JsonNode
  for (const place of places) {
    // Follows all keys but the last and then writes under the last: for data, 0, unit, name it
    // walks to body.data[0].unit and replaces its name. A place must exist in the answer down to
    // its parent, otherwise the walk or the write throws.
    const parent = place.slice(0, -1).reduce<JsonNode>((node, key) => node[key] as JsonNode, body)
    parent[place.at(-1)!] = longWord
  }
  return body
}

/** Each screen with the answers whose texts get the long word, and how many texts then hold it. */
const longTexts: {
  screen: string
  path: string
  /**
   * The query serves only to read the real answer; the fault is set on the path without it.
   */
  calls: { path: string; query?: string; places: TextPlace[] }[]
  /**
   * Counts text nodes on the page, not places in the answers, so it must be updated when a screen
   * starts to repeat or drop one of these texts.
   */
  shown: number
  /** What brings the texts into view. */
  open?: (page: Page) => Promise<void>
}[] = [
  {
    screen: 'news',
    path: '/news',
    calls: [
      {
        path: '/api/master/news',
        query: '?with=author',
        places: [
          ['data', 'data', 0, 'data', 'theme'],
          ['data', 'data', 0, 'author', 'last_name'],
        ],
      },
    ],
    shown: 2,
  },
  {
    screen: 'notifications',
    path: '/notifications',
    calls: [
      {
        path: '/api/master/notifications',
        places: [
          ['data', 0, 'data', 'author'],
          ['data', 0, 'data', 'message'],
        ],
      },
      { path: '/api/master/schedules/plan', places: [['data', 0, 'unit', 'name']] },
    ],
    shown: 3,
  },
  {
    screen: 'a special offer',
    path: '/special-offers/12',
    calls: [
      {
        path: '/api/master/specialOffers/12',
        places: [
          ['data', 'data', 'items', 0, 'title'],
          ['data', 'data', 'items', 0, 'html'],
        ],
      },
    ],
    shown: 2,
  },
  {
    screen: 'services',
    path: '/services',
    calls: [
      {
        path: '/api/crm/service/category',
        query: '?with=services',
        places: [
          ['data', 'items', 0, 'title'],
          ['data', 'items', 0, 'services', 0, 'title'],
        ],
      },
    ],
    shown: 2,
    // The button is named after the category, whose title is now the long word, hence the pattern
    // of repeated letters. The service’s title comes into view once the category is expanded.
    open: (page) => page.getByRole('button', { name: /^Расширьте "Ж+"$/ }).click(),
  },
]

test.describe('values the servers should not send', () => {
  test('a 400-character surname and a huge figure wrap inside the drawer and the cards', async ({
    page,
    demo,
    request,
    slot,
    signIn,
    openApp,
    checkA11y,
  }) => {
    const token = await signIn(admin)
    const iam = await request.get(`${slot.apiUrl}/api/master/auth/iam`, {
      headers: { authorization: `Bearer ${token}` },
    })
    // The real user is kept and only the surname replaced, so the app starts as usual with the
    // account’s own data.
    const user = ((await iam.json()) as { data: Record<string, unknown> }).data
    await demo.fault({
      method: 'GET',
      path: '/api/master/auth/iam',
      ...success({ ...user, last_name: 'Щ'.repeat(400) }),
    })
    await demo.fault({
      method: 'GET',
      path: '/api/master/analytics/workout-average',
      ...success({ sum: '9'.repeat(300), orders_count: 1 }),
    })
    await openApp({ token })
    await expect(title(page)).toHaveText('Дашборд')
    await page.getByRole('button', { name: 'Меню' }).click()
    const name = page.getByTestId('user-name')
    await expect(name).toContainText('Щ'.repeat(400))

    // The widest box inside each: the drawer's and the cards' scroll areas hide an overflow from their frames.
    const widest = (selector: string) =>
      page.evaluate(
        (within) =>
          Math.max(
            0,
            ...Array.from(document.querySelectorAll(within)).flatMap((frame) =>
              [frame, ...Array.from(frame.querySelectorAll('*'))].map((box) => box.scrollWidth),
            ),
          ),
        selector,
      )
    // scrollWidth counts content that is wider than its box even where the overflow is clipped, so
    // a word that failed to wrap shows up as a larger number.
    expect(await widest('aside')).toBeLessThanOrEqual(300)
    expect(await widest('.q-card')).toBeLessThanOrEqual(390)
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390)
    await checkA11y(page)
  })

  for (const { screen, path, calls, shown, open } of longTexts) {
    test(`a 600-letter word wraps inside its card on ${screen}`, async ({
      page,
      demo,
      request,
      slot,
      signIn,
      openApp,
      checkA11y,
    }) => {
      const token = await signIn(anna)
      for (const call of calls) {
        const address = `${slot.apiUrl}${call.path}${call.query ?? ''}`
        const body = await answerWithLongWord(request, address, token, call.places)
        await demo.fault({ method: 'GET', path: call.path, status: 200, body, times: 0 })
      }
      await openApp({ token, path })
      await open?.(page)
      // Waiting for the exact count matters: with no text found, the loop over the edges below
      // would check nothing and pass.
      await expect.poll(async () => (await longWordEdges(page)).length).toBe(shown)
      // The edges are measured again once the network is quiet, because content that arrives late
      // can still move the texts.
      await page.waitForLoadState('networkidle')
      const width = page.viewportSize()!.width
      for (const [left, right] of await longWordEdges(page)) {
        expect(left).toBeGreaterThanOrEqual(0)
        expect(right).toBeLessThanOrEqual(width)
      }
      await expectNoSidewaysScroll(page)
      await expectHeaderButtonsOnScreen(page)
      await checkA11y(page)
    })
  }

  test('an offer count below zero shows no badge; a banner without a picture is not drawn', async ({
    page,
    demo,
    slot,
    openAs,
  }) => {
    await demo.fault({ method: 'GET', path: '/api/master/schedules/plan/count', ...success(-7) })
    // Of the three banners only the last has a picture’s address, so exactly one link may be
    // drawn.
    await demo.fault({
      method: 'GET',
      path: '/api/master/promotions/social-banners',
      ...success([
        { link: 'https://varnelle.example/empty' },
        { link: 'https://varnelle.example/blank', image: '' },
        { link: 'https://varnelle.example/academy', image: `${slot.apiUrl}/content/banners/academy.svg` },
      ]),
    })
    await openAs(admin)
    await expect(title(page)).toHaveText('Дашборд')
    await expect(page.getByRole('link', { name: /^Акция/ })).toHaveCount(1)
    // The checks below look for something absent and would pass on a page still waiting for the
    // count, so the requests are left to finish first.
    await page.waitForLoadState('networkidle')
    await expect(page.getByRole('button', { name: 'Уведомления' }).locator('.q-badge')).toHaveCount(0)
    await expect(page.getByText('-7')).toHaveCount(0)
  })

  test('a notification id that is not the server’s is neither marked read nor asked about', async ({
    page,
    demo,
    openAs,
  }) => {
    // The entry is unread, so its id is the one reason to leave it alone. The administrator has no
    // other unread notifications, so a dialog could not come from those.
    await demo.fault({
      method: 'GET',
      path: '/api/master/notifications',
      ...success([{ id: 'push', read_at: null }]),
    })
    await openAs(admin)
    await expect(title(page)).toHaveText('Дашборд')
    await page.waitForLoadState('networkidle')
    // The wildcard covers a POST for whatever id, so the check does not depend on how the app
    // would have written this one into the address.
    expect(await demo.log({ method: 'POST', path: '/api/master/notifications/*' })).toEqual([])
    await expect(page.getByRole('alertdialog')).toHaveCount(0)
  })
})
