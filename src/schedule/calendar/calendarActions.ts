import dayjs, { type Dayjs } from '@/core/format/dayjs'
import { logFailure } from '@/core/log'
import { notifySuccess } from '@/core/notify'
import { useDevice, type TextFile } from '@/platform'
import type { DayRow, Shift } from '@/schedule/rules/types'
import { shiftEvent, shiftEvents, type ShiftEvent } from './shiftEvents'

const calendarFile = async (fileName: string, events: ShiftEvent[]): Promise<TextFile> => {
  // The writer comes with the first file: the screen's first paint does not carry it.
  const { icsCalendar } = await import('./icsCalendar')
  return { fileName, mimeType: 'text/calendar', text: icsCalendar(events, new Date()) }
}

/** Saves a file and, on a phone, offers it in the share sheet; a browser has downloaded it by then. */
async function handOver(file: TextFile): Promise<void> {
  const { files, share } = useDevice()
  const address = await files.save(file)
  if (share.available) await share.shareFile(address, file.fileName)
}

/** A shift into the phone's calendar: the system's event editor, or in a browser its `.ics` file. */
export async function addShiftToCalendar(shift: Shift): Promise<void> {
  const event = shiftEvent(shift)
  if (!event) return
  const { calendar } = useDevice()
  try {
    if (calendar.hasEventEditor) await calendar.openEventEditor(event)
    else await handOver(await calendarFile(`varnelle-shift-${String(shift.id)}.ics`, [event]))
  } catch (error) {
    logFailure(error)
  }
}

/** The own shifts that begin in the month, from the month calendar's day rows. */
function monthShiftEvents(days: readonly DayRow[], month: Dayjs): ShiftEvent[] {
  const shifts = days.flatMap((day) => Object.values(day.schedules ?? {}).flat())
  return shiftEvents(shifts).filter((event) => dayjs(event.start).isSame(month, 'month'))
}

/** The month's own shifts as one `.ics` file; a month without any gives a notice and no file. */
export async function exportMonthShifts(days: readonly DayRow[], month: Dayjs): Promise<void> {
  const events = monthShiftEvents(days, month)
  if (!events.length) {
    notifySuccess('В этом месяце нет смен')
    return
  }
  try {
    await handOver(await calendarFile(`varnelle-${month.format('YYYY-MM')}.ics`, events))
  } catch (error) {
    logFailure(error)
  }
}
