/** Runs `task` when the page has a quiet moment, and at the latest after `timeoutMs`. */
function whenIdle(task: () => void, timeoutMs = 1000): void {
  if (typeof window.requestIdleCallback === 'function')
    window.requestIdleCallback(task, { timeout: timeoutMs })
  else setTimeout(task, 0)
}

export interface SettledOptions {
  /** How long no download may have finished. */
  quietMs?: number
  /** The longest wait, however busy the network stays. */
  maxWaitMs?: number
}

/**
 * Runs `task` once the screen's own downloads are over (none has finished for `quietMs`), at an idle
 * moment: for downloads that only prepare for later (the rest of the styles, the drag library, the
 * parts of a screen that open on a tap). Started any earlier, on a slow network they would share the
 * line with the pictures and answers the screen is waiting for.
 */
export function whenSettled(
  task: () => void,
  { quietMs = 500, maxWaitMs = 10_000 }: SettledOptions = {},
): void {
  if (typeof window.PerformanceObserver !== 'function') {
    whenIdle(task)
    return
  }
  let quiet: ReturnType<typeof setTimeout> | undefined
  const finish = () => {
    clearTimeout(quiet)
    clearTimeout(deadline)
    observer.disconnect()
    whenIdle(task)
  }
  const wait = () => {
    clearTimeout(quiet)
    quiet = setTimeout(finish, quietMs)
  }
  // Every finished download (a file, a call, a picture) starts the quiet time again.
  const observer = new PerformanceObserver(wait)
  observer.observe({ type: 'resource' })
  const deadline = setTimeout(finish, maxWaitMs)
  wait()
}
