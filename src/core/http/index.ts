import { sendCall, type CallRequest, type Reader, type Server } from './call'
import type { CallOutcome } from './callOutcome'
import type { HttpLayer } from './createHttpLayer'

export { createHttpLayer, type HttpLayer, type HttpLayerOptions } from './createHttpLayer'
export { endpoints, paths } from './endpoints'
export { fillPath, isServerId } from './path'
export type { QueryRecord, QueryValue } from './queryString'
export { ignoreBody, type CallRequest, type Reader, type Server } from './call'
export {
  UnreadableAnswer,
  refusedBody,
  refusedStatus,
  type CallFailure,
  type CallOutcome,
  type FieldMessages,
  type NoAnswer,
  type Refused,
  type Unreadable,
} from './callOutcome'
export { envelopeData, pagedData, recordBody, searchedItems } from './envelope'
export { formBody } from './formBody'

let installed: HttpLayer | undefined

/** Makes the layer the one that stores and screens call through; done once at start-up. */
export function installHttpLayer(layer: HttpLayer): void {
  installed = layer
}

function layer(): HttpLayer {
  if (!installed) throw new Error('The HTTP layer is used before start-up created it')
  return installed
}

/**
 * Makes one server call on the layer created at start-up and reads its answer with `read`. Every call
 * of the app goes through here; the areas write theirs in their `api/` modules.
 */
export function call<T>(server: Server, request: CallRequest, read: Reader<T>): Promise<CallOutcome<T>> {
  return sendCall(layer(), server, request, read)
}

/** The app's HTTP clients, as created at start-up: for the start-up itself and the session, not for calls. */
export const http = {
  get apiClient() {
    return layer().apiClient
  },
  get loginClient() {
    return layer().loginClient
  },
  get scheduleClient() {
    return layer().scheduleClient
  },
  get layer() {
    return layer()
  },
}
