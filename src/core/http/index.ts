import type { HttpLayer } from './createHttpLayer'

export { createHttpLayer, type HttpLayer, type HttpLayerOptions } from './createHttpLayer'
export { endpoints, paths } from './endpoints'
export { fillPath, isServerId } from './path'
export { NoResponseError, RefreshFailedError, failureBody, failureStatus, gotNoAnswer } from './outcomes'
export type { QueryRecord, QueryValue } from './queryString'

let installed: HttpLayer | undefined

/** Makes the layer the one that stores and screens call through; done once at start-up. */
export function installHttpLayer(layer: HttpLayer): void {
  installed = layer
}

function layer(): HttpLayer {
  if (!installed) throw new Error('The HTTP layer is used before start-up created it')
  return installed
}

/** The app's HTTP clients, as created at start-up. */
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
