import { mainApiToken } from '../http/auth'
import type { DemoContext, RouteModule } from '../http/context'
import { fail, idParam, notFound, ok } from '../http/envelope'
import type { ShiftOfferRecord } from '../seed'
import type { DemoState } from '../state'

/** The offer as the main API sends it, without what only the demo knows. */
function offerView({ acceptFailure: _failure, status: _status, ...offer }: ShiftOfferRecord) {
  return { ...offer, unit_id: offer.unit.id, service_category_id: offer.category.id }
}

const openOffersOf = (state: DemoState, employeeId: number) =>
  state.offers
    .filter((offer) => offer.employer_id === employeeId && offer.status === 'open')
    .sort((a, b) => a.begin_at.localeCompare(b.begin_at))

/** Only an open offer of the signed-in employee is found; answered or withdrawn ones are gone. */
function findOpenOffer(state: DemoState, c: DemoContext): ShiftOfferRecord | undefined {
  const id = idParam(c)
  return openOffersOf(state, c.get('employee').user.id).find((offer) => offer.id === id)
}

/** Shift offers ("schedule plans") the office makes to the employee. */
export const registerOfferRoutes: RouteModule = (app, server) => {
  const { state } = server
  const requireToken = mainApiToken(server)

  app.get('/api/master/schedules/plan/count', requireToken, (c) =>
    ok(c, openOffersOf(state, c.get('employee').user.id).length),
  )

  app.get('/api/master/schedules/plan', requireToken, (c) =>
    ok(c, openOffersOf(state, c.get('employee').user.id).map(offerView)),
  )

  app.get('/api/master/schedules/plan/:id', requireToken, (c) => {
    const offer = findOpenOffer(state, c)
    return offer ? ok(c, { data: offerView(offer) }) : notFound(c)
  })

  app.post('/api/master/schedules/plan/:id', requireToken, (c) => {
    const offer = findOpenOffer(state, c)
    if (!offer) return notFound(c)
    if (offer.acceptFailure) return fail(c, 500, offer.acceptFailure)
    offer.status = 'accepted'
    return ok(c, offerView(offer))
  })

  app.delete('/api/master/schedules/plan/:id', requireToken, (c) => {
    const offer = findOpenOffer(state, c)
    if (!offer) return notFound(c)
    offer.status = 'declined'
    return ok(c, null)
  })
}
