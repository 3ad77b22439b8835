/**
 * Resolves in a later task of the page's event loop, so that the browser may paint and handle input
 * between two long steps (of the start-up, of drawing a screen) instead of being blocked for both.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0))
}
