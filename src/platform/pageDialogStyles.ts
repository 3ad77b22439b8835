/** Looks of the in-page alert and confirm, as the phone's own in its light or dark theme; buttons of at least 44 px. */
const css = `
.device-dialog { padding: 0; border: none; border-radius: 8px; width: min(90vw, 400px);
  color: #1f1f1f; background: #ffffff; font: 16px/1.4 Roboto, -apple-system, sans-serif;
  box-shadow: 0 8px 32px rgba(0, 0, 0, 0.3); }
.device-dialog::backdrop { background: rgba(0, 0, 0, 0.45); }
.device-dialog__body { padding: 20px 20px 8px; }
.device-dialog__title { font-weight: 500; font-size: 18px; margin: 0 0 8px; white-space: pre-line; }
.device-dialog__message { margin: 0 0 8px; white-space: pre-line; }
.device-dialog__title:empty, .device-dialog__message:empty { display: none; }
.device-dialog__buttons { display: flex; flex-wrap: wrap; justify-content: flex-end; gap: 8px; padding: 8px 0; }
.device-dialog__button { min-height: 44px; min-width: 64px; padding: 0 16px; border: none; border-radius: 4px;
  background: transparent; color: #0b57d0; font: inherit; font-weight: 500; cursor: pointer; }
.device-dialog__button:hover { background: #e8eefa; }
.device-dialog__button:focus-visible { outline: 2px solid #0b57d0; outline-offset: 2px; }
body.body--dark .device-dialog { color: #e3e3e3; background: #2d2f31; }
body.body--dark .device-dialog__button { color: #a8c7fa; }
body.body--dark .device-dialog__button:hover { background: #3c4043; }
body.body--dark .device-dialog__button:focus-visible { outline-color: #a8c7fa; }
`

/**
 * Adds the dialog style sheet to the document at most once, so `show` can call it before each
 * dialog without piling up copies.
 */
export function installPageDialogStyles(doc: Document): void {
  // The check looks in the document itself instead of a module-level flag, so a second document
  // passed in still gets its own sheet.
  if (doc.querySelector('style[data-device-dialog]')) return
  const style = doc.createElement('style')
  // The DOM writes `dataset.deviceDialog` as the attribute `data-device-dialog`, the one the query
  // above looks for by presence alone; renaming either side would add a new sheet with each
  // dialog.
  style.dataset.deviceDialog = ''
  style.textContent = css
  // Appended last, these rules win over equally specific ones from sheets already in the head.
  doc.head.append(style)
}
