import type { StatusBarStyle } from '@/platform/types'

export interface StatusBarLook {
  style: StatusBarStyle
  /** The bar's own background, where the phone draws one (Android). */
  color: string
}

/**
 * Light content in both themes: the brand-coloured header stands under the bar either way. Where the
 * phone draws the bar apart, it takes the header's colour in the light theme and the page's in the dark.
 */
export function statusBarLook(dark: boolean): StatusBarLook {
  return { style: 'light', color: dark ? '#121212' : '#8e3b6a' }
}
