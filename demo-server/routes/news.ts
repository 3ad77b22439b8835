import { mainApiToken } from '../http/auth'
import { ownOrigin, type RouteModule } from '../http/context'
import { idParam, notFound, ok } from '../http/envelope'
import type { NewsRecord } from '../seed'

/** The relations a query's `with` asks for ("author", or several joined by ";"). */
const relations = (value: string | undefined) =>
  new Set((value ?? '').split(/[;,]/).map((name) => name.trim()))

/** A news item as the main API sends it: the author only when asked for, and only when there is one. */
function newsView({ author, ...item }: NewsRecord, withAuthor: boolean) {
  return withAuthor && author ? { ...item, author } : item
}

/** The chain's news and its special offers. */
export const registerNewsRoutes: RouteModule = (app, server) => {
  const { state } = server
  const requireToken = mainApiToken(server)

  app.get('/api/master/news', requireToken, (c) => {
    const withAuthor = relations(c.req.query('with')).has('author')
    return ok(c, { data: state.news.map((item) => newsView(item, withAuthor)) })
  })

  app.get('/api/master/specialOffers/:id', requireToken, (c) => {
    const id = idParam(c)
    const offer = state.specialOffers.find((candidate) => candidate.id === id)
    if (!offer) return notFound(c)
    const html = offer.html.replaceAll('{content}', `${ownOrigin(c)}/content`)
    return ok(c, { data: { items: [{ id: offer.id, title: offer.title, html }] } })
  })
}
