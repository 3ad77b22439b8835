/*
 * Runs the social store against a scripted HTTP server, so the request path, the unpacking of the
 * answer and the fallback on failure are checked together. Only the notice and the failure log are
 * mocked.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { notifyError } from '@/core/notify'
import { installFakeServer, noAnswer } from '@/core/testing/fakeServer'
import { useSocialStore } from './social'

vi.mock('@/core/notify', () => ({ notifyError: vi.fn() }))
vi.mock('@/core/log', () => ({ logFailure: vi.fn() }))

const path = '/api/master/promotions/social-banners'

beforeEach(() => {
  setActivePinia(createPinia())
  // The `notifyError` mock is shared by the whole module, so calls left from an earlier test would
  // break the `not.toHaveBeenCalled` check.
  vi.clearAllMocks()
})

describe('getSocialBanners', () => {
  it.each([
    [
      'the list of banners',
      [{ link: 'https://a', image: 'https://i' }],
      [{ link: 'https://a', image: 'https://i' }],
    ],
    ['only the records of a list', [null, 'x', { image: 'https://i' }], [{ image: 'https://i' }]],
    ['nothing for an answer without a list', { items: [] }, []],
  ])('yields %s', async (_case, data, banners) => {
    const { received } = await installFakeServer({
      [`GET ${path}`]: { status: 200, data: { result: 'success', data } },
    })
    expect(await useSocialStore().getSocialBanners()).toEqual(banners)
    expect(received.map((request) => request.url)).toEqual([path])
    expect(notifyError).not.toHaveBeenCalled()
  })

  it('shows the notice and yields an empty list on failure', async () => {
    // Status 0 makes the adapter throw a network error; the store must still resolve, with an
    // empty list and the notice.
    await installFakeServer({ [`GET ${path}`]: noAnswer })
    expect(await useSocialStore().getSocialBanners()).toEqual([])
    expect(notifyError).toHaveBeenCalledWith('Could not get social links')
  })
})
