import { ShiftStatus, type Shift } from '@/schedule/rules/types'

/** An approved manicure shift in the studio on Lenina street, for tests of the calendar and reminders. */
export const ownShift = (id: number, begin: string, end = begin, extra: Partial<Shift> = {}): Shift => ({
  id,
  begin_at: begin,
  end_at: end,
  status: ShiftStatus.APPROVED,
  unit: { id: 1, name: 'Студия на Ленина' },
  service_category: { id: 12, title: 'Маникюр' },
  ...extra,
})
