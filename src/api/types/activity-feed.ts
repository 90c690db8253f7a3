// The love activity feed.
// Read as common.ts says: every field optional, money in fen, weights in 1/10,000 carat.

export interface LoveDynamic {
  title?: string
  friendlyCreateTime?: string
  content?: string
}
