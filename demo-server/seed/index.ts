import { seedEmployees } from './accounts'
import { seedWorkoutAndReviews } from './analytics'
import { seedBanners, seedContentPictures } from './banners'
import { newsPictures, seedNews } from './news'
import { seedNotifications } from './notifications'
import { seedOffers } from './offers'
import { seedCertificates } from './certificates'
import { seedShifts, seedWishes } from './schedules'
import { photoPictures, seedPhotos } from './photos'
import { seedSpecialOffers, specialOfferPictures } from './specialOffers'
import { seedReports } from './reports'
import { seedStudios } from './studios'
import { seedStudioWindows } from './windows'
import { seedAutoScheduleOptions } from './autoSchedule'
import { seedBankDetails } from './bankDetails'
import { seedTickets } from './tickets'
import type { SeedData } from './types'

export { demoAccounts } from './accounts'
export type * from './types'

/** The lowest app build the demo accepts until the control API raises it. */
const defaultVersionMin = 1

function studioWindows(now: Date) {
  const { staff, windows } = seedStudioWindows(now)
  return { studioStaff: staff, windows }
}

/** Fresh demo data with every date placed relative to `now`. */
export function createSeed(now: Date): SeedData {
  const photos = seedPhotos()
  return structuredClone({
    employees: seedEmployees(),
    studios: seedStudios(),
    ...studioWindows(now),
    certificates: seedCertificates(now),
    offers: seedOffers(now),
    shifts: seedShifts(now),
    wishes: seedWishes(now),
    notifications: seedNotifications(now),
    ...seedWorkoutAndReviews(now),
    banners: seedBanners,
    contentPictures: {
      ...seedContentPictures,
      ...newsPictures,
      ...specialOfferPictures,
      ...photoPictures(photos),
    },
    news: seedNews(now),
    specialOffers: seedSpecialOffers,
    photos,
    scheduleConfig: { wishesDeadline: 20, dayOffMonthLimit: 8, focusGroupUnits: [3, 5, 6, 9] },
    versionMin: defaultVersionMin,
    reports: seedReports(now),
    autoScheduleOptions: seedAutoScheduleOptions(),
    bankDetails: seedBankDetails(),
    ...seedTickets(now),
  })
}
