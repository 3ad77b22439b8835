interface CapacitorBridge {
  isNativePlatform?: () => boolean
}

/**
 * Whether the app runs in the native shell. The shell puts Capacitor's bridge into the page
 * (`window.Capacitor`) before the app's code runs, so asking it needs none of Capacitor's own code:
 * a browser, which has no bridge, never loads that code at all.
 */
export function inNativeShell(page: object = globalThis): boolean {
  const bridge = (page as { Capacitor?: CapacitorBridge }).Capacitor
  return typeof bridge?.isNativePlatform === 'function' && bridge.isNativePlatform() === true
}
