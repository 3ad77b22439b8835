import { rawPath, type DemoContext, type RouteModule } from '../http/context'
import { notFound } from '../http/envelope'
import { avatarSvg, pictureSvg, svgResponse } from '../pictures'

/** The stored name a request asks for: below the prefix, without leading slashes or a size mark. */
function requestedFile(c: DemoContext, prefix: string): string | undefined {
  let name = rawPath(c).slice(prefix.length).replace(/^\/+/, '')
  try {
    name = decodeURIComponent(name)
  } catch {
    return undefined
  }
  // "name@200x200.jpg" is the picture "name.jpg" at a size; one picture serves every size.
  return name.replace(/@\d+x\d+(\.[A-Za-z0-9]+)$/, '$1')
}

/** User pictures under `/storage/` and content files under `/content/`, drawn on the fly. */
export const registerFileRoutes: RouteModule = (app, { state }) => {
  app.get('/storage/*', (c) => {
    const name = requestedFile(c, '/storage/')
    const people = [...state.employees.map(({ user }) => user), ...state.studioStaff]
    const owner = people.find((person) => person.employer_avatar && person.employer_avatar === name)
    if (!owner) return notFound(c)
    return svgResponse(avatarSvg(`${owner.first_name.charAt(0)}${owner.last_name.charAt(0)}`, owner.id))
  })

  app.get('/content/*', (c) => {
    const name = requestedFile(c, '/content/')
    // Own keys only: "constructor" or "__proto__" are no pictures.
    const pictures = state.contentPictures
    const picture = name !== undefined && Object.hasOwn(pictures, name) ? pictures[name] : undefined
    return picture ? svgResponse(pictureSvg(picture)) : notFound(c)
  })
}
