import type { Router } from 'vue-router'

/**
 * The page's start shell (index.html: the app's name on its background) goes when the first screen
 * has been drawn, or when the first navigation fails: never does it stay over a screen.
 */
export function removeStartShellAfterFirstScreen(router: Router): void {
  const remove = () => document.getElementById('start-shell')?.remove()
  router.isReady().then(
    () => requestAnimationFrame(remove),
    () => remove(),
  )
}
