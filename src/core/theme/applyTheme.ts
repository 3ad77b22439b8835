import { Dark } from 'quasar'
import { onMounted, watch } from 'vue'
import type { DeviceStatusBar } from '@/platform/types'
import { statusBarLook } from './statusBarLook'
import { darkModeOf, type ThemeChoice } from './themeChoice'

/** Switches the running app to a choice at once; index.html reads the same attribute for its start shell. */
export function applyThemeChoice(choice: ThemeChoice): void {
  Dark.set(darkModeOf(choice))
  document.documentElement.dataset.theme = choice
}

/** From the first screen on, the status bar follows the theme, also when the phone switches it. */
export function useThemedStatusBar(statusBar: DeviceStatusBar): void {
  onMounted(() =>
    watch(
      () => Dark.isActive,
      (dark) => {
        const look = statusBarLook(dark)
        statusBar.setStyle(look.style)
        statusBar.setColor(look.color)
      },
      { immediate: true },
    ),
  )
}
