import { installPageDialogStyles } from './pageDialogStyles'
import type { DeviceDialogs } from './types'

export interface PageDialogOptions {
  /**
   * Lets a platform gesture (such as a hardware back button) close the open dialog without a button;
   * returns the function that stops watching.
   */
  watchDismissGesture?: (dismiss: () => void) => () => void
}

// Keeps element ids unique in the page.
let dialogSerial = 0

/**
 * Alert and confirm drawn in the page as modal `<dialog>` elements. Dialogs asked for while one is open
 * wait their turn, so none is lost; closing without a button (Escape, a tap beside it) answers 0.
 */
export function createPageDialogs(doc: Document, options: PageDialogOptions = {}): DeviceDialogs {
  let queue: Promise<unknown> = Promise.resolve()

  function ask(message: string, title: string, buttonLabels: readonly string[]): Promise<number> {
    const answer = queue.then(() => show(message, title, buttonLabels))
    // A dialog that failed to show must not hold up the ones behind it.
    queue = answer.catch(() => undefined)
    return answer
  }

  function show(message: string, title: string, buttonLabels: readonly string[]): Promise<number> {
    installPageDialogStyles(doc)
    dialogSerial += 1
    const titleId = `device-dialog-title-${dialogSerial}`
    const messageId = `device-dialog-message-${dialogSerial}`
    const dialog = doc.createElement('dialog')
    dialog.className = 'device-dialog'
    dialog.setAttribute('role', 'alertdialog')
    dialog.setAttribute('aria-modal', 'true')
    // Without a title, the message names the dialog (the version notice has only a title, others both).
    dialog.setAttribute('aria-labelledby', title ? titleId : messageId)
    if (title && message) dialog.setAttribute('aria-describedby', messageId)

    const body = doc.createElement('div')
    body.className = 'device-dialog__body'
    body.append(textBlock(doc, 'device-dialog__title', titleId, title))
    body.append(textBlock(doc, 'device-dialog__message', messageId, message))
    const buttonRow = doc.createElement('div')
    buttonRow.className = 'device-dialog__buttons'
    const buttons = buttonLabels.map((label) => {
      const button = doc.createElement('button')
      button.type = 'button'
      button.className = 'device-dialog__button'
      button.textContent = label
      return button
    })
    buttonRow.append(...buttons)
    body.append(buttonRow)
    dialog.append(body)

    const focusBefore = doc.activeElement
    return new Promise<number>((resolve) => {
      let stopWatching = (): void => undefined
      const settle = (answer: number): void => {
        if (!dialog.isConnected) return
        stopWatching()
        dialog.close()
        dialog.remove()
        if (focusBefore instanceof HTMLElement && focusBefore.isConnected) focusBefore.focus()
        resolve(answer)
      }
      buttons.forEach((button, index) => button.addEventListener('click', () => settle(index + 1)))
      dialog.addEventListener('keydown', (event) => {
        if (event.key !== 'Escape') return
        event.preventDefault()
        settle(0)
      })
      dialog.addEventListener('cancel', (event) => {
        event.preventDefault()
        settle(0)
      })
      // The body fills the dialog, so a click on the dialog element itself is a click on the backdrop.
      dialog.addEventListener('click', (event) => {
        if (event.target === dialog) settle(0)
      })

      doc.body.append(dialog)
      dialog.showModal()
      buttons[0]?.focus()
      if (options.watchDismissGesture) stopWatching = options.watchDismissGesture(() => settle(0))
    })
  }

  return {
    alert: async (message, title, buttonLabel = 'OK') => void (await ask(message, title, [buttonLabel])),
    confirm: (message, title, buttonLabels) => ask(message, title, buttonLabels),
  }
}

function textBlock(doc: Document, className: string, id: string, text: string): HTMLElement {
  const block = doc.createElement('div')
  block.className = className
  block.id = id
  block.textContent = text
  return block
}
