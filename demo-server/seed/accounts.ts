/*
 * Builds the demo's employee records and its list of sign-ins from one seed table, so a phone and
 * password shown to the user match the stored ones. Each seed holds the hand-written part of an
 * employee; the studio id, city and unread count are filled in when the records are made.
 * Permissions are written as flat keys and pass through a grouping step into the nested form the
 * records carry.
 */
import type { DemoAccount, EmployeeRecord, PermissionUnits, UserUnit } from './types'

/**
 * `satisfies` checks each entry against `UserUnit` yet keeps the literal keys, so a misspelt
 * studio name fails to compile. A studio added here also needs its city in `cityOf`.
 */
export const units = {
  tverskaya: { id: 3, name: 'Varnelle на Тверской', timezone: 'Europe/Moscow' },
  arbat: { id: 4, name: 'Varnelle на Арбате', timezone: 'Europe/Moscow' },
  weiner: { id: 9, name: 'Varnelle Екатеринбург, Вайнера', timezone: 'Asia/Yekaterinburg' },
} satisfies Record<string, UserUnit>

/**
 * City id by studio id. A studio missing here falls back to city 1 when the employees are built.
 */
const cityOf: Record<number, number> = { 3: 1, 4: 1, 9: 2 }

/** Every permission key the app tests, "model.ability". */
const allPermissionKeys = [
  'App\\Models\\Window.app:access',
  'App\\Models\\Image.app:access',
  'App\\Models\\Salary.app:finance_access',
  'App\\Models\\EmployerSchedule.app:access',
  'App\\Models\\Review.app:access',
  'App\\Models\\EmployerFingerprintCheckin.app:access',
  'App\\Models\\Certificate.app:access',
  'App\\Models\\Salary.app:workout_access',
  'App\\Models\\AnalyticsData.app:access',
  'App\\Models\\Salary.app:current',
  'App\\Models\\Salary.app:forecast',
  'App\\Models\\EmployerTransaction.app:reclamation',
  'App\\Models\\CashOrder.app:access_rko',
  'App\\Models\\AnalyticsData.app:payment_amount',
] as const

/**
 * Derived from the list above, so a mistyped key in a `grant` call fails to compile. A key added
 * to the list also reaches employee 101, who is granted all of it.
 */
type PermissionKey = (typeof allPermissionKeys)[number]

/** Groups "model.ability" keys by model, as the permissions answer does. */
function grant(keys: readonly PermissionKey[]): PermissionUnits {
  // Inside this function the name hides the module's studio map.
  const units: PermissionUnits = {}
  for (const key of keys) {
    // The first dot is the separator: 'App\\Models\\Salary.app:current' splits into the model
    // 'App\\Models\\Salary' and the ability 'app:current'.
    const dot = key.indexOf('.')
    const model = key.slice(0, dot)
    // Spreading the earlier entry keeps abilities already gathered for the model; without it the
    // four Salary keys of the full list would leave only the last. For a model's first key the
    // entry is undefined, which spreads to nothing.
    units[model] = { ...units[model], [key.slice(dot + 1)]: true }
  }
  return units
}

/**
 * Employees share these objects: `manicure` is held by both 101 and 102, so changing it in place
 * would show for both.
 */
const services = {
  gelManicure: { id: 201, title: 'Маникюр с покрытием гель-лак', pivot: { duration: 5400 } },
  manicure: { id: 202, title: 'Маникюр без покрытия', pivot: { duration: 2700 } },
  pedicure: { id: 211, title: 'Педикюр с покрытием гель-лак', pivot: { duration: 6300 } },
  brows: { id: 221, title: 'Коррекция и окрашивание бровей', pivot: { duration: 2700 } },
  design: { id: 205, title: 'Дизайн ногтей', pivot: { duration: 1200 } },
}

/**
 * Leaves out the user fields that are derived later, so a seed can't state a studio id or city
 * that disagrees with its `unit`.
 */
interface EmployeeSeed extends Omit<EmployeeRecord, 'user'> {
  user: Omit<EmployeeRecord['user'], 'unit_id' | 'city_id' | 'unread_notifications_count'>
  shows: string
}

/**
 * Other seeds point at these employees by number (101, 102, 104), so a changed id would detach
 * their shifts, preferences or bank details. Both exports keep this order.
 */
const employeeSeeds: EmployeeSeed[] = [
  {
    user: {
      id: 101,
      first_name: 'Анна',
      last_name: 'Смирнова',
      middle_name: 'Сергеевна',
      phone: '+79990000001',
      employer_avatar: 'avatars/anna.jpg',
      rating: 603,
      voices: 124,
      workPosition: { id: 1, type_position: 'master', title: 'Мастер маникюра' },
      unit: units.tverskaya,
      tile_order: [],
      self_employed: false,
      all_services: [services.gelManicure, services.manicure, services.design],
    },
    password: 'varnelle1',
    permissions: grant(allPermissionKeys),
    generalQr: true,
    shows:
      'master with wishes, every permission, unread notifications, two open shift offers (one fails: no free workplace)',
  },
  {
    user: {
      id: 102,
      first_name: 'Мария',
      last_name: 'Кузнецова',
      middle_name: 'Игоревна',
      phone: '+79990000002',
      employer_avatar: 'avatars/maria.jpg',
      rating: 412,
      voices: 88,
      workPosition: { id: 7, type_position: 'master', title: 'Мастер педикюра' },
      unit: units.arbat,
      tile_order: [3, 1, 6, 2, 5, 4],
      self_employed: false,
      all_services: [services.pedicure, services.manicure],
    },
    password: 'varnelle2',
    permissions: grant([
      'App\\Models\\EmployerSchedule.app:access',
      'App\\Models\\Review.app:access',
      'App\\Models\\Image.app:access',
      'App\\Models\\Certificate.app:access',
      'App\\Models\\Salary.app:finance_access',
      'App\\Models\\Salary.app:workout_access',
      'App\\Models\\Salary.app:current',
    ]),
    generalQr: false,
    shows:
      'master on the standard schedule (no wishes), a saved tile order, some permissions, one open shift offer',
  },
  {
    user: {
      id: 103,
      first_name: 'Ольга',
      last_name: 'Морозова',
      middle_name: 'Викторовна',
      phone: '+79990000003',
      employer_avatar: 'avatars/olga.jpg',
      rating: 0,
      voices: 0,
      workPosition: { id: 3, type_position: 'administrator', title: 'Администратор' },
      unit: units.tverskaya,
      tile_order: [],
      self_employed: false,
      all_services: [],
    },
    password: 'varnelle3',
    permissions: grant([
      'App\\Models\\Window.app:access',
      'App\\Models\\EmployerFingerprintCheckin.app:access',
      'App\\Models\\EmployerSchedule.app:access',
      'App\\Models\\Review.app:access',
      'App\\Models\\Salary.app:finance_access',
      'App\\Models\\CashOrder.app:access_rko',
      'App\\Models\\EmployerTransaction.app:reclamation',
      'App\\Models\\AnalyticsData.app:payment_amount',
    ]),
    generalQr: true,
    shows:
      'studio administrator: windows calendar, check-ins, cash orders and reclamations, the general QR page',
  },
  {
    user: {
      id: 104,
      first_name: 'Дарья',
      last_name: 'Волкова',
      middle_name: 'Андреевна',
      phone: '+79990000004',
      employer_avatar: 'avatars/darya.png',
      rating: 1187,
      voices: 240,
      workPosition: { id: 14, type_position: 'top_master', title: 'Топ-мастер' },
      unit: units.weiner,
      tile_order: [],
      self_employed: true,
      all_services: [services.gelManicure, services.brows],
    },
    password: 'varnelle4',
    permissions: grant([
      'App\\Models\\EmployerSchedule.app:access',
      'App\\Models\\Review.app:access',
      'App\\Models\\Image.app:access',
      'App\\Models\\Salary.app:finance_access',
      'App\\Models\\Salary.app:workout_access',
      'App\\Models\\Salary.app:current',
      'App\\Models\\Salary.app:forecast',
      'App\\Models\\AnalyticsData.app:payment_amount',
    ]),
    generalQr: false,
    shows:
      'self-employed top master in Yekaterinburg (another time zone), a shift offer that clashes with her schedule',
  },
  {
    user: {
      id: 105,
      first_name: 'Екатерина',
      last_name: 'Новикова',
      middle_name: 'Павловна',
      phone: '+79990000005',
      employer_avatar: null,
      rating: 0,
      voices: 0,
      workPosition: null,
      unit: units.arbat,
      tile_order: [],
      self_employed: false,
      all_services: [],
    },
    password: 'varnelle5',
    permissions: {},
    generalQr: false,
    shows: 'employee with no permissions at all, no avatar, no work position, no notifications',
  },
]

/**
 * Each call makes new record and user objects, but the copy is shallow: `unit`, `tile_order`,
 * `all_services` and `permissions` still belong to the seeds, so a change made inside them carries
 * over into later calls.
 */
export function seedEmployees(): EmployeeRecord[] {
  // `shows` is taken out here so that the description stays out of the stored record. For employee
  // 104 the studio 9 gives `unit_id` 9 and `city_id` 2.
  return employeeSeeds.map(({ shows: _shows, user, ...rest }) => ({
    ...rest,
    user: {
      ...user,
      unit_id: user.unit.id,
      city_id: cityOf[user.unit.id] ?? 1,
      unread_notifications_count: 0,
    },
  }))
}

/**
 * Computed once when the module loads, with the middle name left out: 101 is listed as "Анна
 * Смирнова".
 */
export const demoAccounts: readonly DemoAccount[] = employeeSeeds.map(({ user, password, shows }) => ({
  phone: user.phone,
  password,
  name: `${user.first_name} ${user.last_name}`,
  shows,
}))
