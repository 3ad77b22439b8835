/*
 * Runs the auth store and the root store together against a fake server, with only the notices
 * mocked. Each test gives the server its answers by method and path, calls one store action, then
 * looks at what stayed in localStorage, which requests arrived and which notices were shown.
 * Requests are often compared as a whole ordered list, so an extra call fails a test just as a
 * missing one does. A fresh Pinia must be active before the stores are created, which is why setup
 * happens in beforeEach and not at the top.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { notifyError } from '@/core/notify'
import { http } from '@/core/http'
import { installFakeServer, noAnswer, type FakeAnswer } from '@/core/testing/fakeServer'
import { useAuthStore } from './auth'
import { useRootStore } from './root'

// Vitest hoists this call above the imports, so the stores receive the mocked functions when they
// load.
vi.mock('@/core/notify', () => ({ notifyError: vi.fn(), notifySuccess: vi.fn() }))

const wrongPassword = 'Неправильное имя пользователя или пароль'
const serverDown = 'Сервер недоступен, попробуйте позже'
const noConnection = 'Нет связи с сервером'
const user = { id: 7, first_name: 'Анна', unit: { name: 'Арбат', timezone: 'Europe/Moscow' } }
const permissions = { data: { units: { 'App\\Models\\Review': { 'app:access': true } } } }
const blacklisted = 'Tymon\\JWTAuth\\Exceptions\\TokenBlacklistedException'
/**
 * The answers of a complete sign-in. Tests spread this record and replace one entry to make a
 * single step fail while the others still succeed. The 7 in the permissions path has to match the
 * id of the user above.
 */
const signedIn = {
  'POST /api/master/auth/login': { status: 200, data: { result: 'success', data: { token: 'tok' } } },
  'POST /api/master/notifications/push': { status: 200, data: { data: {} } },
  'GET /api/master/auth/iam': { status: 200, data: { data: user } },
  'GET /api/master/permission/employer/7?full=1': { status: 200, data: permissions },
}

async function setUp(routes: Record<string, FakeAnswer | (() => FakeAnswer)>) {
  const server = await installFakeServer(routes)
  return { ...server, auth: useAuthStore(), root: useRootStore() }
}

describe('auth', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    localStorage.clear()
    // The mock is created once for the file and would carry its calls from one test to the next,
    // upsetting the exact notice counts below.
    vi.mocked(notifyError).mockClear()
  })

  it('signs in: stores the token, registers the device, loads the user and the permissions', async () => {
    localStorage.setItem('deviceToken', 'push-1')
    const { auth, root, received } = await setUp(signedIn)
    await auth.login({ phone: '+79990000001', password: 'secret' })
    expect(localStorage.getItem('token')).toBe('tok')
    expect(localStorage.getItem('employerUnitName')).toBe('Арбат')
    expect(root.getUserId).toBe(7)
    // The root store flattens the nested permission record: the model's key and the right's key
    // are joined with a dot.
    expect(root.getUserSelfPermissions).toEqual(['App\\Models\\Review.app:access'])
    // Login does not wait for the push registration, so the request is looked up by its address
    // and not by its position.
    expect(received.find((request) => request.url === '/api/master/notifications/push')?.data).toEqual({
      token: 'push-1',
      device_type: 'android',
    })
    expect(notifyError).not.toHaveBeenCalled()
  })

  // Any refusal in the 4xx range, and even a 200 without a token, reads as a wrong password. A 5xx
  // answer blames the server, and no answer at all blames the connection.
  it.each([
    ['a refused password', { status: 401, data: { error: 'Unauthorized' } }, wrongPassword],
    ['refused fields', { status: 422, data: { phone: ['invalid'] } }, wrongPassword],
    ['another refusal', { status: 429 }, wrongPassword],
    ['an answer without a token', { status: 200, data: { result: 'success', data: {} } }, wrongPassword],
    ['a server error', { status: 500, data: { message: 'Server Error' } }, serverDown],
    ['an unavailable server', { status: 503 }, serverDown],
    ['no answer', noAnswer, noConnection],
  ])('gives one notice and stores nothing after %s', async (_case, answer, notice) => {
    const { auth, received } = await setUp({ ...signedIn, 'POST /api/master/auth/login': answer })
    await auth.login({ phone: '+79990000001', password: 'wrong' })
    expect(vi.mocked(notifyError).mock.calls).toEqual([[notice]])
    expect(localStorage.getItem('token')).toBeNull()
    expect(localStorage.getItem('employerUnitName')).toBeNull()
    // A failed login returns before the push registration and the user load, so the login request
    // is the only one sent.
    expect(received.map((request) => request.url)).toEqual(['/api/master/auth/login'])
  })

  // The first notice comes from getUser, which then returns undefined. The load goes on with that
  // empty record, finds no id, throws, and its catch block shows the second notice.
  it('leaves an empty user and two notices after a failed user load', async () => {
    const { auth, root } = await setUp({ ...signedIn, 'GET /api/master/auth/iam': { status: 503 } })
    await auth.iam()
    expect(root.getUser).toEqual({})
    expect(notifyError).toHaveBeenCalledTimes(2)
  })

  it('keeps the new user but not the studio name when the permissions fail', async () => {
    const { auth, root } = await setUp({
      ...signedIn,
      'GET /api/master/permission/employer/7?full=1': { status: 503 },
    })
    // Permissions from an earlier load are put in place first. The failed request throws before
    // they are replaced, so they remain beside the new user, and the studio name, written last, is
    // not reached.
    root.setUserPermissions(permissions.data)
    await auth.iam()
    expect(root.getUserId).toBe(7)
    expect(root.getUserSelfPermissions).toEqual(['App\\Models\\Review.app:access'])
    expect(localStorage.getItem('employerUnitName')).toBeNull()
    expect(notifyError).toHaveBeenCalledWith('User iam response decline')
  })

  // The id is checked before the permissions are requested and the studio after them. Both records
  // end in the same notice, but only the one without an id stops before the permissions request.
  it.each([
    ['no id', { unit: { name: 'Арбат' } }],
    ['no studio', { id: 7 }],
  ])('refuses a user record with %s', async (_case, record) => {
    const { auth, received } = await setUp({
      ...signedIn,
      'GET /api/master/auth/iam': { status: 200, data: { data: record } },
    })
    await auth.iam()
    expect(notifyError).toHaveBeenCalledWith('User iam response decline')
    expect(localStorage.getItem('employerUnitName')).toBeNull()
    // The permissions are loaded for any record with an id; only the studio name needs the studio.
    expect(received.some((request) => request.url.includes('permission'))).toBe('id' in record)
  })

  it('unregisters the device with the query the server reads', async () => {
    localStorage.setItem('deviceToken', 'push-1')
    const { auth, received } = await setUp({
      'DELETE /api/master/notifications/push': { status: 200, data: { data: 1 } },
    })
    expect(await auth.removePush()).toBe(1)
    expect(received[0]?.params).toEqual({ token: 'push-1', device_type: 'android' })
  })

  // Sign-out ignores the outcome of both server calls, so every answer here must lead to the same
  // cleared device.
  it.each([
    ['ends it', { status: 200, data: { result: 'success', data: null } }],
    ['does not know the call', { status: 404 }],
    ['refuses the token', { status: 401 }],
    ['names a blacklisted token', { status: 500, data: { exception: blacklisted } }],
    ['gives no answer', noAnswer],
  ])('signs out on the server and the device when the server %s', async (_case, answer) => {
    localStorage.setItem('token', 'tok')
    localStorage.setItem('deviceToken', 'push-1')
    localStorage.setItem('employerUnitName', 'Арбат')
    let tokenAtLogout: string | null = null
    const { auth, received } = await setUp({
      'DELETE /api/master/notifications/push': { status: 200, data: { data: 1 } },
      'POST /api/master/auth/logout': () => {
        // A route given as a function runs when the request arrives, which lets the test see
        // storage at that moment. The token must still be there, since sign-out removes it only
        // after the server has answered.
        tokenAtLogout = localStorage.getItem('token')
        return answer
      },
    })
    await auth.signOut()
    expect(tokenAtLogout).toBe('tok')
    // The exact list also shows that a refused token causes neither a repeated logout nor any
    // further request.
    expect(received.map((request) => request.url)).toEqual([
      '/api/master/notifications/push',
      '/api/master/auth/logout',
    ])
    expect(localStorage.getItem('token')).toBeNull()
    expect(localStorage.getItem('employerUnitName')).toBeNull()
    expect(localStorage.getItem('deviceToken')).toBe('push-1')
    // Whatever the server answered, both flags of the shared http layer must be down again once
    // sign-out is over.
    expect(http.layer.refreshTried).toBe(false)
    expect(http.layer.signingOut).toBe(false)
    expect(notifyError).not.toHaveBeenCalled()
  })
})

describe('passwords', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    vi.mocked(notifyError).mockClear()
  })

  // The last column is the full list of expected notices, so an empty array means that success is
  // silent here. The misspelt text is what the store shows and has to match letter for letter.
  it.each([
    ['sent', { status: 200, data: { result: 'success' } }, true, []],
    ['refused', { status: 422, data: { phone: ['invalid'] } }, false, [['Ошбика отправки сообщения']]],
    ['not answered', noAnswer, false, [['Ошбика отправки сообщения']]],
  ])(
    'a new password %s: tells the screen and notices only a failure',
    async (_case, answer, sent, notices) => {
      const { auth, received } = await setUp({ 'POST /api/master/auth/reset-password': answer })
      expect(await auth.getPassword('+79990000001')).toBe(sent)
      expect(received[0]?.data).toEqual({ phone: '+79990000001' })
      expect(vi.mocked(notifyError).mock.calls).toEqual(notices)
    },
  )
})
