import { call, endpoints, fillPath, pagedData, searchedItems, UnreadableAnswer } from '@/core/http'
import { isRecord, recordsOf, shownText } from '@/core/records'
import type { NewsItem, SpecialOffer } from '@/profile/rules/records'

/** The news, newest as the server orders them, each with its author. */
export const fetchNews = () =>
  call('api', { path: endpoints.news.all, query: { with: 'author' } }, (body) =>
    recordsOf<NewsItem>(pagedData(body)),
  )

/** One special offer: the first of the answer's items; an answer without one that has a title or a body cannot be read. */
export const fetchSpecialOffer = (id: string) =>
  call('api', { path: fillPath(endpoints.specialOffers.one, { id }) }, (body): SpecialOffer => {
    const items = searchedItems(body)
    const first: unknown = Array.isArray(items) ? items[0] : undefined
    const offer = isRecord(first) ? { title: shownText(first.title), html: shownText(first.html) } : undefined
    if (!offer || (!offer.title && !offer.html)) throw new UnreadableAnswer('The answer holds no offer')
    return offer
  })
