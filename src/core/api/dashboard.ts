import { call, endpoints, envelopeData, ignoreBody, paths } from '@/core/http'
import { field, recordsOf } from '@/core/records'

/** A promotion banner of the chain: a picture that leads to an outside page. */
export interface SocialBanner {
  link?: string
  image?: string
  [field: string]: unknown
}

/** The chain's promotion banners (`data`); no list there reads as none. */
export const getSocialBanners = () =>
  call('api', { path: endpoints.social.list }, (body) => recordsOf<SocialBanner>(envelopeData(body)))

/** Saves the tile arrangement of the dashboard. */
export const saveTileOrder = (order: number[]) =>
  call('api', { method: 'post', path: paths.tileOrder, body: { order } }, ignoreBody)

/** The lowest build the main API still takes (`data.min`), as it wrote it. */
export const getMinimumVersion = () =>
  call('api', { path: endpoints.app.version }, (body) => field(envelopeData(body), 'min'))
