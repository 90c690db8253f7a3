// Offers `card` to the page's share menu for as long as it is mounted, and
// draws nothing. A page whose card is not known yet mounts it once it is
// (`v-if`), so the menu never offers the page as it happens to be open: on a
// page kept by member id, that would send friends to their own page.
import { defineComponent, type PropType } from 'vue'
import { onShareAppMessage, type ShareCard } from '@/platform'

export default defineComponent({
  name: 'PageShareCard',
  props: { card: { type: Object as PropType<ShareCard>, required: true } },
  setup(props) {
    onShareAppMessage(() => props.card)
    return () => null
  },
})
