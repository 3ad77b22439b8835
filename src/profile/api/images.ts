import { endpoints, http } from '@/core/http'
import { type Photo } from '../rules/records'
import { attempt } from './attempt'
import { field, recordsOf } from '@/core/records'

/** "photo": every photo of the employee's work; "best": the best of them. */
export type PhotoType = 'photo' | 'best'

export const fetchPhotoPage = (type: PhotoType, offset: number, limit: number) =>
  attempt(
    () => http.apiClient.get(endpoints.images.all, { params: { offset, limit, type } }),
    (body): Photo[] => recordsOf(field(field(field(body, 'data'), 'data'), 'images')),
  )

const bestChange = {
  add: endpoints.images.bestImageCreate,
  remove: endpoints.images.bestImageDestroy,
} as const

/** Adds photos to the best ones, or takes them out. */
export const changeBestImages = (change: keyof typeof bestChange, ids: number[]) =>
  attempt(
    () => http.apiClient.post(bestChange[change], { image_ids: ids }),
    () => undefined,
  )
