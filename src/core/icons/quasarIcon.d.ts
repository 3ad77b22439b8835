/**
 * Types Quasar's icon source module so its `props` can be reused.
 */
declare module 'quasar/src/components/icon/QIcon.js' {
  import type { ComponentObjectPropsOptions, DefineComponent } from 'vue'
  const QIcon: DefineComponent & { props: ComponentObjectPropsOptions }
  export default QIcon
}
