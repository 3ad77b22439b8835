import { vi } from 'vitest'

// The HTTP layer with mocked clients, for store tests that script answers call by call:
// `vi.mock('@/core/http', () => import('@/core/testing/mockedHttp'))`.
export * from '@/core/http/endpoints'
export * from '@/core/http/outcomes'
export * from '@/core/http/path'

export const http = {
  apiClient: { get: vi.fn(), post: vi.fn(), delete: vi.fn() },
}
