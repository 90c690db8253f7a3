// "我的动态": the member's own posts of the older wall, ten a page, reloaded
// from the first page at every show. The like follows the server's toggle
// like the post card's does: a second tap takes it back. One like per post at
// a time.

import { ref } from 'vue'
import { addGoodList, getGoodData } from '@/api/mainApi'
import type { MemberInfo } from '@/api/types/common'
import type { CirclePost } from '@/api/types/community'
import { feedback, media, storage } from '@/platform'
import { useKeyedInFlight } from '@/composables/useInFlight'
import { usePagedList } from '@/composables/usePagedList'
import { STORAGE_KEYS } from '@/utils/constants'
import { isPage, isRecord, reply } from '@/utils/reply'

export function filePaths(post: CirclePost): string[] {
  return (Array.isArray(post.fileList) ? post.fileList : []).map((f) => (isRecord(f) && typeof f.filePath === 'string' ? f.filePath : '')).filter((p) => p !== '')
}

export function useMyPosts() {
  const stored = storage.get<MemberInfo>(STORAGE_KEYS.USER_INFO)
  // A missing or broken summary shows the defaults rather than failing the page.
  const userInfo = ref<MemberInfo>(isRecord(stored) ? stored : {})
  const goodData = usePagedList<CirclePost>((page, pageSize) => reply(getGoodData({ flag: 1, page, pageSize, postType: 2 }), isPage), {
    reachBottom: true,
    keepOnRefresh: true,
  })
  const liking = useKeyedInFlight<string>()

  async function getGoodDataFirst(): Promise<void> {
    feedback.showLoading()
    try {
      await goodData.refresh()
    } finally {
      feedback.hideLoading()
    }
  }

  function bindGood(post: CirclePost): Promise<void> {
    if (post.id === undefined) return Promise.resolve()
    const id = String(post.id)
    return liking.run(id, async () => {
      const r = await reply(addGoodList({}, id))
      if (!r.ok) return
      post.likeFlag = !post.likeFlag
      post.likeNum = Math.max(0, (Number(post.likeNum) || 0) + (post.likeFlag ? 1 : -1))
      if (post.likeFlag) feedback.toast({ title: '点赞成功', icon: 'success' })
    })
  }

  function previewImage(post: CirclePost, index: number): void {
    const urls = filePaths(post)
    if (urls.length) media.previewImage({ urls, current: index })
  }

  return { userInfo, goodData, getGoodData: getGoodDataFirst, bindGood, previewImage, isLiking: liking.isBusy }
}
