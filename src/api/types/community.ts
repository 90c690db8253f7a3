// The community: posts, comments, what the member received, tags, columns and topics.
// Read as common.ts says: every field optional, money in fen, weights in 1/10,000 carat.

import type { Banner, PageResult } from './common'

export interface CirclePost {
  id?: number | string
  avatar?: string
  memberName?: string
  introduction?: string
  columnId?: number | string
  columnName?: string
  topicId?: number | string
  topicTitle?: string
  tagName?: string
  /** 0 love record, 1 check-in, 2 older wall, 3 community post, 4 server article. */
  postType?: number
  loveKeepType?: number
  content?: unknown
  fileList?: { filePath?: string }[]
  likeFlag?: boolean
  likeNum?: number
  collectFlag?: boolean
  collectNum?: number
  discussNum?: number
  diamondLevel?: number
  fridentCreateTime?: string
  actorAvatars?: string[]
  canDel?: boolean
}

export interface CircleComment {
  id?: number | string
  userId?: number | string
  userName?: string
  avatar?: string
  content?: string
  createdTime?: string
  friendlyCreateTime?: string
  commentNum?: number
  likeFlag?: boolean
  secondDataList?: PageResult<CircleComment>
  commentLevel?: number
  replyCommentId?: number | string
  /** For a reply: the name of the person answered. */
  replyCommentUserName?: string
  /** The commenter's diamond level. */
  diamondLevel?: number
  /** Set by the page: the replies block is shown. */
  isComment?: boolean
}

export interface MessageCount {
  discussNum?: number
  likeNum?: number
}

export interface ReceivedLike {
  avatar?: string
  memberName?: string
  createdTime?: string
  content?: string
}

export interface ReceivedComment {
  avatar?: string
  userName?: string
  createdTime?: string
  commentLevel?: number
  content?: string
  postContent?: string
}

export interface Tag {
  id?: number | string
  tagName?: string
}

export interface CircleColumn {
  id?: number | string
  name?: string
  icon?: string
}

export interface CircleTopic {
  id?: number | string
  title?: string
  subhead?: string
  postNum?: number
  actorNum?: number
  actorAvatars?: string[]
}

export interface CommunityIndex {
  bannerList?: Banner[]
  columnList?: CircleColumn[]
  topicList?: CircleTopic[]
}
