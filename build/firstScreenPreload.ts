import type { Plugin } from 'vite'
export function firstScreenPreload(): Plugin {
  return { name: 'varnelle:first-screen-preload' }
}
