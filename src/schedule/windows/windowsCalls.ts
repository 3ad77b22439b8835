import { getStudios } from '@/core/api/studios'
import { call, endpoints, fillPath, pagedData, paths } from '@/core/http'
import { recordsOf } from '@/core/records'
import type { EmployeeWithWindows } from './windowsTypes'
import { workingDays } from './windowTimes'

// The calendar's calls fail without a notice: the screen shows what it has.

/** The studios the user may look at, by city (an empty city asks for all of them). */
export const getPermittedStudios = (cityId: number | undefined) =>
  getStudios({ limit: 1000, offset: 0, city_id: cityId ?? '', permission_unit: 1 })

/** The employees of a studio's day with their windows; `date` as the pickers write dates. */
export const getWindows = (unitId: number, date: string) =>
  call('api', { path: fillPath(endpoints.windows.get, { unitId }), query: { date } }, (body) =>
    recordsOf<EmployeeWithWindows>(pagedData(body)),
  )

/** The days an employee works in a range, as picker dates. */
export const getActiveScheduleDays = (query: { begin_at: string; end_at: string; employer_id: number }) =>
  call('api', { path: paths.employerSchedules, query }, workingDays)
