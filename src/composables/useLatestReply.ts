// Latest reply wins: when requests of one kind overlap (a tab switch, a month
// step, a filter, a reload), only the reply to the newest one is used.
//
//   const isLatest = latest.begin()
//   const r = await getX()
//   if (!isLatest()) return

export function useLatestReply(): { begin(): () => boolean } {
  let current = 0
  return {
    begin() {
      const id = ++current
      return () => id === current
    },
  }
}
