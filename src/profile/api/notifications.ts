import { fillPath, http, paths } from '@/core/http'
import { attempt } from './attempt'

/** Marks one notification as read; only success or failure counts. */
export const markNotificationRead = (id: string | number) =>
  attempt(
    () => http.apiClient.post(fillPath(paths.notification, { id })),
    () => undefined,
  )
