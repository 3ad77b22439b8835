import type { PageDialogOptions } from './pageDialogs'
import type { DeviceDialogs } from './types'

/**
 * The dialogs drawn in the page, with their code loaded when the first one is shown: the first
 * screens, which show none, do not carry it.
 */
export function lazyPageDialogs(doc: Document, options?: PageDialogOptions): DeviceDialogs {
  let dialogs: Promise<DeviceDialogs> | undefined
  const load = () =>
    (dialogs ??= import('./pageDialogs').then(({ createPageDialogs }) => createPageDialogs(doc, options)))
  return {
    alert: (message, title, buttonLabel) => load().then((shown) => shown.alert(message, title, buttonLabel)),
    confirm: (message, title, buttonLabels) =>
      load().then((shown) => shown.confirm(message, title, buttonLabels)),
  }
}
