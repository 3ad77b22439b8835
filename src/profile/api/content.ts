import { endpoints, fillPath, http } from '@/core/http'
import { type NewsItem, type SpecialOffer } from '../rules/records'
import { attempt } from './attempt'
import { field, isRecord, recordsOf, shownText } from '@/core/records'

/** The news, newest as the server orders them, each with its author. */
export const fetchNews = () =>
  attempt(
    () => http.apiClient.get(endpoints.news.all, { params: { with: 'author' } }),
    (body): NewsItem[] => recordsOf(field(field(body, 'data'), 'data')),
  )

/** One special offer: the first of the answer's items, or none when the list is empty. */
export const fetchSpecialOffer = (id: string) =>
  attempt(
    () => http.apiClient.get(fillPath(endpoints.specialOffers.one, { id })),
    (body): SpecialOffer | undefined => {
      const items: unknown = field(field(field(body, 'data'), 'data'), 'items')
      const first: unknown = Array.isArray(items) ? items[0] : undefined
      return isRecord(first) ? { title: shownText(first.title), html: shownText(first.html) } : undefined
    },
  )
