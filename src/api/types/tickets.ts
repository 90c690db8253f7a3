// Replace-sign tasks and tickets.
// Read as common.ts says: every field optional, money in fen, weights in 1/10,000 carat.

export interface ReplaceTask {
  taskId?: number | string
  title?: string
  desc?: string
  /** 1 friends help through a shared card; else publish a post that carries `taskId`. */
  taskType?: number
  taskNum?: number
  avatars?: string[]
}

export interface ReplaceTicket {
  /** 0 not yet used, 1 used. */
  state?: number
  remark?: string
  createTime?: string
}

export interface ReplaceTaskDetail {
  desc?: string
  avatars?: string[]
  taskNum?: number
}
