// Example texts of the love-record pages, a batch at a time. Each successful
// batch moves `pageNum` on to the next one and back to 1 after the last, so
// "换一批" cycles through all of a type's templates. A failed batch changes
// nothing on screen: the examples are a help, not the page's content.

import { ref, type Ref } from 'vue'
import { getTemplateList } from '@/api/loveKeepApi'
import { useInFlight } from '@/composables/useInFlight'
import { isRecord, reply } from '@/utils/reply'

export type TemplateBatchValue = { list: unknown[]; total?: unknown }

function isBatch(v: unknown): v is TemplateBatchValue {
  return isRecord(v) && Array.isArray(v.list)
}

/** The page number that follows `pageNum` for a type of `total` templates. */
export function nextPageNum(pageNum: number, pageSize: number, total: unknown): number {
  // The backend sends the total as a number or as its text.
  return pageNum * pageSize < Number(total) ? pageNum + 1 : 1
}

export function useTemplateBatch<T = string>(type: string, pageSize: number) {
  const templateList = ref([]) as Ref<T[]>
  const pageNum = ref(1)
  const inFlight = useInFlight()

  /** Asks for the batch `pageNum`, one at a time; true once a new batch is on screen. */
  async function load(): Promise<boolean> {
    let shown = false
    await inFlight.run(async () => {
      const r = await reply(getTemplateList({ type, page: pageNum.value, pageSize }), isBatch)
      if (!r.ok) return
      templateList.value = r.value.list as T[]
      pageNum.value = nextPageNum(pageNum.value, pageSize, r.value.total)
      shown = true
    })
    return shown
  }

  return { templateList, pageNum, load, loading: inFlight.busy }
}
