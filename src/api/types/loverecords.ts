// Love records: the diary history and counts, gifts and punishments, moods, the love list and its task, template batches.
// Read as common.ts says: every field optional, money in fen, weights in 1/10,000 carat.

export interface LovePostDay {
  id?: number | string
  day?: number | string
  month?: number | string
  fileList?: { filePath?: string }[]
  content?: string
  tagName?: string
  open?: number
  likeNum?: number
  likeFlag?: boolean
}

export interface LovePostHistory {
  list?: { year?: number | string; postList?: LovePostDay[] }[]
  total?: number | string
}

export interface LoveStatis {
  todayNum?: number
  monthNum?: number
  totalNum?: number
}

export interface RewardItem {
  id?: number | string
  name?: string
  pic?: string
  /** 0 free. */
  price?: number
  desc?: string
  /** When set, the item opens that page. */
  link?: string
}

export interface MoodType {
  type?: string
  name?: string
  icon?: string
}

export interface LoveListItem {
  id?: number | string
  name?: string
  avatar?: string
  finish?: boolean
}

export interface EventTask {
  finishNum?: number
  taskNum?: number
  currentTask?: {
    taskId?: number | string
    eventName?: string
    /** 0 waiting, 1 accepted, 2 refused. */
    state?: number
    creator?: boolean
    createAvatar?: string
    createNickName?: string
    createTime?: string
  }
}

/** Body of a template batch. */
export type TemplateQuery = { type: string; page: number; pageSize: number }
