// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createTestServer } from './testing'

describe('pictures', () => {
  it.each([
    '/storage//avatars/anna@200x200.jpg',
    '/storage/avatars/anna.jpg',
    '/storage//avatars/darya@100x100.png',
  ])('serves the avatar for %s', async (path) => {
    const { call } = createTestServer()
    const answer = await call('GET', path)
    expect(answer.status).toBe(200)
    expect(answer.headers.get('content-type')).toMatch(/^image\/svg\+xml/)
    expect(answer.text).toContain('<svg')
  })

  // Names such as constructor and toString are inherited by plain objects, so a lookup that
  // accepts inherited properties would find something for them. %E0%A4%A is a broken percent
  // escape, on which decodeURIComponent throws.
  it.each([
    '/storage//avatars/nobody@200x200.jpg',
    '/storage//../app.ts',
    '/content/banners/none.svg',
    '/content/%E0%A4%A',
    '/content/constructor',
    '/content/__proto__',
    '/content/toString',
    '/content/hasOwnProperty',
    '/storage/constructor',
    '/storage/__proto__',
  ])('answers 404 for %s', async (path) => {
    const { call } = createTestServer()
    expect((await call('GET', path)).status).toBe(404)
  })
})

describe('CRM pages', () => {
  it('shows the query it was opened with, escaped', async () => {
    const { call } = createTestServer()
    const answer = await call('GET', '/crm/generalQR?token=abc&unitName=%3Cscript%3Ealert(1)%3C/script%3E')
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/)
    expect(answer.text).toContain('<dd data-field="token">abc</dd>')
    // The angle brackets come back as decimal character references, 60 and 62 being their codes.
    expect(answer.text).toContain('&#60;script&#62;alert(1)&#60;/script&#62;')
    expect(answer.text).not.toContain('<script>')
  })
})
