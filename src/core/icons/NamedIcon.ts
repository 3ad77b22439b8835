import { defineComponent, h } from 'vue'
import QuasarIcon from 'quasar/src/components/icon/QIcon.js'

/**
 * Quasar's icon with its name kept in the page: the drawn SVG says nothing of what it shows, so the
 * element carries the name in `data-icon` ("check", "o_calendar_today"). The build puts this
 * component in place of Quasar's own wherever Quasar draws an icon (build/namedIcons.ts).
 */
export default defineComponent({
  name: 'QIcon',
  inheritAttrs: false,
  props: QuasarIcon.props,
  setup(props, { attrs, slots }) {
    const name = () => (props as { name?: string }).name || undefined
    return () => h(QuasarIcon, { ...attrs, ...props, 'data-icon': name() }, slots)
  },
})
