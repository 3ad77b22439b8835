/*
 * Drives the in-page alert and confirm through the DOM: a test asks for a dialog, waits until it
 * is in the document, then typically closes it by a button, key, event or gesture and checks what
 * the promise gives. The dialog appears only after a promise callback has run, so tests must await
 * `openDialog` before touching it. The document body is shared between tests and emptied after
 * each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createPageDialogs } from './pageDialogs'

/**
 * `vi.waitFor` retries the callback while it throws, so a missing dialog must be an error here and
 * not a null result, which would end the wait at once.
 */
async function openDialog(): Promise<HTMLDialogElement> {
  return vi.waitFor(() => {
    const dialog = document.querySelector('dialog')
    if (!dialog) throw new Error('no dialog yet')
    return dialog
  })
}

function buttonsOf(dialog: HTMLDialogElement): HTMLButtonElement[] {
  return [...dialog.querySelectorAll('button')]
}

// Also removes a dialog that a test left unanswered, which `querySelector('dialog')` would
// otherwise find in the next test.
afterEach(() => document.body.replaceChildren())

describe('confirm', () => {
  // Answers are the button's index plus one: "Нет" has index 1, so pressing it gives 2, which
  // leaves 0 free for closing without a button.
  it.each([
    ['Да', 1],
    ['Нет', 2],
  ])('answers the number of the pressed button "%s"', async (label, answer) => {
    const confirm = createPageDialogs(document).confirm('У вас уведомление', 'Прочитать его?', ['Да', 'Нет'])
    const dialog = await openDialog()
    buttonsOf(dialog)
      .find((button) => button.textContent === label)
      ?.click()
    await expect(confirm).resolves.toBe(answer)
    expect(document.querySelector('dialog')).toBeNull()
  })

  // The events are dispatched on the dialog itself, so the click has the dialog as its target,
  // which is how the code tells the backdrop from the body.
  it.each([
    [
      'Escape',
      (dialog: HTMLDialogElement) => dialog.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })),
    ],
    ['a tap on the backdrop', (dialog: HTMLDialogElement) => dialog.dispatchEvent(new MouseEvent('click'))],
    ['the cancel event', (dialog: HTMLDialogElement) => dialog.dispatchEvent(new Event('cancel'))],
  ])('answers 0 when closed by %s', async (_way, close) => {
    const confirm = createPageDialogs(document).confirm('Текст', 'Заголовок', ['Закрыть', 'Перейти'])
    close(await openDialog())
    await expect(confirm).resolves.toBe(0)
  })

  it('answers 0 when the platform dismiss gesture closes it, and stops watching after', async () => {
    const stopWatching = vi.fn()
    // Does nothing until the dialog is shown and hands over its real callback, hence the wait for
    // `openDialog` before calling it.
    let dismiss = (): void => undefined
    const dialogs = createPageDialogs(document, {
      watchDismissGesture: (onDismiss) => {
        dismiss = onDismiss
        return stopWatching
      },
    })
    const confirm = dialogs.confirm('Текст', 'Заголовок', ['Да', 'Нет'])
    await openDialog()
    dismiss()
    await expect(confirm).resolves.toBe(0)
    expect(stopWatching).toHaveBeenCalledOnce()
  })

  it('shows the given texts, buttons in order, named and described for assistive technology', async () => {
    void createPageDialogs(document).confirm('Смена 12.05', 'Вам предложена смена', ['Да', 'Нет'])
    const dialog = await openDialog()
    expect(buttonsOf(dialog).map((button) => button.textContent)).toEqual(['Да', 'Нет'])
    expect(dialog.getAttribute('role')).toBe('alertdialog')
    expect(dialog.getAttribute('aria-modal')).toBe('true')
    const title = document.getElementById(dialog.getAttribute('aria-labelledby') ?? '')
    const message = document.getElementById(dialog.getAttribute('aria-describedby') ?? '')
    expect(title?.textContent).toBe('Вам предложена смена')
    expect(message?.textContent).toBe('Смена 12.05')
    expect(document.activeElement).toBe(buttonsOf(dialog)[0])
  })

  it('shows dialogs asked for at once one after another, losing none', async () => {
    // Both questions must come from one `createPageDialogs` call, since the queue belongs to that
    // call; the second dialog is built only after the first has been answered.
    const dialogs = createPageDialogs(document)
    const first = dialogs.confirm('Первый', 'Один', ['Да', 'Нет'])
    const second = dialogs.confirm('Второй', 'Два', ['Да', 'Нет'])

    const firstDialog = await openDialog()
    expect(document.querySelectorAll('dialog')).toHaveLength(1)
    expect(firstDialog.textContent).toContain('Первый')
    buttonsOf(firstDialog)[1]?.click()
    await expect(first).resolves.toBe(2)

    const secondDialog = await openDialog()
    expect(secondDialog.textContent).toContain('Второй')
    buttonsOf(secondDialog)[0]?.click()
    await expect(second).resolves.toBe(1)
  })

  it('gives the focus back to where it was', async () => {
    const opener = document.createElement('button')
    // The button has to be in the document to take focus, and still be there at closing for the
    // dialog to hand focus back.
    document.body.append(opener)
    opener.focus()
    const confirm = createPageDialogs(document).confirm('Текст', 'Заголовок', ['Да', 'Нет'])
    buttonsOf(await openDialog())[0]?.click()
    await confirm
    expect(document.activeElement).toBe(opener)
  })
})

describe('alert', () => {
  it.each([
    [undefined, 'OK'],
    ['Понятно', 'Понятно'],
  ])('has exactly one button (label %s → "%s") and resolves when it is pressed', async (label, shown) => {
    const alert = createPageDialogs(document).alert('', 'Приложение устарело', label)
    const dialog = await openDialog()
    expect(buttonsOf(dialog).map((button) => button.textContent)).toEqual([shown])
    // With no message the title alone names the dialog.
    expect(dialog.hasAttribute('aria-describedby')).toBe(false)
    buttonsOf(dialog)[0]?.click()
    await expect(alert).resolves.toBeUndefined()
  })

  it('just resolves when closed without its button', async () => {
    // Closing answers 0 internally, but alert drops the number and resolves with undefined.
    const alert = createPageDialogs(document).alert('Текст', 'Заголовок')
    ;(await openDialog()).dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))
    await expect(alert).resolves.toBeUndefined()
  })
})
