/*
 * Drives the sign-in page through a real router and store, as a user would: by label, typed text
 * and button text. `mountAuth` replaces the store's two requests with spies, so the tests decide
 * when and how a request ends and then look at the page, the route and the calls. The page is
 * attached to the document because the helpers search there and not in the wrapper. Each test
 * unmounts its page at the end.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import BlankLayout from '@/core/layouts/BlankLayout.vue'
import { notifyError } from '@/core/notify'
import { useAuthStore } from '@/core/stores/auth'
import AuthPage from './AuthPage.vue'

vi.mock('@/core/notify', () => ({ notifyError: vi.fn(), notifySuccess: vi.fn() }))

async function mountAuth() {
  const pinia = createPinia()
  // The store is fetched outside a component, so it needs an active pinia. The page gets the same
  // instance as a plugin below, and so sees the replaced `login` and `getPassword`.
  setActivePinia(pinia)
  const auth = useAuthStore()
  const login = vi.fn(async () => undefined)
  const getPassword = vi.fn(async () => ({}))
  auth.login = login
  // Only the outcome of the request matters to the screen, not the answer's content.
  auth.getPassword = getPassword as unknown as typeof auth.getPassword
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/auth', component: BlankLayout, children: [{ path: '', name: 'Auth', component: AuthPage }] },
      { path: '/', name: 'Main', component: { template: '<div>main</div>' } },
    ],
  })
  // The route is set before mounting, so the first render already shows the sign-in page.
  await router.push('/auth')
  const wrapper = mount(
    { template: '<router-view />' },
    { global: { plugins: [pinia, router] }, attachTo: document.body },
  )
  await flushPromises()
  return { wrapper, router, login, getPassword }
}

/**
 * Finds the first field whose text contains the label; an error message is part of that text too,
 * which lets the tests look for it here.
 */
const field = (label: string) =>
  Array.from(document.querySelectorAll('label.q-field')).find((element) =>
    element.textContent?.includes(label),
  )
const input = (label: string) => field(label)?.querySelector('input') as HTMLInputElement
/**
 * The whole trimmed text must match: a partial match would take "Получить пароль" for "Получить".
 */
const buttonWith = (text: string) =>
  Array.from(document.querySelectorAll('button')).find(
    (element) => element.textContent?.trim() === text,
  ) as HTMLButtonElement

/**
 * Setting `value` from code fires no event, so the input event is sent by hand for the page to
 * notice the text.
 */
async function type(label: string, value: string) {
  const element = input(label)
  element.value = value
  element.dispatchEvent(new Event('input'))
  await flushPromises()
}

async function tap(text: string) {
  buttonWith(text).click()
  await flushPromises()
}

beforeEach(() => {
  // A test that fails before its unmount leaves its page behind, and the helpers would find those
  // old fields first.
  document.body.innerHTML = ''
  vi.mocked(notifyError).mockClear()
})
// Runs after a failed test as well, so fake timers don't leak into the next one.
afterEach(() => vi.useRealTimers())

describe('signing in', () => {
  it('sends the code joined to the number, once for a double tap, then opens the dashboard', async () => {
    const { wrapper, router, login } = await mountAuth()
    let finish: () => void = () => undefined
    // The request stays open until `finish` is called, so the second tap lands while the first is
    // still under way.
    login.mockImplementation(() => new Promise<undefined>((resolve) => (finish = () => resolve(undefined))))
    await type('Номер телефона', '9990000001')
    await type('Пароль', 'varnelle1')
    await tap('Войти')
    expect(buttonWith('Войти').getAttribute('aria-busy')).toBe('true')
    await tap('Войти')
    finish()
    await flushPromises()
    expect(login).toHaveBeenCalledTimes(1)
    // No code is picked in this test, so the preset "+7" is joined to "9990000001".
    expect(login).toHaveBeenCalledWith({ phone: '+79990000001', password: 'varnelle1' })
    expect(router.currentRoute.value.name).toBe('Main')
    wrapper.unmount()
  })

  it('sends nothing while a field is empty', async () => {
    const { wrapper, login } = await mountAuth()
    await type('Номер телефона', '9990000001')
    await tap('Войти')
    expect(login).not.toHaveBeenCalled()
    expect(field('Пароль')?.textContent).toContain('Обязательное поле.')
    wrapper.unmount()
  })
})

describe('asking for a password', () => {
  it('shows the message under an empty phone and sends nothing', async () => {
    const { wrapper, getPassword } = await mountAuth()
    await tap('Получить пароль')
    await tap('Получить')
    expect(getPassword).not.toHaveBeenCalled()
    expect(field('Номер телефона')?.textContent).toContain('Обязательное поле.')
    wrapper.unmount()
  })

  it('counts 60 seconds down after a sent password, refusing to resend until 0', async () => {
    // The fake clock must be in place before the countdown starts, or its interval would run on
    // real time.
    vi.useFakeTimers()
    const { wrapper, getPassword } = await mountAuth()
    await tap('Получить пароль')
    await type('Номер телефона', '291234567')
    await tap('Получить')
    expect(getPassword).toHaveBeenCalledWith('+7291234567')
    expect(document.body.textContent).toContain('Вам отправлен пароль.')
    // The sentence is split around the resend button, so the whitespace between its parts may
    // vary.
    expect(document.body.textContent).toMatch(/Можно\s*отправить повторно\s*через 60 сек\./)
    expect(input('Пароль')).toBeDefined()

    await vi.advanceTimersByTimeAsync(1000)
    expect(document.body.textContent).toContain('через 59 сек.')
    // At 59 seconds the tap must do nothing; the one call counted is the first request.
    await tap('отправить повторно')
    expect(getPassword).toHaveBeenCalledTimes(1)

    // 59 ticks take the count from 59 to 0; the 2 seconds left over show that it stays there and
    // doesn't go negative.
    await vi.advanceTimersByTimeAsync(61_000)
    expect(document.body.textContent).toContain('через 0 сек.')
    await tap('отправить повторно')
    expect(getPassword).toHaveBeenCalledTimes(2)
    expect(document.body.textContent).toContain('через 60 сек.')
    wrapper.unmount()
  })

  it('stays on the panel after a failed request', async () => {
    const { wrapper, getPassword } = await mountAuth()
    let fail: () => void = () => undefined
    // A failed request resolves to `false` and does not reject, whereas the default spy's `{}`
    // counts as sent.
    getPassword.mockImplementationOnce(() => new Promise((resolve) => (fail = () => resolve(false))))
    await tap('Получить пароль')
    await type('Номер телефона', '9990000001')
    await tap('Получить')
    expect(buttonWith('Получить').getAttribute('aria-busy')).toBe('true')
    fail()
    await flushPromises()
    expect(buttonWith('Получить').getAttribute('aria-busy')).toBe('false')
    expect(buttonWith('Получить')).toBeDefined()
    expect(document.body.textContent).not.toContain('Вам отправлен пароль.')
    wrapper.unmount()
  })
})
