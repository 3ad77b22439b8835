import type { BrowserTarget, DeviceBrowser } from '@/platform/types'

/** Until the device is ready, addresses open through the web view itself. */
const webViewBrowser: DeviceBrowser = {
  open: (url, target) => void window.open(url, target ?? '_blank'),
}

let browser: DeviceBrowser = webViewBrowser

/** From device-ready on, addresses open through the device's browser service. */
export function routeWindowsThrough(deviceBrowser: DeviceBrowser): void {
  browser = deviceBrowser
}

/** Opens an address: "_system" in the phone's browser, no target in a browser window inside the app. */
export function openWindow(url: string, target?: BrowserTarget): void {
  browser.open(url, target)
}
