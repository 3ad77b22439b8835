/*
 * Lists the employee's work photos in pages and lets them mark or unmark the best ones. Both
 * marking routes resolve the posted ids through one helper that yields either the stored photo
 * records or a map of errors, so nothing is changed unless every id belongs to the employee.
 */
import { mainApiToken } from '../http/auth'
import { readInput } from '../http/body'
import type { DemoContext, RouteModule } from '../http/context'
import { ok } from '../http/envelope'
import { addError, hasErrors, invalid, queryCount, rule, type FieldErrors } from '../http/validation'
import type { PhotoRecord } from '../seed'
import type { DemoState } from '../state'

const photoTypes = ['photo', 'best']

const ownPhotos = (state: DemoState, c: DemoContext) =>
  state.photos.filter((photo) => photo.employer_id === c.get('employee').user.id)

const photoView = ({ id, filename }: PhotoRecord) => ({ id, filename })

/** The photos named by `image_ids`: a list of the employee's own photo ids, else a validation failure. */
async function namedPhotos(state: DemoState, c: DemoContext): Promise<PhotoRecord[] | FieldErrors> {
  const ids = ((await readInput(c)) ?? {}).image_ids
  const own = ownPhotos(state, c)
  const errors: FieldErrors = {}
  // The empty list needs its own test, because the check of every id below would pass for it.
  if (!Array.isArray(ids) || ids.length === 0) addError(errors, 'image_ids', rule.array('image_ids'))
  else if (!ids.every((id) => own.some((photo) => photo.id === id)))
    addError(errors, 'image_ids', rule.oneOf('image_ids'))
  // Filtering the employee's photos, not the ids, returns each photo once and in stored order: ids
  // [7, 3, 7] give two records.
  return hasErrors(errors) ? errors : own.filter((photo) => (ids as unknown[]).includes(photo.id))
}

/** The employee's photos of work and the choice of the best ones. */
export const registerPortfolioRoutes: RouteModule = (app, server) => {
  const { state } = server
  const requireToken = mainApiToken(server)

  app.get('/api/master/images', requireToken, (c) => {
    const errors: FieldErrors = {}
    const limit = queryCount(c.req.query('limit'), 'limit', 20, errors)
    const offset = queryCount(c.req.query('offset'), 'offset', 0, errors)
    const type = c.req.query('type')
    if (!type) addError(errors, 'type', rule.required('type'))
    else if (!photoTypes.includes(type)) addError(errors, 'type', rule.oneOf('type'))
    if (hasErrors(errors)) return invalid(c, errors)
    // Type "photo" lists all photos, the best ones included; "best" lists only the marked ones.
    const photos = ownPhotos(state, c).filter((photo) => type === 'photo' || photo.best)
    return ok(c, {
      data: { images: photos.slice(offset, offset + limit).map(photoView), total: photos.length },
    })
  })

  // The two paths share one handler and differ only in the flag they write.
  for (const [path, best] of [
    ['/api/master/add-best-image', true],
    ['/api/master/delete-best-image', false],
  ] as const) {
    app.post(path, requireToken, async (c) => {
      const photos = await namedPhotos(state, c)
      // An array means success here; anything else is the error map.
      if (!Array.isArray(photos)) return invalid(c, photos)
      // These are the records held in the state, so the assignment is what saves the choice.
      for (const photo of photos) photo.best = best
      return ok(c, { data: { images: photos.map(photoView) } })
    })
  }
}
