// Addresses of the community pages and the topic rules: the four row styles of
// the topic list and the check of a topic proposal. Every id, name and title
// goes into a query encoded; the opened page decodes it once.

import { ossUrl } from '@/utils/oss'
import { pathWithQuery } from '@/utils/pageQuery'
import { isEmpty } from '@/utils/validateUtil'
import { idText } from '@/utils/values'

export const COMMUNITY_PAGE = '/pages/community/community'
export const TOPIC_LIST_PAGE = '/pagesCommunity/talkList/talkList'
export const TOPIC_DETAIL_PAGE = '/pagesCommunity/talkList/talkDetail'
export const PROPOSAL_PAGE = '/pagesCommunity/talkList/releaseTalk'
export const COLUMN_PAGE = '/pagesCommunity/topicType/topicType'
export const PUBLISH_PAGE = '/pagesCommunity/publishDynamic/publishDynamic'

export const topicDetailPath = (id: unknown) => pathWithQuery(TOPIC_DETAIL_PAGE, { id: idText(id) ?? '' })
export const columnFeedPath = (id: unknown, title: unknown) =>
  pathWithQuery(COLUMN_PAGE, { id: idText(id) ?? '', title: typeof title === 'string' ? title : '' })
/** The publisher under a topic. */
export const topicPublishPath = (talkId: unknown, title: unknown) =>
  pathWithQuery(PUBLISH_PAGE, { talkId: idText(talkId) ?? '', title: typeof title === 'string' ? title : '' })

export interface TopicStyle {
  color: string
  /** Background picture. */
  image: string
}

const STYLES: readonly { color: string; path: string }[] = [
  { color: '#C97676', path: '/upload/images/FXE4hjidKk.png' },
  { color: '#6EB7A9', path: '/upload/images/AnXKAP3Ren.png' },
  { color: '#9676C9', path: '/upload/images/prtwm4GFeP.png' },
  { color: '#C99476', path: '/upload/images/5rFaRMhTTi.png' },
]

/**
 * The row style of the topic at this position of the whole list. Only four
 * are drawn for; from the fifth topic on they repeat in turn.
 */
export function topicStyleAt(index: number): TopicStyle {
  const s = STYLES[((index % STYLES.length) + STYLES.length) % STYLES.length]
  return { color: s.color, image: ossUrl(s.path) }
}

export const PROPOSAL_EMPTY_TEXT = '请输入话题或上传相片'

/** A proposal needs a name (spaces count) or a picture. */
export function proposalAllowed(name: string, picture: string): boolean {
  return !isEmpty(name) || picture !== ''
}
