/*
 * Fakes the category endpoint twice to show that the catalogue depends on the result field in the
 * body, not on the HTTP status alone.
 */
import { describe, expect, it } from 'vitest'
import { installFakeServer } from '@/core/testing/fakeServer'
import { getServiceCatalogue } from './serviceCalls'

describe('service calls', () => {
  it('takes the service catalogue only from a successful answer', async () => {
    const items = [{ id: 1, title: 'Маникюр', services: [] }]
    await installFakeServer({
      'GET /api/crm/service/category': { status: 200, data: { result: 'success', data: { items } } },
    })
    expect(await getServiceCatalogue()).toEqual({ ok: true, value: items })
    await installFakeServer({
      'GET /api/crm/service/category': { status: 200, data: { result: 'error', data: { items } } },
    })
    // The same items under another result: the call still counts as ok, but its value is empty.
    expect(await getServiceCatalogue()).toEqual({ ok: true, value: [] })
  })
})
