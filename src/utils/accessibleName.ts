// An accessible name that keeps what the control shows. Voice control acts on
// the words a person reads on screen ("点赞 12", "选择生日 2026年05月01日"), so a
// name that replaces the visible text with another word never matches. The
// action comes first, then the visible text in the order it is drawn.

/** The action word followed by the control's visible texts; empty texts drop out. */
export function nameWithText(action: string, ...shown: unknown[]): string {
  const parts = [action, ...shown].map((s) => (typeof s === 'string' || typeof s === 'number' ? String(s).trim() : ''))
  return parts.filter(Boolean).join(' ')
}
