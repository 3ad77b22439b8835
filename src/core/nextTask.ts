/**
 * Resolves in a later task of the page's event loop, so that the browser may paint and handle input
 * between two long steps (of the start-up, of drawing a screen) instead of being blocked for both.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0))
}

/**
 * Resolves as the frame after the next one begins: what changes then is drawn in that frame, so it
 * neither delays the next frame nor the work queued right after it.
 */
export function frameAfterNext(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())))
}
