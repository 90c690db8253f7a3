// The fixed love declarations of the partner-matching board: two rows of 15.
// Each is one short line of our own; what a member publishes is its text.

export interface Declaration {
  id: number
  name: string
}

const LINES = [
  '想和你一起早睡早起',
  '每天打卡，只为遇见你',
  '愿有人陪你从清晨到日暮',
  '找一个一起坚持的人',
  '你负责出现，我负责坚持',
  '一起把日子过成诗',
  '想和你看遍四季的风景',
  '遇见你，是最好的打卡理由',
  '余生请多多指教呀',
  '和你一起，慢慢变好',
  '愿做你每天的第一声早安',
  '一起养成好习惯吧',
  '我在这里，等一个你...',
  '陪你走过每一个平凡的日子',
  '从今天起，一起打卡',
  '想把晚安说给你听',
  '你是我坚持下去的动力',
  '星光不负每个赶路人',
  '一起奔赴更好的明天',
  '愿我们都被温柔以待',
  '人间烟火，和你刚好',
  '一日三餐，四季有你',
  '和我一起，把喜欢变成习惯...',
  '想陪你看每一次日出',
  '你的坚持，我来陪伴',
  '风里雨里，打卡等你',
  '一起把每天都过好',
  '愿与你共赴山海',
  '慢慢来，我们都会更好',
  '如果你也在坚持，我们就一起...',
]

export const DECLARATIONS: readonly Declaration[] = LINES.map((name, i) => ({ id: i + 1, name }))

/** The two rows of chips: ids 1-15 and 16-30. */
export const DECLARATION_ROWS: readonly (readonly Declaration[])[] = [DECLARATIONS.slice(0, 15), DECLARATIONS.slice(15)]
