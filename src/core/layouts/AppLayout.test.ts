/*
 * Mounts the layout as the parent route of three small screens, with a real router and Pinia and
 * with two store actions replaced by mocks. Each test starts from `mountAt`, which prepares the
 * stores and the route before the first draw, then clicks and reads the page through `document` by
 * label or selector. The page is shared between tests, so each one unmounts its layout at the end
 * and the body is emptied before the next.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createRouter, createWebHashHistory } from 'vue-router'
import { routeTable } from '@/app/routeTable'
import { appRoutesKey } from '@/core/router/appRoute'
import { useAuthStore } from '@/core/stores/auth'
import { useNotificationsStore } from '@/core/stores/notifications'
import { useRootStore } from '@/core/stores/root'
import type { User } from '@/core/types/user'
import AppLayout from './AppLayout.vue'

const screen = { template: '<q-page>screen</q-page>' }

/**
 * Each mount gets a router of its own, but the hash history behind it writes to the one window the
 * tests share. That is why `mountAt` pushes its path explicitly.
 */
function appRouter() {
  return createRouter({
    history: createWebHashHistory(),
    routes: [
      {
        path: '/',
        component: AppLayout,
        children: [
          { path: '', name: 'Main', component: screen, meta: { localizationName: 'Дашборд' } },
          { path: 'news', name: 'news', component: screen, meta: { localizationName: 'Новости' } },
          {
            path: 'notifications',
            name: 'Notifications',
            component: screen,
            meta: { localizationName: 'Уведомления' },
          },
        ],
      },
    ],
  })
}

/**
 * The values are chosen for the drawer's test: the spaces around the last name and the null middle
 * name must vanish in "Смирнова Анна", and 603 points over 124 votes give 4.862…, shown as 4.86.
 * Work position 1 is the one that gets a rating; the tests below use null and 7 as the others.
 */
const anna: User = {
  id: 101,
  last_name: ' Смирнова ',
  first_name: 'Анна',
  middle_name: null,
  phone: '+79990000001',
  rating: 603,
  voices: 124,
  workPosition: { id: 1 },
  unread_notifications_count: 3,
}

type QrAnswer = () => Promise<Record<string, unknown> | undefined>

/**
 * Order matters here. Pinia must be active before the first `use…Store` call, and the user, the
 * permissions and the mocks must be in place before the mount, because the layout asks for the
 * menu's answers and the offer count when it is created. The route is pushed first too, so the
 * first draw already has its title.
 */
async function mountAt(path: string, options: { user?: User; qrAnswer?: QrAnswer } = {}) {
  const pinia = createPinia()
  setActivePinia(pinia)
  const root = useRootStore()
  root.setUser(options.user ?? anna)
  root.setUserPermissions({ units: { 'App\\Models\\Review': { 'app:access': true } } })
  const qrPermissions = vi.fn<QrAnswer>(options.qrAnswer ?? (async () => ({ 'general-qr': true })))
  // The layout gets the same Pinia through `plugins`, so it finds this very store instance with
  // the mock on it.
  useAuthStore().getEmployerQrPermissions = qrPermissions
  const updateCount = vi.fn(async () => undefined)
  useNotificationsStore().updateNotificationsCount = updateCount
  const router = appRouter()
  await router.push(path)
  const wrapper = mount(
    { template: '<router-view />' },
    {
      global: { plugins: [pinia, router], provide: { [appRoutesKey]: routeTable } },
      attachTo: document.body,
    },
  )
  // Lets the promises started at creation finish, so that tests see the menu's data in place.
  await flushPromises()
  return { wrapper, router, root, qrPermissions, updateCount }
}

const button = (name: string) => document.querySelector(`button[aria-label="${name}"]`)
/**
 * Clicks the same button that closes the drawer, so a second call closes it again; the test of the
 * kept menu relies on that.
 */
async function openDrawer() {
  ;(button('Меню') as HTMLButtonElement).click()
  await flushPromises()
}
/**
 * Reads the labels from the page whether the drawer is open or closed: before the first opening
 * the list is empty, afterwards the entries stay.
 */
const menuLabels = () =>
  Array.from(document.querySelectorAll('aside .q-item .q-item__section--main')).map((label) =>
    label.textContent?.trim(),
  )

// A test that fails before its `unmount` leaves its layout in the body, and the `document` queries
// of the next test would find the old buttons first.
beforeEach(() => {
  document.body.innerHTML = ''
})

describe('AppLayout', () => {
  it('has no back button on the dashboard and one elsewhere, with the route title', async () => {
    const { wrapper, router } = await mountAt('/')
    expect(button('Назад')).toBeNull()
    expect(document.querySelector('header h1')?.textContent).toBe('Дашборд')
    await router.push('/news')
    await flushPromises()
    expect(button('Назад')).not.toBeNull()
    expect(document.querySelector('header h1')?.textContent).toBe('Новости')
    wrapper.unmount()
  })

  it('steps back by the number the screen set, else one entry back', async () => {
    const { wrapper, router, root } = await mountAt('/notifications')
    await router.push('/news')
    await flushPromises()
    const go = vi.spyOn(router, 'go')
    // A number is passed on as the steps to move: the earlier push left an entry to go back to, so
    // -1 reaches `router.go` unchanged.
    root.setPrevRoute(-1)
    ;(button('Назад') as HTMLButtonElement).click()
    expect(go).toHaveBeenCalledWith(-1)
    // A route as target is only a fallback. The history holds an earlier entry, so the click is
    // one step back and not a push to the dashboard.
    root.setPrevRoute({ name: 'Main' })
    const back = vi.spyOn(router, 'back')
    ;(button('Назад') as HTMLButtonElement).click()
    await flushPromises()
    expect(back).toHaveBeenCalledTimes(1)
    wrapper.unmount()
  })

  it('shows the open offers on the bell, else the unread count, else nothing', async () => {
    const { wrapper, root } = await mountAt('/')
    const badge = () => button('Уведомления')?.querySelector('.q-badge')?.textContent?.trim()
    expect(badge()).toBe('3')
    useNotificationsStore().setNotificationsCount(2)
    await flushPromises()
    expect(badge()).toBe('2')
    useNotificationsStore().setNotificationsCount(0)
    // Both sources have to be zero for the badge to go: with no offers alone, the bell would fall
    // back to Anna's 3 unread notifications.
    root.setUser({ ...anna, unread_notifications_count: 0 })
    await flushPromises()
    expect(badge()).toBeUndefined()
    wrapper.unmount()
  })

  it('opens the notifications from the bell and toggles the drawer with the menu button', async () => {
    const { wrapper, router } = await mountAt('/')
    ;(button('Уведомления') as HTMLButtonElement).click()
    await flushPromises()
    expect(router.currentRoute.value.name).toBe('Notifications')
    expect(button('Меню')?.getAttribute('aria-expanded')).toBe('false')
    ;(button('Меню') as HTMLButtonElement).click()
    await flushPromises()
    expect(button('Меню')?.getAttribute('aria-expanded')).toBe('true')
    ;(button('Меню') as HTMLButtonElement).click()
    await flushPromises()
    expect(button('Меню')?.getAttribute('aria-expanded')).toBe('false')
    wrapper.unmount()
  })

  it("draws the drawer's user and menu when it first opens, and keeps them", async () => {
    const { wrapper } = await mountAt('/')
    // Nothing of the user is drawn before the first opening; this check must come before
    // `openDrawer`.
    expect(document.querySelector('[data-test="user-name"]')).toBeNull()
    await openDrawer()
    expect(document.querySelector('[data-test="user-name"]')).not.toBeNull()
    expect(menuLabels()).toContain('Дашборд')
    await openDrawer()
    expect(button('Меню')?.getAttribute('aria-expanded')).toBe('false')
    expect(menuLabels()).toContain('Дашборд')
    wrapper.unmount()
  })

  it('shows the user with the joined name, the phone and the rating of a master', async () => {
    const { wrapper } = await mountAt('/')
    await openDrawer()
    expect(document.querySelector('[data-test="user-name"]')?.textContent).toBe('Смирнова Анна')
    expect(document.querySelector('[data-test="user-line"]')?.textContent).toContain('+79990000001')
    expect(document.querySelector('[data-test="user-rating"]')?.textContent?.trim()).toMatch(/^4\.86/)
    wrapper.unmount()
  })

  it.each<[string, User]>([
    ['no work position', { ...anna, workPosition: null }],
    ['another position', { ...anna, workPosition: { id: 7 } }],
  ])('shows no rating for %s', async (_case, user) => {
    const { wrapper } = await mountAt('/', { user })
    await openDrawer()
    expect(document.querySelector('[data-test="user-name"]')).not.toBeNull()
    expect(document.querySelector('[data-test="user-rating"]')).toBeNull()
    wrapper.unmount()
  })

  it('shows a user record without any field without failing', async () => {
    // An empty record is not nullish, so `mountAt` keeps it and does not put Anna in its place.
    const { wrapper } = await mountAt('/', { user: {} })
    await openDrawer()
    expect(document.querySelector('[data-test="user-name"]')?.textContent).toBe('')
    // One picture is drawn even though the record names none.
    expect(document.querySelectorAll('aside img')).toHaveLength(1)
    wrapper.unmount()
  })

  it('builds the menu once per layout, refreshing the offer count at creation', async () => {
    const { wrapper, router, root, qrPermissions, updateCount } = await mountAt('/')
    await openDrawer()
    // The reviews entry "Отзывы" is here through the single permission `mountAt` grants, and
    // "Общий QR" through the mocked answer; the other five are open to every user.
    expect(menuLabels()).toEqual([
      'Дашборд',
      'Сканирование QR',
      'Общий QR',
      'Отзывы',
      'Новости',
      'Обращения',
      'Настройки',
    ])
    // Taking the permissions away after the menu is built must change nothing: the reviews entry
    // stays and both mocks keep their single call. Only the active mark follows the route.
    root.setUserPermissions({ units: {} })
    await router.push('/news')
    await flushPromises()
    expect(qrPermissions).toHaveBeenCalledTimes(1)
    expect(updateCount).toHaveBeenCalledTimes(1)
    expect(menuLabels()).toContain('Отзывы')
    expect(document.querySelector('aside .q-item--active .q-item__section--main')?.textContent?.trim()).toBe(
      'Новости',
    )
    wrapper.unmount()
  })

  it('leaves the menu empty when a condition action fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const { wrapper } = await mountAt('/', {
      qrAnswer: async () => {
        throw new Error('refused')
      },
    })
    await openDrawer()
    expect(document.querySelector('[data-test="user-name"]')).not.toBeNull()
    // One refused action empties the whole menu, entries without a condition included, while the
    // user block above is still drawn.
    expect(menuLabels()).toEqual([])
    wrapper.unmount()
  })
})
