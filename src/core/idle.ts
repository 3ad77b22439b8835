/**
 * Runs `task` when the page has a quiet moment, and at the latest after `timeoutMs`: for work that
 * must not compete with the first screen's paint (late styles, the drag library).
 */
export function whenIdle(task: () => void, timeoutMs = 1000): void {
  if (typeof window.requestIdleCallback === 'function')
    window.requestIdleCallback(task, { timeout: timeoutMs })
  else setTimeout(task, 0)
}
