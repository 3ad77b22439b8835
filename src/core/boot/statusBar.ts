import type { DeviceStatusBar, StatusBarStyle } from '@/platform/types'

/** Screens may set the status bar before the device is ready: until then it does nothing. */
let current: DeviceStatusBar = { setStyle: () => undefined, setColor: () => undefined }

export function installStatusBar(real: DeviceStatusBar): void {
  current = real
}

export const statusBar: DeviceStatusBar = {
  setStyle: (style: StatusBarStyle) => current.setStyle(style),
  setColor: (color: string) => current.setColor(color),
}
