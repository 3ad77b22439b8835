/** What the interval's time pickers offer: whole quarters of the hours 8 to 19 and 21 to 23, never 20. */

export const timePickerHours: readonly number[] = [8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 21, 22, 23]

export const timePickerMinutes: readonly number[] = [0, 15, 30, 45]
