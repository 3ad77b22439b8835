/*
 * Checks how the sidebar menu comes out of the route table in two steps: `runMenuConditions`
 * collects the answers of the condition actions, then `buildSidebarMenu` filters and sorts the
 * routes with those answers and the user's permissions. The first group runs both steps over the
 * app's real table, the others use small tables of their own to pin one rule at a time.
 */
import { describe, expect, it, vi } from 'vitest'
import { permissionKeys } from '@/core/permissions'
import { routeTable } from '@/app/routeTable'
import type { AppRoute } from '@/core/router/appRoute'
import { buildSidebarMenu, permissionPasses, runMenuConditions, type ConditionActions } from './sidebarMenu'

const allPermissions = Object.values(permissionKeys)

/**
 * Works on the real `routeTable`, so a changed title, order or permission there shows up in the
 * expected lists below.
 */
async function menuLabels(selfPermissions: readonly string[], qrAnswer: () => Promise<unknown>) {
  const results = await runMenuConditions(routeTable, { 'auth/getEmployerQrPermissions': qrAnswer })
  return buildSidebarMenu(routeTable, selfPermissions, results).map((entry) => entry.localizationName)
}

describe('the menu of the route table', () => {
  it('lists every menu entry in menu order for a user with every permission and the general QR page', async () => {
    expect(await menuLabels(allPermissions, async () => ({ 'general-qr': true }))).toEqual([
      'Дашборд',
      'Календарь',
      'Сканирование QR',
      'Общий QR',
      'Портфолио',
      'Мои финансы',
      'График работы',
      'Отзывы',
      'Отпечатки',
      'Сертификаты',
      'Новости',
      'Обращения',
      'Настройки',
    ])
  })

  // Only an answer whose "general-qr" is exactly `true` opens the entry; the text "yes" does not.
  // A refusal or an odd answer costs the user that one entry, and the five open ones stay.
  it.each([
    ['the server grants the general QR page', { 'general-qr': true }, true],
    ['the server refuses it', { 'general-qr': false }, false],
    ['the answer lacks the key', {}, false],
    ['the answer is not a record', 'general-qr', false],
    ['there is no answer', undefined, false],
    ['the key holds a text', { 'general-qr': 'yes' }, false],
  ])(
    'shows a user without permissions the open entries only when %s',
    async (_case, answer, withGeneralQr) => {
      const expected = [
        'Дашборд',
        'Сканирование QR',
        ...(withGeneralQr ? ['Общий QR'] : []),
        'Новости',
        'Обращения',
        'Настройки',
      ]
      expect(await menuLabels([], async () => answer)).toEqual(expected)
    },
  )

  it('keeps the path and icon of each entry', async () => {
    const results = await runMenuConditions(routeTable, {
      'auth/getEmployerQrPermissions': async () => ({ 'general-qr': true }),
    })
    const entries = buildSidebarMenu(routeTable, [], results)
    // Without permissions the calendar entry drops out, which brings the general QR page into the
    // first three. The comparison also fails on extra fields, so an entry carries these three and
    // no more of its route.
    expect(entries.slice(0, 3)).toEqual([
      { path: '/', icon: 'dashboard', localizationName: 'Дашборд' },
      { path: '/qrscan', icon: 'scannerQrIcon', localizationName: 'Сканирование QR' },
      { path: '/generalQr', icon: 'generalQrIcon', localizationName: 'Общий QR' },
    ])
  })
})

describe('runMenuConditions', () => {
  it('runs all condition actions at once and fails when one fails', async () => {
    // Replaced when `first` is called: a promise runs its executor at once, so the real `release`
    // is in place before it is used below.
    let release: () => void = () => undefined
    const first = vi.fn(() => new Promise<unknown>((resolve) => (release = () => resolve('a'))))
    const second = vi.fn(async () => {
      throw new Error('refused')
    })
    const table: AppRoute[] = [
      {
        path: '/a',
        frame: 'none',
        requiresAuth: false,
        asyncConditionMethod: 'auth/getEmployerQrPermissions',
      },
      { path: '/b', frame: 'none', requiresAuth: false, asyncConditionMethod: 'other' as never },
    ]
    // Deliberately not awaited. `first` stays pending until `release`, so an implementation that
    // ran the actions one after another would not have called `second` by the checks that follow.
    const running = runMenuConditions(table, {
      'auth/getEmployerQrPermissions': first,
      other: second,
    } as unknown as ConditionActions)
    expect(first).toHaveBeenCalledTimes(1)
    expect(second).toHaveBeenCalledTimes(1)
    release()
    // No `await` stands between the call and this line, so the rejection of `second` has its
    // handler before it could be reported as unhandled.
    await expect(running).rejects.toThrow('refused')
  })

  it('fails on an action that does not exist', async () => {
    const table: AppRoute[] = [
      { path: '/a', frame: 'none', requiresAuth: false, asyncConditionMethod: 'nope' as never },
    ]
    await expect(runMenuConditions(table, {} as ConditionActions)).rejects.toThrow('No store action nope')
  })
})

describe('buildSidebarMenu', () => {
  // A route that passes every filter, so each test changes only the field it is about. `fields` is
  // spread last, and an explicit `undefined` in it overrides the default too, as the "/absent"
  // route needs.
  const entry = (path: string, fields: Partial<AppRoute>): AppRoute => ({
    path,
    frame: 'main',
    requiresAuth: true,
    sidebar: true,
    permission: true,
    ...fields,
  })

  it('sorts by order with a missing order as 10, equal orders in table order', () => {
    const table = [
      entry('/late', { order: 11 }),
      entry('/none-1', {}),
      entry('/ten', { order: 10 }),
      entry('/first', { order: -1 }),
      entry('/none-2', { order: undefined }),
    ]
    // -1 comes first and 11 last. The three between all count as 10, one by its own order and two
    // by the default, and keep their places in the table.
    expect(buildSidebarMenu(table, [], new Map()).map((item) => item.path)).toEqual([
      '/first',
      '/none-1',
      '/ten',
      '/none-2',
      '/late',
    ])
  })

  it('keeps only entries whose sidebar is exactly true', () => {
    const table = [
      entry('/yes', {}),
      entry('/no', { sidebar: false }),
      entry('/absent', { sidebar: undefined }),
    ]
    expect(buildSidebarMenu(table, [], new Map()).map((item) => item.path)).toEqual(['/yes'])
  })

  it('treats a condition that throws on the answer as no permission', () => {
    const route = entry('/qr', {
      permission: undefined,
      asyncConditionMethod: 'auth/getEmployerQrPermissions',
      // The answer passed in is null, but the callback throws whatever it gets. The error must not
      // escape, or one bad condition would take the whole menu down.
      conditionCallback: () => {
        throw new Error('bad shape')
      },
    })
    // The answers are keyed by the route object itself, not by its path, so the map must hold the
    // same object as the table.
    expect(buildSidebarMenu([route], [], new Map([[route, null]]))).toEqual([])
  })
})

describe('permissionPasses', () => {
  // `true` passes for everybody, and a text passes when the user holds exactly that key. Other
  // values fail even when their text form is among the held keys, as 1 with "1" or null with
  // "null" shows, so nothing may be converted to text before the lookup.
  it.each([
    [true, [], true],
    [false, ['false'], false],
    [undefined, ['undefined'], false],
    [null, ['null'], false],
    ['App\\Models\\Review.app:access', ['App\\Models\\Review.app:access'], true],
    ['App\\Models\\Review.app:access', ['App\\Models\\Image.app:access'], false],
    ['', [], false],
    [1, ['1'], false],
  ])('%o with %o: %s', (permission, held, expected) => {
    expect(permissionPasses(permission, held)).toBe(expected)
  })
})
