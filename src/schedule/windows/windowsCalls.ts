import { endpoints, fillPath, http, paths } from '@/core/http'
import { readServerNumber } from '@/core/format'
import { logFailure } from '@/core/log'
import { recordsOf } from '@/core/records'
import type { EmployeeWithWindows, Studio } from './windowsTypes'
import { workingDays } from './windowTimes'

// The calendar's calls fail without a notice: the screen shows what it has.

/** The studios the user may look at, by city (an empty city asks for all of them). */
export async function getUnits(cityId: number | undefined): Promise<Studio[] | undefined> {
  try {
    const answer = await http.apiClient.get<{ data?: { data?: unknown } }>(endpoints.units.all, {
      params: { limit: 1000, offset: 0, city_id: cityId ?? '', permission_unit: 1 },
    })
    // An id sent as numeric text is that studio's number; a studio without a readable id is left out.
    return recordsOf<Partial<Studio>>(answer.data?.data?.data).flatMap((studio) => {
      const id = readServerNumber(studio.id)
      return id === undefined ? [] : [{ ...studio, id, name: studio.name ?? '' }]
    })
  } catch (error) {
    logFailure(error)
    return undefined
  }
}

/** The employees of a studio's day with their windows; `date` as the pickers write dates. */
export async function getWindows(unitId: number, date: string): Promise<EmployeeWithWindows[] | undefined> {
  try {
    const answer = await http.apiClient.get<{ data?: { data?: unknown } }>(
      fillPath(endpoints.windows.get, { unitId }),
      { params: { date } },
    )
    return recordsOf<EmployeeWithWindows>(answer.data?.data?.data)
  } catch (error) {
    logFailure(error)
    return undefined
  }
}

/** The days an employee works in a range, as picker dates. */
export async function getActiveScheduleDays(query: {
  begin_at: string
  end_at: string
  employer_id: number
}): Promise<string[] | undefined> {
  try {
    const answer = await http.apiClient.get<unknown>(paths.employerSchedules, { params: query })
    return workingDays(answer.data)
  } catch (error) {
    logFailure(error)
    return undefined
  }
}
