/*
 * Runs the guard with real stores over a fake server and checks both its verdict and the requests
 * it causes. Each test starts with a new Pinia and an empty localStorage, so neither a loaded user
 * nor a token carries over.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { RouteLocationNormalized } from 'vue-router'
import { useRootStore } from '@/core/stores/root'
import { installFakeServer } from '@/core/testing/fakeServer'
import { createNavigationGuard } from './guard'

vi.mock('@/core/notify', () => ({ notifyError: vi.fn() }))

const user = { id: 7, unit: { name: 'Арбат' } }
const routes = {
  'GET /api/master/auth/iam': { status: 200, data: { data: user } },
  'GET /api/master/permission/employer/7?full=1': { status: 200, data: { data: {} } },
}
/**
 * The guard reads only the matched records' meta, so this much of a route is enough.
 */
const to = (requiresAuth: boolean) =>
  ({ matched: [{ meta: { requiresAuth } }] }) as unknown as RouteLocationNormalized

beforeEach(() => {
  setActivePinia(createPinia())
  localStorage.clear()
})

describe('navigation guard', () => {
  it('sends a visitor without a token to the sign-in screen only where one is needed, asking nothing', async () => {
    const { received } = await installFakeServer(routes)
    const guard = createNavigationGuard()
    expect(await guard(to(true))).toBe('/auth')
    expect(await guard(to(false))).toBe(true)
    expect(received).toEqual([])
  })

  it('with a token loads the user once, shared by navigations that start while it runs', async () => {
    localStorage.setItem('token', 'tok')
    const { received } = await installFakeServer(routes)
    const guard = createNavigationGuard()
    // Both calls find no user yet; the second waits on the pending load of the first.
    expect(await Promise.all([guard(to(true)), guard(to(true))])).toEqual([true, true])
    // The pending load is over by now, so it is the user in the store that prevents another
    // request.
    expect(await guard(to(true))).toBe(true)
    expect(useRootStore().getUserId).toBe(7)
    expect(received.map((request) => request.url)).toEqual([
      '/api/master/auth/iam',
      '/api/master/permission/employer/7?full=1',
    ])
  })
})
