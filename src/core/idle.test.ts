/*
 * Tests `whenSettled` on a fake clock with a fake PerformanceObserver, so downloads end exactly
 * when a test says so. The fake has to be in place before `whenSettled` runs, because the global
 * is looked up during that call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { whenSettled } from './idle'

/** A stand-in for the browser's resource timing: `finish()` reports one more finished download. */
function fakeResourceTiming() {
  const observers: { callback: () => void; connected: boolean }[] = []
  class FakeObserver {
    private readonly entry: { callback: () => void; connected: boolean }
    constructor(callback: () => void) {
      this.entry = { callback, connected: false }
      observers.push(this.entry)
    }
    /**
     * Ignores the options; being connected is enough to hear of each `finish()`.
     */
    observe() {
      this.entry.connected = true
    }
    disconnect() {
      this.entry.connected = false
    }
  }
  vi.stubGlobal('PerformanceObserver', FakeObserver)
  return {
    finish: () => observers.filter((entry) => entry.connected).forEach((entry) => entry.callback()),
    connected: () => observers.filter((entry) => entry.connected).length,
  }
}

describe('whenSettled', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    // The idle moment comes 1 ms after it is asked for, which is why the tests step 1 ms past a
    // limit.
    vi.stubGlobal('requestIdleCallback', (task: () => void) => setTimeout(task, 1))
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.unstubAllGlobals()
  })

  it('waits until no download has finished for the quiet time, then runs once and stops listening', () => {
    const timing = fakeResourceTiming()
    const task = vi.fn()
    whenSettled(task, { quietMs: 500 })
    vi.advanceTimersByTime(400)
    timing.finish()
    vi.advanceTimersByTime(400)
    timing.finish()
    vi.advanceTimersByTime(400)
    expect(task).not.toHaveBeenCalled()
    // The download at 800 ms moved the end of the quiet time to 1300 ms; the clock goes from 1200
    // to 1301, the last millisecond being the idle moment.
    vi.advanceTimersByTime(101)
    expect(task).toHaveBeenCalledTimes(1)
    expect(timing.connected()).toBe(0)
    vi.advanceTimersByTime(20_000)
    expect(task).toHaveBeenCalledTimes(1)
  })

  it('runs at the longest wait however busy the network stays', () => {
    const timing = fakeResourceTiming()
    const task = vi.fn()
    whenSettled(task, { quietMs: 500, maxWaitMs: 2000 })
    // Twenty downloads 100 ms apart never leave 500 ms of quiet, so only the 2000 ms limit can end
    // the wait.
    for (let elapsed = 0; elapsed < 2000; elapsed += 100) {
      timing.finish()
      vi.advanceTimersByTime(100)
    }
    vi.advanceTimersByTime(1)
    expect(task).toHaveBeenCalledTimes(1)
  })

  it('runs at the first idle moment where the browser reports no downloads', () => {
    vi.stubGlobal('PerformanceObserver', undefined)
    const task = vi.fn()
    whenSettled(task)
    vi.advanceTimersByTime(1)
    expect(task).toHaveBeenCalledTimes(1)
  })
})
