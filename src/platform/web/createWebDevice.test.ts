/*
 * Drives the browser device from both ends: a test acts through the Device that the app would use
 * and checks the outcome on the simulator's control object, or triggers an event there and watches
 * the app's handlers. Configuration travels through window.__deviceConfig, which is read during
 * creation, so it has to be set first. Timers are faked around each test because device-ready is
 * fired from a timer. The last group creates the device without simulation, where neither the
 * configuration nor the controls play a part.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Device, PushStartOptions } from '@/platform/types'
import { createWebDevice } from './createWebDevice'
import type { DeviceConfig, DeviceControl } from './simulatorContract'

const startOptions: PushStartOptions = {
  ios: { alert: true, sound: true, badge: true },
  android: { senderId: '000000000000' },
}

/**
 * Calling it without a config assigns undefined, which gives the defaults. Each call replaces
 * window.__device, so a test that creates two devices must use the control returned with each.
 */
function simulator(config?: DeviceConfig): { device: Device; control: DeviceControl } {
  window.__deviceConfig = config
  const device = createWebDevice({ simulated: true })
  if (!window.__device) throw new Error('the simulator offers no controls')
  return { device, control: window.__device }
}

beforeEach(() => vi.useFakeTimers())

// Local storage and both window properties outlive a test; a leftover window.__device, for one,
// would fail the plain device's check that no simulator is offered.
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  window.localStorage.clear()
  delete window.__deviceConfig
  delete window.__device
})

describe('simulator storage', () => {
  it('keeps values in local storage under the app keys', () => {
    const { storage } = simulator().device
    storage.set('token', 'abc')
    storage.set('deviceToken', 'reg-1')
    storage.set('employerUnitName', 'Студия на Ленина')
    // Spreading turns the stored entries into a plain object, so the comparison also fails if an
    // unexpected fourth key was written.
    expect({ ...window.localStorage }).toEqual({
      token: 'abc',
      deviceToken: 'reg-1',
      employerUnitName: 'Студия на Ленина',
    })
    storage.remove('token')
    expect(storage.get('token')).toBeNull()
    expect(storage.get('deviceToken')).toBe('reg-1')
  })
})

describe('simulator device-ready', () => {
  it('fires by itself after creation, in time for subscriptions made right after', () => {
    const { device } = simulator()
    const calls: string[] = []
    device.onReady(() => calls.push('device set-up'))
    device.onReady(() => calls.push('root screen'))
    // Creation only scheduled the firing with a zero timeout, and under fake timers that waits
    // until runAllTimers.
    expect(calls).toEqual([])
    vi.runAllTimers()
    expect(calls).toEqual(['device set-up', 'root screen'])
  })

  it('waits for ready() when manual, and fires only once', () => {
    const { device, control } = simulator({ manualReady: true })
    const handler = vi.fn()
    device.onReady(handler)
    // With manualReady no timer was scheduled for readiness, so running them leaves the handler
    // untouched.
    vi.runAllTimers()
    expect(handler).not.toHaveBeenCalled()
    control.ready()
    control.ready()
    expect(handler).toHaveBeenCalledOnce()
  })

  it('delivers resume events to every handler', () => {
    const { device, control } = simulator()
    const handler = vi.fn()
    device.onResume(handler)
    control.resume()
    control.resume()
    expect(handler).toHaveBeenCalledTimes(2)
  })
})

describe('simulator push', () => {
  it('keeps a registration that comes before start and delivers it at start', async () => {
    const { device, control } = simulator()
    const registered = vi.fn()
    device.push.onRegistration(registered)
    // Before start the id is only held by the push object; the start call below hands it over
    // once.
    control.pushRegistration('reg-early')
    expect(registered).not.toHaveBeenCalled()

    await device.push.start(startOptions)
    expect(registered).toHaveBeenCalledExactlyOnceWith('reg-early')
    // Compared by value, because the options are cloned both when stored and when read back.
    expect(control.pushStart).toEqual(startOptions)

    control.pushRegistration('reg-new')
    expect(registered).toHaveBeenLastCalledWith('reg-new')
  })

  it('delivers messages as they come', async () => {
    const { device, control } = simulator()
    const received = vi.fn()
    device.push.onMessage(received)
    await device.push.start(startOptions)
    const message = { title: 'Смена', message: 'Выйдете?', additionalData: { event: 'SpecialOffer', id: 7 } }
    control.pushMessage(message)
    expect(received).toHaveBeenCalledExactlyOnceWith(message)
  })

  it('refuses the badge before start and records it after', async () => {
    const { device, control } = simulator()
    // setBadge is async, so its error arrives as a rejected promise, and the badge stays undefined
    // because the check comes before the assignment.
    await expect(device.push.setBadge(3)).rejects.toThrow('Push messaging is not started')
    expect(control.badge).toBeUndefined()
    await device.push.start(startOptions)
    await device.push.setBadge(3)
    expect(control.badge).toBe(3)
  })
})

describe('simulator analytics', () => {
  const activation = {
    apiKey: '00000000-0000-4000-8000-000000000000',
    appVersion: '1.0.0',
    locationTracking: true,
    handleFirstActivationAsUpdate: true,
  }

  it('records the activation and the events when present', () => {
    const { device, control } = simulator()
    expect(device.analytics.present).toBe(true)
    device.analytics.activate(activation)
    device.analytics.reportEvent('Navigation', { page: 'Dashboard' })
    expect(control.analytics).toEqual({
      activation,
      events: [{ name: 'Navigation', fields: { page: 'Dashboard' } }],
    })
  })

  it('records nothing ever when absent', () => {
    const { device, control } = simulator({ analytics: false })
    expect(device.analytics.present).toBe(false)
    device.analytics.activate(activation)
    device.analytics.reportEvent('Navigation', { page: 'Dashboard' })
    // The record leaves out the activation key altogether when nothing was activated, while the
    // events list is there even when empty.
    expect(control.analytics).toEqual({ events: [] })
  })
})

describe('simulator browser, status bar and facts', () => {
  it('records opened addresses with their target and opens no window unless asked to', () => {
    // The mock keeps a real popup from being tried; returning null is enough, as the device
    // ignores the result of window.open.
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    const { device, control } = simulator()
    device.browser.open('https://crm.example/qrscan?token=t', '_system')
    device.browser.open('https://content.example/news.jpg')
    expect(control.opened).toEqual([
      { url: 'https://crm.example/qrscan?token=t', target: '_system' },
      { url: 'https://content.example/news.jpg', target: undefined },
    ])
    expect(open).not.toHaveBeenCalled()
  })

  it('opens real windows when the configuration asks for them', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    simulator({ openWindows: true }).device.browser.open('https://example.com', '_system')
    // The target '_system' is only recorded; the window is opened with '_blank' and 'noopener'
    // whatever target was given.
    expect(open).toHaveBeenCalledWith('https://example.com', '_blank', 'noopener')
  })

  it('records the last status bar style and colour', () => {
    const { device, control } = simulator()
    expect([control.statusBar, control.statusBarColor]).toEqual([undefined, undefined])
    // Only the latest style is kept, so 'dark' is overwritten by 'light' and leaves no trace.
    device.statusBar.setStyle('dark')
    device.statusBar.setStyle('light')
    device.statusBar.setColor('#121212')
    expect([control.statusBar, control.statusBarColor]).toEqual(['light', '#121212'])
  })

  it('takes platform, language and version from the configuration, with defaults', async () => {
    const configured = simulator({
      platform: 'ios',
      language: 'en-US',
      versionName: '2.3.0',
      versionCode: 230,
    })
    expect([configured.device.platformId, configured.device.language]).toEqual(['ios', 'en-US'])
    await expect(configured.device.appVersion()).resolves.toEqual({ versionName: '2.3.0', versionCode: 230 })

    // The casts get values past the type checker that the lenient reader must reject: 'windows' is
    // not a known platform and becomes 'android', 'x' is not a finite number and becomes 100. The
    // name and language are simply not given.
    const plain = simulator({ platform: 'windows' as never, versionCode: 'x' as never })
    expect([plain.device.platformId, plain.device.language]).toEqual(['android', navigator.language])
    await expect(plain.device.appVersion()).resolves.toEqual({ versionName: '1.0.0', versionCode: 100 })
  })

  it('offers records that callers cannot change', () => {
    const { device, control } = simulator()
    device.browser.open('https://example.com')
    // pop() shortens only the copy built by this read; the next read maps the device's own list
    // again and still finds one address.
    control.opened.pop()
    expect(control.opened).toHaveLength(1)
    // badge has a getter but no setter, and Object.assign throws a TypeError when it cannot assign
    // a property.
    expect(() => Object.assign(control, { badge: 5 })).toThrow(TypeError)
  })
})

describe('plain web device', () => {
  it('offers no simulator, ignores its configuration and opens real windows', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    // These settings would show if they were read: the platform would be 'ios', analytics present,
    // and manualReady would keep the handler below from being called when the timers run.
    window.__deviceConfig = { platform: 'ios', manualReady: true, analytics: true, versionCode: 5 }
    const device = createWebDevice({ simulated: false })
    const ready = vi.fn()
    device.onReady(ready)
    vi.runAllTimers()

    expect(window.__device).toBeUndefined()
    expect(ready).toHaveBeenCalledOnce()
    expect(device.platformId).toBe('web')
    expect(device.analytics.present).toBe(false)
    device.browser.open('https://example.com', '_system')
    expect(open).toHaveBeenCalledWith('https://example.com', '_blank', 'noopener')
  })
})
