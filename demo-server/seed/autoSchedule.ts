/** Auto-schedule preferences as the schedule service keeps them: one record per preference, values as text. */
export interface AutoScheduleOptionRecord {
  id: number
  employer_id: number
  name: string
  value: string
  description: string
  type: string
  read_only: number
}

/**
 * Anna (101) has a programme, hours, two neighbouring studios and a row the office locked; studio 15
 * in her list no longer belongs to the focus group. Her `motive_first` record has no row in the app.
 * Darya (104) has stored nothing yet.
 */
export function seedAutoScheduleOptions(): AutoScheduleOptionRecord[] {
  const anna = (id: number, name: string, value: string, type: string, readOnly = 0) => ({
    id,
    employer_id: 101,
    name,
    value,
    description: 'Описание',
    type,
    read_only: readOnly,
  })
  return [
    anna(1, 'motive_second', '1', 'bool'),
    anna(2, 'hours', '180', 'int'),
    anna(3, 'neighbouring_units', '5,6,15', 'list'),
    anna(4, 'wishes_overflow', '1', 'bool', 1),
    anna(5, 'motive_first', '0', 'bool'),
  ]
}
