/*
 * Builds the studio records, some by adding a city and an address to the units shared with the
 * accounts, the others written out whole. Taking the shared units keeps a studio's id, name and
 * timezone the same here and on the employee's own record.
 */
import { units } from './accounts'
import type { StudioRecord } from './types'

/**
 * City ids that the studio list is filtered by: `city_id=1` gives studios 3 to 7.
 */
const moscow = 1
const yekaterinburg = 2

/** The chain's studios: the employees' own three and their neighbours in both cities. */
export function seedStudios(): StudioRecord[] {
  // Each call returns new objects, and the spread copies the shared unit, so a change to a studio
  // record does not reach `units`.
  return [
    { ...units.tverskaya, city_id: moscow, address: 'Тверская ул., 12' },
    { ...units.arbat, city_id: moscow, address: 'ул. Арбат, 24' },
    {
      id: 5,
      name: 'Varnelle на Покровке',
      timezone: 'Europe/Moscow',
      city_id: moscow,
      address: 'ул. Покровка, 31',
    },
    {
      id: 6,
      name: 'Varnelle в Сокольниках',
      timezone: 'Europe/Moscow',
      city_id: moscow,
      address: 'Русаковская ул., 2',
    },
    {
      id: 7,
      name: 'Varnelle на Ленинском',
      timezone: 'Europe/Moscow',
      city_id: moscow,
      address: 'Ленинский пр-т, 68',
    },
    { ...units.weiner, city_id: yekaterinburg, address: 'ул. Вайнера, 9' },
    {
      id: 10,
      name: 'Varnelle Екатеринбург, Малышева',
      timezone: 'Asia/Yekaterinburg',
      city_id: yekaterinburg,
      address: 'ул. Малышева, 51',
    },
  ]
}
