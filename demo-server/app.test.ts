// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createTestServer } from './testing'

const appOrigin = { origin: 'http://127.0.0.1:5173' }

describe('cross-origin access', () => {
  it('opens the servers to the app but not the control API, however its path is written', async () => {
    const { call, signIn } = createTestServer()
    const token = await signIn()
    const opened = await call('GET', '/api/master/auth/iam', { token, headers: appOrigin })
    expect(opened.headers.get('access-control-allow-origin')).toBe('*')

    for (const path of ['/__control/log', '/%5F_control/log', '/__control/sms']) {
      const answer = await call('GET', path, { headers: appOrigin })
      expect(answer.status).toBe(200)
      expect(answer.headers.get('access-control-allow-origin')).toBeNull()
    }
    const preflight = await call('OPTIONS', '/__control/log', {
      headers: { ...appOrigin, 'access-control-request-method': 'GET' },
    })
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull()
  })
})

describe('failures', () => {
  afterEach(() => {
    vi.restoreAllMocks()
  })

  it('answers the schedule service by the status alone and the main API with a body', async () => {
    const { call, signIn, app } = createTestServer()
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const broken = () => {
      throw new Error('broken')
    }
    app.get('/schedule-service/broken', broken)
    app.get('/api/master/broken', broken)
    const token = await signIn()

    for (const path of ['/schedule-service/nothing-here', '/schedule-service']) {
      const unknown = await call('GET', path, { token })
      expect([unknown.status, unknown.text]).toEqual([404, ''])
    }
    const wrongMethod = await call('DELETE', '/schedule-service/configuration', { token })
    expect([wrongMethod.status, wrongMethod.text]).toEqual([404, ''])
    const failed = await call('GET', '/schedule-service/broken', { token })
    expect([failed.status, failed.text]).toEqual([500, ''])

    expect((await call('GET', '/api/master/broken')).json).toEqual({ message: 'Server Error' })
    expect((await call('GET', '/api/master/nothing-here')).json).toEqual({ message: 'Not Found' })
    expect(console.error).toHaveBeenCalledTimes(2)
  })
})
