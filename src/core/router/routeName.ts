/**
 * The names of the app's screens, filled in by the app's route table (`src/app/routeTable.ts`), which
 * names every screen: core cannot import that table, which lists the other areas' screens, but its
 * links by name (the dashboard's tiles) are checked against it all the same.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by declaration merging
export interface ScreenNames {}

export type RouteName = keyof ScreenNames
