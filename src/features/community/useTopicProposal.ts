// Proposing a topic: a name (24), a description (2000) and at most one
// picture. It is sent once, and not while its picture is still on its way.

import { computed, ref } from 'vue'
import { addTalk } from '@/api/activityApi'
import { feedback, nav } from '@/platform'
import { useInFlight } from '@/composables/useInFlight'
import { useUploadGrid } from '@/features/upload/useUploads'
import { reply } from '@/utils/reply'
import { PROPOSAL_EMPTY_TEXT, proposalAllowed } from './topicRules'
import { PICTURE_UPLOADING_TEXT } from './publishRules'

export function useTopicProposal() {
  const inputData = ref('')
  const content = ref('')
  // The proposal's picture counts as done when its reply arrives (no pause).
  const grid = useUploadGrid({ wait: 0 })
  const uploading = computed(() => grid.fileList.value.filter((x) => x.status === 'uploading').length)
  const { busy, run } = useInFlight()

  function submit(): Promise<void> {
    return run(async () => {
      if (uploading.value > 0) {
        feedback.toast({ title: PICTURE_UPLOADING_TEXT, icon: 'none' })
        return
      }
      // A picture that failed to upload counts as none.
      const pic = grid.urls.value[0] ?? ''
      if (!proposalAllowed(inputData.value, pic)) {
        feedback.toast({ title: PROPOSAL_EMPTY_TEXT, icon: 'none' })
        return
      }
      const r = await reply(addTalk({ title: inputData.value, subhead: content.value, pic }))
      if (!r.ok) {
        feedback.toast({ title: r.desc, icon: 'none' })
        return
      }
      feedback.toast({ title: '操作成功', icon: 'none' })
      nav.navigateBack()
    })
  }

  return { inputData, content, grid, uploading, busy, submit }
}
