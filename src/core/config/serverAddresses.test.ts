/*
 * Passes small hand-made environments to serverAddresses and checks the precedence for an address:
 * its own setting first, then the demo origin with the server's prefix, then an empty text.
 */
import { describe, expect, it } from 'vitest'
import { serverAddresses } from './serverAddresses'

describe('the server addresses', () => {
  it('follow the demo origin, each under its prefix', () => {
    // The origin's trailing slash is cut before a prefix is added, which avoids "8811//crm"; only
    // the storage address ends in a slash, from its own prefix.
    expect(serverAddresses({ VITE_DEMO_ORIGIN: 'http://127.0.0.1:8811/' })).toEqual({
      apiBaseUrl: 'http://127.0.0.1:8811',
      scheduleBaseUrl: 'http://127.0.0.1:8811/schedule-service',
      crmBaseUrl: 'http://127.0.0.1:8811/crm',
      storageBaseUrl: 'http://127.0.0.1:8811/storage/',
      contentBaseUrl: 'http://127.0.0.1:8811/content',
    })
  })

  it('keep each one set, and leave an empty one to the demo origin', () => {
    const addresses = serverAddresses({
      VITE_DEMO_ORIGIN: 'http://127.0.0.1:8811',
      VITE_API_BASE_URL: 'https://api.varnelle.example',
      VITE_SCHEDULE_BASE_URL: ' ',
      VITE_CONTENT_BASE_URL: 'https://cdn.varnelle.example/content',
    })
    // The schedule setting is a single blank, which trims to empty and so counts as unset.
    expect(addresses).toMatchObject({
      apiBaseUrl: 'https://api.varnelle.example',
      scheduleBaseUrl: 'http://127.0.0.1:8811/schedule-service',
      contentBaseUrl: 'https://cdn.varnelle.example/content',
    })
  })

  it('are empty with neither an address nor a demo origin', () => {
    expect(Object.values(serverAddresses({ VITE_CRM_BASE_URL: 'https://crm.varnelle.example' }))).toEqual([
      '',
      '',
      'https://crm.varnelle.example',
      '',
      '',
    ])
  })
})
