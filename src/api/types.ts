// Records the backend sends back, as the app reads them. Every field may be
// missing on a real reply, so each is optional and pages decide what an absent
// field means. Money is in fen and weights in 1/10,000 carat unless a field
// says otherwise.

/** Body of every paged request: page from 1, page size, plus the list's own filters. */
export type PageQuery = { page: number; pageSize: number } & Record<string, unknown>

/** Value of every paged reply. */
export interface PageResult<T> {
  list: T[]
  /**
   * May arrive as text, so convert it before doing arithmetic or a strict comparison. With total
   * "25" and pageSize 10, Math.ceil(Number("25") / 10) gives 3 pages, while "25" + 1 would give
   * "251".
   */
  total: number | string
  /** Comment pages also say which page this is. */
  pageNum?: number
}

/** A plain `{ list }` value (some lists arrive without a total). */
export interface ListValue<T> {
  /**
   * Optional here but required in PageResult, so a PageResult can be passed where a ListValue is
   * expected, but not the reverse. Code that takes a ListValue must handle an undefined list.
   */
  list?: T[]
  total?: number | string
}

/** The signed-in member's summary, cached whole under "userInfo". */
export interface MemberInfo {
  /**
   * Ids here may be a number or a string, and 7 === "7" is false, so compare them as String(a) ===
   * String(b). Turning a string id into a Number loses digits above 9007199254740991.
   */
  memberId?: number | string
  name?: string
  avatar?: string
  mobile?: string
  /** 1 male, 2 female. */
  sex?: number
  sexDesc?: string
  introduction?: string
  memberLevel?: number
  growthNum?: number
  levelFullNum?: number
  nextDiffNum?: number
  leader?: boolean
  holder?: boolean
  /** 1 when both partners co-cultivate the diamond. */
  shared?: number
  finish?: boolean
  /**
   * Null is possible as well as absent. A test with != null rules out both and still keeps an id
   * of 0, which a plain truthiness test would drop.
   */
  diamondId?: number | string | null
  diamondCode?: string
  diamondCount?: number
  currentPrice?: number
  /**
   * 5000 here is 0.5 carat, and a currentPrice of 123456 fen is 1,234.56 yuan. Divide only for
   * display, so that stored values stay in whole units.
   */
  currentWeight?: number
  /** Per cent. */
  priceRate?: number
  bindPartner?: boolean
  bindDiamond?: boolean
}

// ---- sign-in ---------------------------------------------------------------

export interface LoginMember {
  memberId?: number | string
  /**
   * MemberInfo calls the same kind of value name. A LoginMember still type-checks as a MemberInfo
   * because the other keys agree, so without an explicit mapping the name silently reads as
   * undefined.
   */
  nickName?: string
  avatar?: string
  mobile?: string
}

export interface LoginResult {
  /**
   * PayRequest requires an openId, so its absence has to be ruled out before a payment body can be
   * built from this value.
   */
  openId?: string
  sessionId?: string
  bindDiamond?: boolean
  bindMobile?: boolean
  newUser?: boolean
  member?: LoginMember
  userInfoToken?: string
  userInfoTokenType?: string
}

export interface ResetToken {
  token?: string
}

export interface NewSession {
  sessionId?: string
}

// ---- couple bond -------------------------------------------------------------

export interface SignAwardCount {
  relatedTypeDesc?: string
  count?: number
  usableCount?: number
}

export interface LoveActiveFlag {
  /**
   * A switch compares strictly, so case 1 does not match "1". Bring the value to one type before
   * choosing a branch.
   */
  type?: number | string
  flag?: boolean
}

/**
 * Holds both partners' state in one record: currentSigned and currentWishes pair with targetSigned
 * and targetWishes. Both have signed only when currentSigned and targetSigned are both true; an
 * absent flag counts as not signed under a truthiness test.
 */
export interface LoveSignIndex {
  bind?: boolean
  needPay?: boolean
  usable?: boolean
  memberCode?: string
  toDaySignNum?: number
  avatar?: string
  nickName?: string
  targetAvatar?: string
  targetNickName?: string
  signCount?: number
  currentSigned?: boolean
  currentWishes?: string
  targetSigned?: boolean
  targetWishes?: string
  lackSign?: boolean
  awardCounts?: SignAwardCount[]
  loveActiveFlags?: LoveActiveFlag[]
}

export interface SignDay {
  date?: string
  day?: number | string
  /**
   * In a grid that also shows neighbouring months, day alone is ambiguous, since two cells can
   * both be the 1st. Use this flag or date to tell them apart.
   */
  currentMonth?: boolean
  signed?: boolean
  targetSigned?: boolean
  canReplaceSign?: boolean
  award?: boolean
  awardDesc?: string
}

export interface SignHistory {
  signList?: SignDay[]
  year?: number
  month?: number
  /** True when no later month exists. */
  latest?: boolean
}

export interface BindResult {
  bind?: boolean
}

/**
 * The sex code here is not the one in MemberInfo and BabyArchive. A value of 1 means male there
 * but female here, so a shared label function would give wrong results without converting first.
 */
export interface PartnerApply {
  id?: number | string
  memberId?: number | string
  memberName?: string
  avatar?: string
  /** 0 male, any other value female. */
  sex?: number
  createdTime?: string
  content?: string
}

export interface StepCount {
  step?: number
}

// ---- payment -----------------------------------------------------------------

export interface PayOrder {
  money?: number
  orderType?: number
  paymentId?: string | number
  /** The shop order id (checkout only). */
  id?: number
}

/**
 * Money, orderType and paymentId have the same keys as in PayOrder but are required here, so check
 * each before copying. Being a type alias rather than an interface, it can be assigned to an
 * index-signature type such as Record<string, unknown>.
 */
export type PayRequest = {
  money: number
  orderType: number
  /**
   * The literal type accepts no other number. A variable declared with let payType = 2 widens to
   * number and is rejected, so write the 2 in place or mark it as const.
   */
  payType: 2
  paymentId: string | number
  openId: string
}

/**
 * The keys are all lower case and the package value sits under data. A payment call that expects
 * nonceStr, timeStamp or package needs each one mapped by hand, because spreading this object
 * would leave them undefined.
 */
export interface PayParams {
  appid?: string
  noncestr?: string
  partnerid?: string
  prepayid?: string
  timestamp?: string
  sign?: string
  /** The package value. */
  data?: string
  paymentId?: string | number
}

/**
 * Both the wrapper and the fields inside it are optional, so an existing map does not prove that
 * prepayid or sign is present. Check the fields themselves before starting a payment.
 */
export interface PayMap {
  map?: PayParams
}

export interface PayReceipt {
  desc?: string
  money?: number
  payTimeDesc?: string
  outTradeNo?: string
}

// ---- diamond, archive and growth ---------------------------------------------

export interface BoundDiamond {
  diamondId?: number | string
  diamondCode?: string
  /** 0 being raised, any other value waiting. */
  diamondType?: number
  virtuallyFlag?: boolean
  productTypeDesc?: string
  currentPrice?: number
  /**
   * A number, as in MemberInfo where 1 means both partners co-cultivate. Comparing it strictly
   * with true never matches.
   */
  shared?: number
  bindDate?: string
  picPath?: string
}

export interface DiamondProfile {
  diamondCode?: string
  diamondName?: string
  productTypeDesc?: string
  virtuallyFlag?: boolean
  diaTypeDesc?: string
  smallDiaTypeDesc?: string
  outPrice?: number
  currentPrice?: number
  caratWeight?: number
  /**
   * CultivationHistory uses caratWeight for the weight before cultivation and currentWeight for
   * the one after. By that reading, 5200 against a caratWeight of 5000 is a gain of 200, or 0.02
   * carat.
   */
  currentWeight?: number
  neatnessGradeDesc?: string
  colorGradeDesc?: string
  cutGradeDesc?: string
  picPath?: string
}

/**
 * Parsing birthday with new Date takes it as midnight UTC, so local getters in a zone behind UTC
 * give the day before: "2024-05-01" becomes 30 April. Split the text when only the calendar day
 * matters.
 */
export type BabyArchive = {
  name?: string
  /** 1 male, 2 female. */
  sex?: number
  /** YYYY-MM-DD. */
  birthday?: string
  starSign?: string | number
  personality?: string | number
  lifeMaxim?: string
  vainlyHope?: string
}

/**
 * The two lists use different key names, type and desc against dictKey and dictValue, so one
 * lookup cannot serve both. Codes may be text or number: finding starSign 3 among entries with
 * type "3" fails under strict equality.
 */
export interface DictData {
  starSign?: { type?: string | number; desc?: string }[]
  personality?: { dictKey?: string | number; dictValue?: string }[]
}

export interface BabyPicture {
  id?: number | string
  picPath?: string
}

export interface GrowthRecord {
  id?: number | string
  growthNum?: number
  name?: string
}

export interface LightUpResult {
  isUpgrade?: boolean
  diamondLevel?: number
}

/**
 * Shares memberLevel, growthNum, levelFullNum, currentPrice and priceRate with MemberInfo, but
 * names the weight weight instead of currentWeight. Spreading this over a MemberInfo therefore
 * refreshes the price and leaves the old currentWeight in place.
 */
export interface GrowthState {
  memberLevel?: number
  growthNum?: number
  levelFullNum?: number
  currentPrice?: number
  priceRate?: number
  weight?: number
  weightRate?: number
  todayWeightAddNum?: number
  nextNum?: number
}

export interface Achievement {
  id?: number | string
  lightUp?: boolean
  obtain?: boolean
}

export interface AchievementBoard {
  readList?: Achievement[]
  signList?: Achievement[]
  progressList?: Achievement[]
  blessingList?: Achievement[]
  loveList?: Achievement[]
  likeList?: Achievement[]
  /**
   * Lets any other key be read, but only as unknown, so narrow the value before counting with it.
   * A misspelt list name also compiles and simply yields undefined.
   */
  [count: string]: unknown
}

export interface PriceStatis {
  currentPrice?: number
  addNum?: number
  addRate?: number
  /**
   * A chart must convert priceDesc to a number first. Number() returns NaN for text that carries a
   * currency sign or is absent, so filter such points out.
   */
  priceList?: { desc?: string; priceDesc?: string | number }[]
}

export interface TopEntry {
  sort?: number
  avatar?: string
  nickName?: string
  diamondName?: string
  diamondSex?: number
  diamondLevel?: number
  value?: number
}

export interface RankEntry {
  sort?: number
  /**
   * Convert before sorting, because two strings compare character by character and "9" would rank
   * above "10".
   */
  value?: number | string
  avatar?: string
  nickName?: string
}

/** The cultivation summary of one diamond: its story and the diamond before and after. */
export interface CultivationHistory {
  birthDate?: string
  diamondCode?: string
  days?: number
  loveNum?: number
  likeNum?: number
  blessingNum?: number
  /** Minutes. */
  totalReadTime?: number
  stepNum?: number
  signNum?: number
  finishDate?: string
  /** Percent. */
  priceRate?: number
  /** Fen. */
  priceRise?: number
  /** 1/10,000 carat, before the cultivation. */
  caratWeight?: number
  /** Fen, before the cultivation. */
  showPrice?: number
  /** 1/10,000 carat, after. */
  currentWeight?: number
  /** Fen, after. */
  currentPrice?: number
  neatnessGrade?: string
  colorGrade?: string
  cutGrade?: string
  certType?: string
}

export interface GrowthTask {
  name?: string
  num?: number
  growthType?: number
  finish?: boolean
}

export interface GrowthTaskBoard {
  /**
   * Progress is finishCount over totalCount, for example 3 of 8 is 37.5 per cent. Guard a total of
   * 0 or an absent one, since 0 / 0 and undefined both give NaN.
   */
  finishCount?: number
  totalCount?: number
  taskList?: GrowthTask[]
}

export interface DrawResult {
  /** 1 won, any other value lost. */
  prizeType?: number
}

// ---- posts, comments, tags and places ------------------------------------------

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
  /**
   * Typed unknown, so the compiler demands a check such as typeof content === 'string' before it
   * is used as text.
   */
  content?: unknown
  fileList?: { filePath?: string }[]
  likeFlag?: boolean
  /**
   * A like toggle has to change this together with likeFlag, or the icon and the number disagree.
   * Start from likeNum ?? 0, because undefined + 1 is NaN.
   */
  likeNum?: number
  collectFlag?: boolean
  collectNum?: number
  discussNum?: number
  diamondLevel?: number
  /**
   * The spelling is the key the data is read by, and it differs from friendlyCreateTime in
   * CircleComment and LoveDynamic. Correcting it only here would make the field read as undefined.
   */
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
  /**
   * Replies are comments of the same type inside a page of their own, so this list and its total
   * are separate from those of the outer page. The page-set isComment flag is not part of a reply,
   * so replacing a comment with a freshly fetched one loses its open state.
   */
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

/**
 * For one combined badge, default each part to 0: 3 comments with likeNum absent should give 3,
 * while adding undefined gives NaN.
 */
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

/**
 * The person is userName here but memberName in ReceivedLike, so a shared row needs a mapping.
 * Neither type has an id to use as a stable list key.
 */
export interface ReceivedComment {
  avatar?: string
  userName?: string
  createdTime?: string
  commentLevel?: number
  content?: string
  postContent?: string
}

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
  /**
   * Grouped by year, so list.length counts years, not posts. Groups holding 3 and 5 posts make 8
   * loaded. When an appended page begins with a year already shown, join its postList to that
   * group to avoid a repeated heading.
   */
  list?: { year?: number | string; postList?: LovePostDay[] }[]
  total?: number | string
}

export interface LoveStatis {
  todayNum?: number
  monthNum?: number
  totalNum?: number
}

export interface Tag {
  id?: number | string
  tagName?: string
}

export interface AreaNode {
  /**
   * The key of a node at any depth, whereas areaId in DeliveryAddress is the district alone. By
   * depth, 0 fills proviceId, 1 cityId, 2 areaId and 3 streetId.
   */
  areaId?: number | string
  areaName?: string
  /** 0 province, 1 city, 2 district, 3 street. */
  depth?: number
}

export interface CheckInPlace {
  id?: number | string
  name?: string
  address?: string
  /**
   * Zero is a valid coordinate, so test for undefined rather than truthiness.
   */
  latitude?: number
  longitude?: number
  distance?: number
}

// ---- habits, books, sport and blessing ------------------------------------------

export interface DailyTarget {
  day?: number | string
  yearAndMonth?: string
  todayTarget?: string
}

export interface MonthCount {
  signNum?: number
  notSignNum?: number
}

export interface LastTarget {
  periodTarget?: string
  yearTarget?: string
}

export interface GoalCalendar {
  currentDate?: string
  dayList?: { day?: number | string; date?: string; week?: string; today?: boolean }[]
}

export interface GoalRecord {
  goalId?: number | string
  goalName?: string
  icon?: string
  finish?: boolean
  finishNum?: number
  taskNum?: number
  keepDays?: number
}

export interface MonthClock {
  year?: number
  month?: number
  dayList?: { day?: number | string; currentMonth?: boolean; recordList?: { goalName?: string; finish?: boolean }[] }[]
}

export interface SportRecord {
  id?: number | string
  sportType?: number
  sportTypeDesc?: string
  createdTime?: string
  calorieNum?: number
  sportValue?: number
}

export interface SportSum {
  calorieNum?: number
  sportDay?: number
  sportType?: number
  sportTypeDesc?: string
}

export interface BookCategory {
  cid?: number | string
  catName?: string
  type?: number
  cover?: string
}

export interface BookItem {
  bookId?: number | string
  cover?: string
  bookName?: string
  status?: number
  author?: string
  description?: string
  collect?: boolean
}

/**
 * Can be passed wherever a BookItem is expected. The reverse also compiles because the added
 * fields are optional, so chapterId must still be checked.
 */
export interface BookDetail extends BookItem {
  wordsDesc?: string
  chapterId?: number | string
}

export interface ChapterTitle {
  id?: number | string
  chapterTitle?: string
  current?: boolean
}

export interface Chapter {
  id?: number | string
  chapterTitle?: string
  content?: string
  bookId?: number | string
  chapterId?: number | string
  /**
   * Under a truthiness test an absent value looks the same as the last chapter.
   */
  hasNext?: boolean
}

export interface ShelfBook {
  bookId?: number | string
  chapterId?: number | string
  cover?: string
  bookName?: string
}

export interface LastBook extends ShelfBook {
  description?: string
  chapterOrder?: number
}

export interface ReadStatis {
  todayReadTime?: number
  totalReadTime?: number
}

export interface BlessingInfo {
  blessingNum?: number
  residueNum?: number
}

// ---- orders, addresses and distribution -------------------------------------------

export interface DeliveryAddress {
  id?: number | string
  userName?: string
  telephone?: string
  /**
   * The provice spelling is part of the key, here and in proviceName, so forms and requests must
   * use it unchanged.
   */
  proviceId?: number | string
  proviceName?: string
  cityId?: number | string
  cityName?: string
  areaId?: number | string
  areaName?: string
  streetId?: number | string
  streetName?: string
  /**
   * Completes the four area names; skip absent ones when joining them. The flag below is text, and
   * "0" is truthy, so compare it with "1".
   */
  address?: string
  /** "1" default, "0" not. */
  defaultAddress?: string
}

export interface OrderRow {
  id?: number | string
  orderState?: number
  orderStateDesc?: string
  goodsName?: string
  picPath?: string
  productTypeDesc?: string
  certTypeDesc?: string
  money?: number
  createdTime?: string
  logisticsTypeDesc?: string
  logisticsCode?: string
  orderType?: number
  /**
   * With money and orderType this covers what PayOrder describes, yet an OrderRow cannot be passed
   * as one: its id may be a string, while PayOrder.id must be a number.
   */
  paymentId?: string | number
}

/**
 * Has neither the order's id nor its orderType, so a page that needs them must keep them from the
 * row it came from.
 */
export interface OrderDetail {
  goodsName?: string
  picPath?: string
  productTypeDesc?: string
  certTypeDesc?: string
  money?: number
  payTime?: string
  payTypeDesc?: string
  paymentId?: string | number
  logisticsTypeDesc?: string
  logisticsCode?: string
  memberAdress?: DeliveryAddress
}

export interface ChargeQuote {
  /** Carats as text; the invite page shows them. */
  beforeWeight?: string | number
  /**
   * Already in carats, unlike weights in 1/10,000 carat. Dividing by 10,000 again would show 0.5
   * as 0.00005.
   */
  afterWeight?: string | number
  beforePrice?: number
  afterPrice?: number
  economy?: number
  downPayment?: number
  finalPayment?: number
}

export interface ExhibitItem {
  diamondId?: number | string
  picPath?: string
  diamondName?: string
  diamondLevel?: number
  diffWeight?: number
  price?: number
  priceRate?: number
}

/**
 * Carries no diamondId, so keep the one from the ExhibitItem for any later call about this
 * diamond.
 */
export interface ExhibitDetail {
  picPath?: string
  diamondCode?: string
  diamondName?: string
  diamondLevel?: number
  price?: number
  priceRate?: number
  saleTime?: string
  currentWeight?: number
  diffWeight?: number
}

export interface SpreadInfo {
  promoter?: number
  channelCode?: string
  sourceChannelCode?: string
  spreadLevelDesc?: string
  brokerage?: number
  frozenBrokerage?: number
  extractBrokerage?: number
  orderCount?: number
  spreadCount?: number
}

/**
 * Compare status strictly with 0 and 1. 0 is falsy, so a truthiness test confuses a payout in
 * progress with a missing status, and a bare else would show the missing one as refused.
 */
export interface ExtractRow {
  extractPrice?: number
  /** 0 in progress, 1 paid out, other refused. */
  status?: number
  extractType?: string
  extractTypeDesc?: string
  account?: string
  qrcode?: string
  createTime?: string
  updateTime?: string
}

export interface SpreadOrder {
  orderNo?: string
  brokerage?: number
  createTime?: string
}

export interface SpreadPerson {
  avatar?: string
  nickName?: string
  spreadTime?: string
}

// ---- community, promotions and couple activities -----------------------------------------

export interface Banner {
  image?: string
  link?: string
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

export interface InviteDetail {
  creator?: boolean
  finish?: boolean
  join?: boolean
  inviterAvatar?: string
  inviterNickName?: string
  totalBargainPrice?: number
  /**
   * The inner key is nikeName, while inviterNickName above has the usual spelling. Reading
   * nickName from an entry is a type error.
   */
  joinList?: { avatar?: string; nikeName?: string }[]
  inviteId?: number | string
  beforeWeight?: number | string
  afterWeight?: number | string
  beforePrice?: number
  afterPrice?: number
  /**
   * Grade fields are reached by name through this signature and come back as unknown. Declared
   * keys keep their own types.
   */
  [gradeName: string]: unknown
}

export interface LotteryIndex {
  ticketCount?: number
}

export interface LotteryRecord {
  prizeName?: string
  createTime?: string
}

export interface AnnivIndex {
  avatar?: string
  nickName?: string
  targetAvatar?: string
  targetNickName?: string
  days?: number
  date?: string
}

export interface Anniversary {
  id?: number | string
  avatar?: string
  name?: string
  remark?: string
  images?: string[]
  recordDateStr?: string
  /** 0 none, 1 me, 2 partner, 3 both. */
  remindType?: number
  days?: number
}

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

/**
 * Has no taskId or taskType, so the choice between sharing a card and publishing a post must come
 * from the ReplaceTask row.
 */
export interface ReplaceTaskDetail {
  desc?: string
  avatars?: string[]
  taskNum?: number
}

// ---- love keeping -------------------------------------------------------------------

export interface RewardItem {
  id?: number | string
  /**
   * Treat price as free only when it is exactly 0; !price would also mark an item with a missing
   * price as free.
   */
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
  /**
   * State 0 means waiting and is falsy, so !currentTask?.state cannot tell a waiting task from
   * none. Check currentTask first, then compare its state.
   */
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

export interface QuizOption {
  id?: number | string
  opt?: string
  /** 0 or 1. */
  isRight?: number
}

export interface QuizQuestion {
  id?: number | string
  title?: string
  options?: QuizOption[]
  replyResult?: unknown
  replyDate?: string
}

export interface LoveNotice {
  id?: number | string
  type?: number | string
  content?: string
  /**
   * Narrow this by inspecting the value itself; testing type does not change what the compiler
   * knows about it.
   */
  relatedData?: unknown
}

export interface LoveDynamic {
  title?: string
  friendlyCreateTime?: string
  content?: string
}

/**
 * Any state other than 0 or 1 counts as expired, so handle undefined first or an award with no
 * state appears expired.
 */
export interface SignAward {
  awardName?: string
  useStartDate?: string
  useEndDate?: string
  /** 0 usable, 1 used, any other value expired. */
  state?: number
}

export interface ReplaceWay {
  money?: number
  ticketCount?: number
}

/** Body of the AI text call: type 3 a sign-in love line; type 1 a text built from `msg`. */
export type AiWriteRequest = { type: 3 } | { type: 1; msg: string }

/** Body of a template batch. */
export type TemplateQuery = { type: string; page: number; pageSize: number }

// ---- goods, nurture and goals ---------------------------------------------------------

export interface GoodsCard {
  id?: number | string
  image?: string
  goodsName?: string
  price?: number
  productTypeName?: string
  marketPrice?: number
}

export interface GoodsIndex {
  bannerList?: Banner[]
  /**
   * Entries hold only an id and an image, so they cannot fill a GoodsCard that shows a name or
   * price.
   */
  diaGoodsList?: { id?: number | string; image?: string }[]
  productTypeList?: unknown[]
  hotGoodsList?: GoodsCard[]
}

export interface GoodsSpec {
  id?: number | string
  specName?: string
  /**
   * Stock and price exist on both the spec and GoodsDetail, so a page must take both from the same
   * level. Stock 0 is a real value, distinct from absent.
   */
  stock?: number
  price?: number
  weight?: number | string
  colorGrade?: string
  cutGrade?: string
  certType?: string
  goldWeight?: number | string
  materialQuality?: string
  size?: string
}

export interface GoodsDetail {
  id?: number | string
  goodsName?: string
  image?: string
  /**
   * Normalise with Array.isArray before looping: iterating over a plain string yields single
   * characters, not images.
   */
  sliderImage?: string | string[]
  diaTypDesc?: string
  productTypeName?: string
  price?: number
  marketPrice?: number
  stock?: number
  salesNum?: number
  specList?: GoodsSpec[]
  /** HTML from the backend: sanitise before showing. */
  detailInfo?: string
  collectFlag?: boolean
  canCustom?: boolean
}

export interface OptionItem {
  type?: string | number
  desc?: string
}

export interface CustomParam {
  goodsId?: number | string
  goodsName?: string
  image?: string
  /**
   * The bounds are in 1/10,000 carat, so convert typed carats before comparing: Math.round(0.3 *
   * 10000) gives 3000. Rounding removes floating-point residue that could fail a value lying
   * exactly on a bound.
   */
  minWeight?: number
  maxWeight?: number
  size?: unknown
  neatnessGrade?: OptionItem[]
  colorGrade?: OptionItem[]
  cutGrade?: OptionItem[]
  certType?: OptionItem[]
  colorDiamondColor?: OptionItem[]
  embellish?: OptionItem[]
  materialQuality?: OptionItem[]
}

export interface NurtureGrant {
  id?: number | string
  mobile?: string
  weight?: number | string
  bind?: boolean
  bindTime?: string
}

/**
 * Its name corresponds to goalName in GoalRecord, so a view that shows both must map one key to
 * the other.
 */
export interface ReadyGoal {
  name?: string
  icon?: string
}
