/** When a shift is reminded of; saved on the device. */
export type ReminderChoice = 'off' | 'hourBefore' | 'twoHoursBefore' | 'eveningBefore'

export const reminderChoices: readonly { value: ReminderChoice; label: string }[] = [
  { value: 'off', label: 'Не напоминать' },
  { value: 'hourBefore', label: 'За 1 час' },
  { value: 'twoHoursBefore', label: 'За 2 часа' },
  { value: 'eveningBefore', label: 'Накануне в 20:00' },
]

/** A saved value read back; anything unknown (or nothing) is `off`. */
export function readReminderChoice(saved: string | null | undefined): ReminderChoice {
  return reminderChoices.find((choice) => choice.value === saved)?.value ?? 'off'
}
