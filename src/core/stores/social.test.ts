/*
 * Runs the banner loader against a mocked client and checks both the list it returns and whether
 * the user gets a notice. Each test scripts one answer, which the next GET consumes.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from '@/core/http'
import { notifyError } from '@/core/notify'
import { useSocialStore } from './social'

// Only the client is replaced: the mocked module passes the real endpoints on, so the path
// expected below is the one the app uses.
vi.mock('@/core/http', () => import('@/core/testing/mockedHttp'))
vi.mock('@/core/notify', () => ({ notifyError: vi.fn() }))
vi.mock('@/core/log', () => ({ logFailure: vi.fn() }))

const get = vi.mocked(http.apiClient.get)

beforeEach(() => {
  setActivePinia(createPinia())
  // The mocks live as long as the module, so their recorded calls would carry over; the check that
  // no notice was shown needs them empty.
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
    get.mockResolvedValueOnce({ data: { result: 'success', data } })
    expect(await useSocialStore().getSocialBanners()).toEqual(banners)
    expect(get).toHaveBeenCalledWith('/api/master/promotions/social-banners')
    expect(notifyError).not.toHaveBeenCalled()
  })

  it('shows the notice and yields an empty list on failure', async () => {
    get.mockRejectedValueOnce(new Error('Network Error'))
    expect(await useSocialStore().getSocialBanners()).toEqual([])
    expect(notifyError).toHaveBeenCalledWith('Could not get social links')
  })
})
