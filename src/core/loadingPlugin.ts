// Quasar's Loading in a chunk of its own, imported by src/core/loading.ts on first use.
import { Loading } from 'quasar'

export { Loading }
