// The AI text call.
// Read as common.ts says: every field optional, money in fen, weights in 1/10,000 carat.

/** Body of the AI text call: type 3 a sign-in love line; type 1 a text built from `msg`. */
export type AiWriteRequest = { type: 3 } | { type: 1; msg: string }
