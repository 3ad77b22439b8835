// What the start benchmarks wait for and tap on the first screens, the same online and offline.
import type { Content } from './browser'

export const dashboardFigures: Content = { selector: '.dashboard-figures__value', text: /[1-9]/ }
export const scheduleTile: Content = { selector: 'a[data-test="tile-3"]' }
export const monthHours: Content = { selector: '.month-day__hours', text: /\d/ }
/** The unread notification's question comes first on the dashboard: "Нет" leaves it. */
export const declineUnread: Content = { selector: '[role="alertdialog"] button', text: /^Нет$/ }
