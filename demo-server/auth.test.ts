// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { accountNumber, createTestServer, firstAccount } from './testing'

/**
 * Exercises sign-in, session tokens and password changes by sending requests to a demo server that
 * each test builds for itself, so no token or password carries over. Most steps go through `call`;
 * `control` steps in where the API has no way, such as expiring tokens or reading the SMS
 * password. The refusals follow a pattern: 401 for wrong credentials and for a missing or expired
 * token, 422 for input that fails validation, and 500 with an exception name for a token that is
 * unknown or blacklisted.
 */
const blacklisted = 'Tymon\\JWTAuth\\Exceptions\\TokenBlacklistedException'
/**
 * Forged and blacklisted tokens both get status 500, so the status alone cannot tell them apart
 * and the tests compare this name. The doubled backslashes are escapes: the compared text has
 * single ones.
 */
const invalidToken = 'Tymon\\JWTAuth\\Exceptions\\TokenInvalidException'

describe('sign-in', () => {
  it('answers a token in the envelope for the right phone and password', async () => {
    const { call } = createTestServer()
    const answer = await call('POST', '/api/master/auth/login', { json: firstAccount })
    expect(answer.status).toBe(200)
    expect(answer.json.result).toBe('success')
    // Only the shape is checked, at least 20 characters without white space, so the way tokens are
    // made can change without touching this test.
    expect(answer.json.data.token).toMatch(/^\S{20,}$/)
    // Using the token at once proves that it opens a session for the account that signed in, not
    // merely that it looks right.
    const iam = await call('GET', '/api/master/auth/iam', { token: answer.json.data.token })
    expect(iam.json.data).toMatchObject({
      id: 101,
      phone: firstAccount.phone,
      unit: { timezone: 'Europe/Moscow' },
    })
  })

  // Well-formed but wrong credentials give 401, malformed input 422. The phone is compared as
  // written: 89990000001 is refused even with the right password. A phone sent as a JSON number
  // fails the type check and is not converted to text.
  it.each([
    ['a wrong password', { phone: firstAccount.phone, password: 'nope' }, 401],
    ['an unknown phone', { phone: '+70000000000', password: firstAccount.password }, 401],
    ['a phone written otherwise', { phone: '89990000001', password: firstAccount.password }, 401],
    ['no password', { phone: firstAccount.phone }, 422],
    ['a number for a phone', { phone: 79990000001, password: 'x' }, 422],
  ])('refuses %s', async (_case, json, status) => {
    const { call } = createTestServer()
    const answer = await call('POST', '/api/master/auth/login', { json })
    expect(answer.status).toBe(status)
    expect(answer.json.data).toBeUndefined()
  })

  // The first body is cut off in the middle of a string, while the other two are valid JSON but
  // not objects. All three end up as input without fields, so the answer is the ordinary message
  // for a missing phone rather than a parse error.
  it.each(['{"phone": "+7999', '[1, 2]', '"text"'])(
    'answers a body it cannot read (%s) with 422',
    async (body) => {
      const { call } = createTestServer()
      const answer = await call('POST', '/api/master/auth/login', {
        body,
        headers: { 'content-type': 'application/json' },
      })
      expect(answer.status).toBe(422)
      expect(answer.json.phone).toEqual(['Поле phone обязательно для заполнения.'])
    },
  )
})

describe('session tokens', () => {
  it('refuses a missing token with 401 and an unknown one as invalid', async () => {
    const { call } = createTestServer()
    expect((await call('GET', '/api/master/auth/iam')).status).toBe(401)
    // A header with another scheme counts as no token at all: it gives 401, not the 500 of an
    // unknown token.
    expect(
      (await call('GET', '/api/master/auth/iam', { headers: { authorization: 'Basic abc' } })).status,
    ).toBe(401)
    const forged = await call('GET', '/api/master/auth/iam', { token: 'not-one-of-ours' })
    expect(forged.status).toBe(500)
    expect(forged.json.exception).toBe(invalidToken)
  })

  it('expires tokens, refreshes an expired one and blacklists the one it replaced', async () => {
    const { call, signIn, control } = createTestServer()
    const token = await signIn()
    // Expiry touches only tokens that exist at this moment. The one issued by the refresh below
    // comes later and therefore works.
    control.expireTokens()

    const expired = await call('GET', '/api/master/auth/iam', { token })
    expect(expired.status).toBe(401)
    expect(expired.json).toEqual({ message: 'Token has expired' })

    // An expired token is still good for a refresh, but just once, because the refresh blacklists
    // it.
    const refreshed = await call('POST', '/api/master/auth/refresh', { token })
    expect(refreshed.status).toBe(200)
    const newToken = refreshed.json.data.token as string
    expect(newToken).not.toBe(token)
    expect((await call('GET', '/api/master/auth/iam', { token: newToken })).status).toBe(200)

    // The old token is now both expired and blacklisted, and the blacklist must win: 500 instead
    // of the earlier 401, on the refresh route too, so one token cannot be refreshed twice.
    for (const path of ['/api/master/auth/iam', '/api/master/auth/refresh']) {
      const old = await call(path.endsWith('refresh') ? 'POST' : 'GET', path, { token })
      expect(old.status).toBe(500)
      expect(old.json).toMatchObject({ message: 'The token has been blacklisted', exception: blacklisted })
    }
  })

  it('blacklists the token on sign-out', async () => {
    const { call, signIn } = createTestServer()
    const token = await signIn()
    expect((await call('POST', '/api/master/auth/logout', { token })).status).toBe(200)
    expect((await call('GET', '/api/master/auth/iam', { token })).json.exception).toBe(blacklisted)
  })

  it('lets the version and the password request through without a session', async () => {
    const { call } = createTestServer()
    expect((await call('GET', '/api/master/version')).json).toEqual({ result: 'success', data: { min: 1 } })
    expect(
      (await call('POST', '/api/master/auth/reset-password', { json: { phone: firstAccount.phone } })).status,
    ).toBe(200)
  })

  it('answers the schedule service with a bare 401 for every refused token', async () => {
    const { call, signIn, control } = createTestServer()
    const token = await signIn()
    const configuration = await call('GET', '/schedule-service/configuration', { token })
    expect(configuration.status).toBe(200)
    expect(configuration.json).toEqual({
      wishesDeadline: 20,
      dayOffMonthLimit: 8,
      focusGroupUnits: [3, 5, 6, 9],
    })

    control.expireTokens()
    // No token, an unknown one and an expired one. The master API answers these with 401, 500 and
    // 401 and a JSON body for the expired one; this service gives the same empty 401 for all
    // three.
    for (const refused of [undefined, 'forged', token]) {
      const answer = await call('GET', '/schedule-service/configuration', { token: refused })
      expect(answer.status).toBe(401)
      expect(answer.text).toBe('')
    }
  })
})

describe('passwords', () => {
  it('sends a new password by SMS: it works, the old one no longer does, and the server prints it', async () => {
    const notes: string[] = []
    // Collects what the server prints. The exact comparison below also means that nothing but the
    // SMS line is logged during the reset.
    const { call, control } = createTestServer({ log: (line) => notes.push(line) })
    const { phone, password } = accountNumber(2)
    expect((await call('POST', '/api/master/auth/reset-password', { json: { phone } })).status).toBe(200)
    // The control side keeps the last password per phone, which is how a test learns a password
    // that the reset answer is not asked for.
    const sent = control.sms()[phone]
    expect(sent).toMatch(/^\d{6}$/)
    expect(notes).toEqual([`SMS to ${phone}: ${sent}`])
    // The old password is tried before the new one, so a reset that merely added a second valid
    // password would fail here.
    expect((await call('POST', '/api/master/auth/login', { json: { phone, password } })).status).toBe(401)
    expect((await call('POST', '/api/master/auth/login', { json: { phone, password: sent } })).status).toBe(
      200,
    )
  })

  it('refuses a password request for an unknown phone with field messages', async () => {
    const { call } = createTestServer()
    const answer = await call('POST', '/api/master/auth/reset-password', { json: { phone: '+70000000000' } })
    expect(answer.status).toBe(422)
    expect(answer.json.phone).toHaveLength(1)
  })

  it('changes the password of the signed-in employee, at least 6 characters', async () => {
    const { call, signIn } = createTestServer()
    const token = await signIn()
    // Five characters, one short of the minimum, so this pins the limit from below.
    const short = await call('POST', '/api/master/auth/change-password', {
      token,
      json: { password: '12345' },
    })
    expect(short.status).toBe(422)
    expect(short.json.password).toHaveLength(1)
    expect(
      (await call('POST', '/api/master/auth/change-password', { token, json: { password: 'новый-пароль' } }))
        .status,
    ).toBe(200)
    // Signing in afresh shows that the new password was stored, and that Cyrillic text survives
    // both requests.
    const again = await call('POST', '/api/master/auth/login', {
      json: { phone: firstAccount.phone, password: 'новый-пароль' },
    })
    expect(again.status).toBe(200)
  })
})
