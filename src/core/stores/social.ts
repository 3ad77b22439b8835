/*
 * Loads the promotion banners and turns the call's outcome into a plain list, so callers handle no
 * failure themselves.
 */
import { defineStore } from 'pinia'
import { getSocialBanners as loadBanners, type SocialBanner } from '@/core/api/dashboard'
import { notifyError } from '@/core/notify'

export type { SocialBanner }

/** The chain's promotion banners. No state of its own. */
export const useSocialStore = defineStore('social', () => {
  async function getSocialBanners(): Promise<SocialBanner[]> {
    const outcome = await loadBanners()
    if (outcome.ok) return outcome.value
    // The returned list is empty for a failure and for no banners alike; only this notice tells
    // them apart.
    notifyError('Could not get social links')
    return []
  }

  return { getSocialBanners }
})
