import type { PlatformId } from '@/platform/types'

export interface SystemConfirmButtons {
  okButtonTitle: string
  cancelButtonTitle: string
}

/**
 * The system confirm has exactly two buttons and, on Android, answers a dismissal (back button, a tap
 * beside it) as if its cancel button was pressed. So it serves only where it cannot be dismissed (iOS)
 * and for exactly two labels; `undefined` means the dialog is drawn in the page instead. iOS puts the
 * cancel button first, so the first label takes that place and the buttons read in the given order.
 */
export function systemConfirmButtons(
  platformId: PlatformId,
  buttonLabels: readonly string[],
): SystemConfirmButtons | undefined {
  const [first, second] = buttonLabels
  if (platformId !== 'ios' || buttonLabels.length !== 2 || first === undefined || second === undefined) {
    return undefined
  }
  return { cancelButtonTitle: first, okButtonTitle: second }
}

/** The 1-based number of the pressed button of a system confirm set up by `systemConfirmButtons`. */
export function systemConfirmAnswer(okPressed: boolean): number {
  return okPressed ? 2 : 1
}
