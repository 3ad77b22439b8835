import type { ServiceCategoryRecord } from './types'

/**
 * The CRM's service categories with their services. The ids of the services match the employees'
 * `all_services`; "Массаж" is performed by nobody. Durations are the chain's standard times in seconds.
 */
export const serviceCatalog: ServiceCategoryRecord[] = [
  {
    id: 12,
    title: 'Маникюр',
    services: [
      { id: 201, title: 'Маникюр с покрытием гель-лак', duration: 5400 },
      { id: 202, title: 'Маникюр без покрытия', duration: 2700 },
      { id: 203, title: 'Снятие покрытия', duration: 900 },
      { id: 205, title: 'Дизайн ногтей', duration: 1200 },
    ],
  },
  {
    id: 13,
    title: 'Педикюр',
    services: [
      { id: 211, title: 'Педикюр с покрытием гель-лак', duration: 6300 },
      { id: 212, title: 'Педикюр без покрытия', duration: 3600 },
    ],
  },
  {
    id: 16,
    title: 'Брови',
    services: [
      { id: 221, title: 'Коррекция и окрашивание бровей', duration: 2700 },
      { id: 222, title: 'Ламинирование бровей', duration: 3600 },
    ],
  },
  { id: 777, title: 'Универсал', services: [] },
  {
    id: 14,
    title: 'Массаж',
    services: [{ id: 231, title: 'Массаж рук', duration: 1800 }],
  },
]

/** What the schedule service offers a studio for wishes: the CRM's categories and two it keeps for itself. */
export const wishCategories = [
  { id: 12, title: 'Маникюр' },
  { id: 20, title: 'Ресницы' },
  { id: 13, title: 'Педикюр' },
  { id: 16, title: 'Брови' },
  { id: 14, title: 'Массаж' },
  { id: 777, title: 'Универсал' },
]
