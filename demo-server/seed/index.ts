import { seedEmployees } from './accounts'
import { seedWorkoutAndReviews } from './analytics'
import { seedBanners, seedContentPictures } from './banners'
import { seedNotifications } from './notifications'
import { seedOffers } from './offers'
import { seedStudios } from './studios'
import { seedAutoScheduleOptions } from './autoSchedule'
import { seedBankDetails } from './bankDetails'
import { seedTickets } from './tickets'
import type { SeedData } from './types'

export { demoAccounts } from './accounts'
export type * from './types'

/** The lowest app build the demo accepts until the control API raises it. */
const defaultVersionMin = 1

/** Fresh demo data with every date placed relative to `now`. */
export function createSeed(now: Date): SeedData {
  return structuredClone({
    employees: seedEmployees(),
    studios: seedStudios(),
    offers: seedOffers(now),
    notifications: seedNotifications(now),
    ...seedWorkoutAndReviews(now),
    banners: seedBanners,
    contentPictures: seedContentPictures,
    scheduleConfig: { wishesDeadline: 20, dayOffMonthLimit: 8, focusGroupUnits: [3, 5, 6, 9] },
    versionMin: defaultVersionMin,
    autoScheduleOptions: seedAutoScheduleOptions(),
    bankDetails: seedBankDetails(),
    ...seedTickets(now),
  })
}
