import { App } from '@capacitor/app'
import { Dialog } from '@capacitor/dialog'
import { lazyPageDialogs } from '@/platform/lazyPageDialogs'
import type { DeviceDialogs, PlatformId } from '@/platform/types'
import { systemConfirmAnswer, systemConfirmButtons } from './systemConfirm'

/** System alerts; confirms through the system where it reports every answer exactly, else in the page. */
export function createNativeDialogs(platformId: PlatformId): DeviceDialogs {
  const pageDialogs = lazyPageDialogs(document, { watchDismissGesture: watchBackButton })
  return {
    alert: (message, title, buttonLabel) => Dialog.alert({ message, title, buttonTitle: buttonLabel }),
    async confirm(message, title, buttonLabels) {
      const buttons = systemConfirmButtons(platformId, buttonLabels)
      if (!buttons) return pageDialogs.confirm(message, title, buttonLabels)
      const { value } = await Dialog.confirm({ message, title, ...buttons })
      return systemConfirmAnswer(value)
    },
  }
}

/**
 * While an in-page dialog is open, the Android back button closes it without an answer. Only then:
 * with a listener in place, the back button no longer steps back through the app's history.
 */
function watchBackButton(dismiss: () => void): () => void {
  const listener = App.addListener('backButton', dismiss)
  return () =>
    void listener
      .then((handle) => handle.remove())
      .catch((error: unknown) => console.warn('Back button', error))
}
