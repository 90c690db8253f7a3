// The love-record pages that write a text: what each one is called, which
// examples and AI instruction it uses, what it says when the box is empty and
// how it ends after a successful send.

import { CONSTANTS_TEMPLATE_TYPE } from '@/utils/constants'

export interface LoveMessageRecord {
  /** `type` of `loveAddContent`: 1 praise, 2 apology. */
  type: 1 | 2
  title: string
  templateType: string
  emptyText: string
  /** Appended to the member's text for "AI帮写" (each carries its own leading comma). */
  aiSuffix: string
  /** Whether "AI帮写" shows the loading indicator. */
  aiLoading: boolean
  /** The keyword chips, on the pages that have them. */
  keywords: readonly string[]
  event: 'beforeToast' | 'afterToast'
  /** Milliseconds from the toast to going back. */
  backDelay: number
}

/** Example texts come five at a time. */
export const TEMPLATE_PAGE_SIZE = 5

export const PLACEHOLDER = '输入少量关键词AI可以帮你美化'
export const GROWTH_TIP = '发布到社区可为星芽娃提供成长值'

export const PRAISE_KEYWORDS = [
  '美丽', '漂亮', '温柔', '善良', '贤惠', '朴实', '纯真', '执着', '坚强', '勇敢',
  '帅气', '大方', '英俊', '潇洒', '老实', '淳朴', '憨厚', '天真', '单纯', '可爱',
] as const

export const PRAISE: LoveMessageRecord = {
  type: 1,
  title: '夸夸器',
  templateType: CONSTANTS_TEMPLATE_TYPE.PRAISE,
  emptyText: '请填写表扬内容',
  aiSuffix: '，生成一段表扬的话术',
  aiLoading: true,
  keywords: PRAISE_KEYWORDS,
  event: 'afterToast',
  backDelay: 1000,
}

export const APOLOGY: LoveMessageRecord = {
  type: 2,
  title: '对不起啦',
  templateType: CONSTANTS_TEMPLATE_TYPE.APOLOGIZE,
  emptyText: '请填写道歉内容',
  aiSuffix: ',生成一段道歉的话术',
  aiLoading: false,
  keywords: [],
  event: 'beforeToast',
  backDelay: 0,
}

export const HOPE_APOLOGY = {
  type: 3,
  title: '希望TA道歉',
  placeholder: '输入事情原由与你的感受',
  tip: '对方在下次打开情侣空间时，会自动弹出您输入的内容。',
  emptyText: '请填写内容',
} as const

/** The two ticks of a record; both ticked when a page opens. */
export type PublishOption = 'notice' | 'publish'
export const ALL_PUBLISH_OPTIONS: PublishOption[] = ['notice', 'publish']

export function publishFlags(options: readonly string[]): { notice: boolean; publish: boolean } {
  return { notice: options.includes('notice'), publish: options.includes('publish') }
}
