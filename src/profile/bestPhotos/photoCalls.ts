import { call, endpoints, ignoreBody, pagedData } from '@/core/http'
import { field, recordsOf } from '@/core/records'
import type { Photo } from '@/profile/rules/records'

/** "photo": every photo of the employee's work; "best": the best of them. */
export type PhotoType = 'photo' | 'best'

export const fetchPhotoPage = (type: PhotoType, offset: number, limit: number) =>
  call('api', { path: endpoints.images.all, query: { offset, limit, type } }, (body) =>
    recordsOf<Photo>(field(pagedData(body), 'images')),
  )

const bestChange = {
  add: endpoints.images.bestImageCreate,
  remove: endpoints.images.bestImageDestroy,
} as const

/** Adds photos to the best ones, or takes them out. */
export const changeBestImages = (change: keyof typeof bestChange, ids: number[]) =>
  call('api', { method: 'post', path: bestChange[change], body: { image_ids: ids } }, ignoreBody)
