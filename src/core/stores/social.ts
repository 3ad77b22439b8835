import { defineStore } from 'pinia'
import { endpoints, http } from '@/core/http'
import { logFailure } from '@/core/log'
import { notifyError } from '@/core/notify'

/** A promotion banner of the chain: a picture that leads to an outside page. */
export interface SocialBanner {
  link?: string
  image?: string
  [field: string]: unknown
}

/** The chain's promotion banners. No state of its own. */
export const useSocialStore = defineStore('social', () => {
  async function getSocialBanners(): Promise<SocialBanner[]> {
    try {
      const answer = await http.apiClient.get<{ data?: unknown }>(endpoints.social.list)
      const banners = answer.data?.data
      if (!Array.isArray(banners)) return []
      return banners.filter((banner): banner is SocialBanner => Boolean(banner) && typeof banner === 'object')
    } catch (error) {
      logFailure(error)
      notifyError('Could not get social links')
      return []
    }
  }

  return { getSocialBanners }
})
