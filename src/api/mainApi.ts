// The main backend catalogue. The first argument is the JSON body and further
// arguments are ids, each sent as one encoded path segment; the few functions
// that take an id alone send an empty body.

import { api, type RequestBody } from '@/utils/request'
import type { PathId } from '@/utils/apiUrl'
import type { BabyArchive, BabyPicture, DictData } from './types/baby'
import type { BookCategory, BookDetail, BookItem, Chapter, ChapterTitle, LastBook, ReadStatis, ShelfBook } from './types/books'
import type { ListValue, MemberInfo, PageQuery, PageResult } from './types/common'
import type { CircleComment, CirclePost, MessageCount, ReceivedComment, ReceivedLike, Tag } from './types/community'
import type { BindResult, LoveSignIndex, SignHistory } from './types/couple'
import type { BoundDiamond, DiamondProfile } from './types/diamonds'
import type { AchievementBoard, CultivationHistory, DrawResult, GrowthRecord, GrowthState, GrowthTaskBoard, LightUpResult, PriceStatis, RankEntry, TopEntry } from './types/growth'
import type { BlessingInfo, DailyTarget, GoalCalendar, GoalRecord, LastTarget, MonthClock, MonthCount, SportRecord, SportSum, StepCount } from './types/habits'
import type { LovePostHistory, LoveStatis } from './types/loverecords'
import type { DeliveryAddress, OrderDetail, OrderRow } from './types/orders'
import type { PartnerApply } from './types/partner-board'
import type { PayMap, PayOrder, PayReceipt, PayRequest } from './types/payment'
import type { AreaNode, CheckInPlace } from './types/places'
import type { ExhibitDetail, ExhibitItem, ExtractRow, SpreadInfo, SpreadOrder, SpreadPerson } from './types/promoter'
import type { ChargeQuote } from './types/promotions'
import type { LoginResult, NewSession, ResetToken } from './types/signin'

/**
 * One object shared by the calls here that have no fields to send, so nothing may write to it. It
 * also fills the body position in id-only calls, which keeps the id from being taken as the body.
 */
const EMPTY: RequestBody = {}

// ---- sign-in and member ------------------------------------------------------

export const userLogin = (data: RequestBody) => api.post<LoginResult>('app/wechatCode', data)
/**
 * Typed with the same LoginResult as userLogin, getAccountLogin and mobileLogin, so a caller can
 * handle the outcome of these sign-in routes with one piece of code.
 */
export const wxAppLogin = (data: RequestBody) => api.post<LoginResult>('app/wechatAppCode', data)
export const getAccountLogin = (data: RequestBody) => api.post<LoginResult>('app/member/accountLogin', data)
export const getScode = (data: RequestBody) => api.post('app/smscode', data)
export const mobileLogin = (data: RequestBody) => api.post<LoginResult>('app/member/mobileLogin', data)
/**
 * Easy to confuse with getScode: the paths differ only by check/, but this call is the one that
 * returns a ResetToken.
 */
export const forgetCheckCode = (data: RequestBody) => api.post<ResetToken>('app/check/smscode', data)
export const resetPassword = (data: RequestBody) => api.post('app/member/resetPwd', data)
/**
 * The request carries no member id and no query, so the caller cannot choose whose record comes
 * back.
 */
export const getuserInfo = () => api.get<MemberInfo>('app/member/currentBaseInfo')
/**
 * Must stay above updateUserInfo, which copies this reference while the module loads; a const read
 * before its declaration throws.
 */
export const updateName = (data: RequestBody) => api.post('app/member/editInfo', data)
/** The profile editor's one-field edits: the same operation as `updateName`. */
export const updateUserInfo = updateName
/**
 * Unlike updateName, this returns a NewSession, so a caller that ignores the result loses the
 * session it carries.
 */
export const updatePhone = (data: RequestBody) => api.post<NewSession>('app/member/updateMobile', data)
/**
 * Although no body is passed, the DELETE still goes out with {} as its body.
 */
export const logout = () => api.del('app/wechat/logout')

// ---- couple bond and love sign-in ----------------------------------------------

export const getSignData = () => api.get<LoveSignIndex>('app/memberLoveSign/signIndex')
/**
 * The elements are typed unknown, so a caller has to narrow each one before reading its fields.
 */
export const addSign = (data: RequestBody) => api.post<unknown[]>('app/memberLoveSign/sign', data)
export const getSignHistory = (data: RequestBody, month: PathId) => api.post<SignHistory>('app/memberLoveSign/signHistory', data, month)
/**
 * getSignPay({}, '2026-05-01') posts {} to app/memberLoveSign/replaceSign/2026-05-01. The body
 * stays first even when it has no fields.
 */
export const getSignPay = (data: RequestBody, date: PathId) => api.post<PayOrder>('app/memberLoveSign/replaceSign', data, date)
/**
 * Takes the code alone, while agreeMate below wants a body first. agreeApply('LOVE1002') posts {}
 * to app/memberLovePartnerApply/agree/LOVE1002.
 */
export const agreeApply = (memberCode: PathId) => api.post<BindResult>('app/memberLovePartnerApply/agree', EMPTY, memberCode)
/**
 * Names no partner: the request is a POST with {}. Its path sits under app/memberApply, not under
 * app/memberLovePartnerApply like the calls around it.
 */
export const cancelFriend = () => api.post('app/memberApply/unbind')
export const getPartnerApply = (data: PageQuery) => api.post<PageResult<PartnerApply>>('app/memberLovePartnerApply/listPage', data)
export const addPartnerApply = (data: RequestBody) => api.post('app/memberLovePartnerApply/add', data)
export const agreeMate = (data: RequestBody, applyId: PathId) => api.post('app/memberLovePartnerApply/mate', data, applyId)
/** The paid unlock of a pending pair. */
export const lovePayOrder = (data: RequestBody, id: PathId) => api.post<PayOrder>('app/memberLovePartnerApply/createOrder', data, id)
/**
 * The body is passed on as given and the StepCount comes back from the backend, so no decoding
 * happens on this side.
 */
export const getWxRunData = (data: RequestBody) => api.post<StepCount>('app/memberSportRecord/decryRunData', data)

// ---- diamond, archive and growth ------------------------------------------------

export const bindDiamond = (data: RequestBody) => api.post('app/member/bind', data)
/**
 * The default lets a caller leave the argument out. Passing undefined also selects EMPTY, but null
 * does not. Since this is a GET, fields that are passed travel as query parameters.
 */
export const getDiamondList = (data: RequestBody = EMPTY) => api.get<BoundDiamond[]>('app/diamond/currentBindedDiamond', data)
export const DiamondDetail = (data: RequestBody, diamondId: PathId) => api.get<DiamondProfile>('app/diamond/diamondInfo', data, diamondId)
/**
 * Takes the id alone, unlike DiamondDetail above: defaultRaiseDiamond(501) posts {} to
 * app/diamond/defaultRaiseDiamond/501.
 */
export const defaultRaiseDiamond = (diamondId: PathId) => api.post('app/diamond/defaultRaiseDiamond', EMPTY, diamondId)
/**
 * The request names the diamond but no wanted state, so the returned number is all this call tells
 * the caller about the outcome.
 */
export const setShared = (diamondId: PathId) => api.post<number>('app/memberDiamond/setShared', EMPTY, diamondId)
export const getBabyInfo = (data: RequestBody = EMPTY) => api.get<BabyArchive>('app/diamondArchives/info', data)
/**
 * Takes the same BabyArchive type that getBabyInfo returns, so a loaded record can be edited and
 * passed back. The result may be a number or a string; a strict comparison with just one of them
 * can miss.
 */
export const updateBabyInfo = (data: BabyArchive) => api.post<number | string>('app/diamondArchives/edit', data)
export const getSysDataDesc = (data: RequestBody = EMPTY) => api.get<DictData>('app/diamond/dictData', data)
export const getBabyImgList = (data: RequestBody = EMPTY) => api.get<BabyPicture[]>('app/diamondArchives/picList', data)
export const uploadFile = (data: RequestBody) => api.post('app/diamondArchives/uploadFile', data)
/**
 * Deletion is a POST here, with the picture id in the path, not an api.del call as in logout.
 */
export const deleteImgById = (data: RequestBody, pictureId: PathId) => api.post('app/diamondArchives/delPic', data, pictureId)
export const getRecordList = (data: RequestBody = EMPTY) => api.get<GrowthRecord[]>('app/memberGrowth/unLightUp/recordList', data)
/**
 * Goes out as a GET, so any fields in data end up in the query string behind the record id and not
 * in a body.
 */
export const bindLightUp = (data: RequestBody, recordId: PathId) => api.get<LightUpResult>('app/memberGrowth/lightUp', data, recordId)
/** A plain list of collected records, not a page record. */
export const getRecordPageList = (data: PageQuery) => api.post<GrowthRecord[]>('app/memberGrowth/lightUp/recordPageList', data)
export const getsystemInfo = (data: RequestBody = EMPTY) => api.get<GrowthState>('app/diamond/currentDiamondInfo', data)
/**
 * Reading the state with getsystemInfo is a GET, while this call and addSysLevel are POSTs; with
 * no argument they send {}.
 */
export const addSysWeight = (data: RequestBody = EMPTY) => api.post('app/diamond/addWeight', data)
export const addSysLevel = (data: RequestBody = EMPTY) => api.post('app/diamond/upgrade', data)
export const getSixSystemData = (data: RequestBody = EMPTY) => api.get<AchievementBoard>('app/memberGrowth/currentMemberAchieve', data)
/**
 * Also a GET despite its name, and without a result type, so callers get no typed value to rely
 * on.
 */
export const updateSelect = (data: RequestBody, achievementId: PathId) => api.get('app/memberGrowth/signUp', data, achievementId)
/** Period 0 the last 5 days, 2 the last 5 weeks, 1 the last 5 months. */
export const getCountPrice = (data: RequestBody, period: PathId) => api.get<PriceStatis>('app/diamondPriceHistory/priceStatis', data, period)
/** Board 1 growth, 2 value; period 2 this month, 3 all time. */
export const getTopDataList = (data: RequestBody, board: PathId, period: PathId) =>
  api.get<TopEntry[]>('app/memberGrowth/rank', data, board, period)
export const getReverseRange = (data: RequestBody = EMPTY) => api.get<RankEntry[]>('app/member/reverseRange', data)
/**
 * Returns the same RankEntry rows as getReverseRange but from a different path, under memberGrowth
 * and with a board: getThreeRange({}, 2) asks app/memberGrowth/reverseRange/2.
 */
export const getThreeRange = (data: RequestBody, board: PathId) => api.get<RankEntry[]>('app/memberGrowth/reverseRange', data, board)
/**
 * The id comes first here, because the empty body is filled in; neighbours such as getThreeRange
 * expect the body first.
 */
export const getHistoryByDiamondId = (diamondId: PathId) => api.get<CultivationHistory>('app/memberGrowth/history', EMPTY, diamondId)
export const getTaskList = (data: RequestBody = EMPTY) => api.get<GrowthTaskBoard>('app/memberGrowth/task', data)
/**
 * The capital L in Lottery is part of the path and has to stay. activityApi.startTurn uses a
 * different operation, app/Lottery/startTurn, with its own result type.
 */
export const startDraw = (data: RequestBody = EMPTY) => api.get<DrawResult>('app/Lottery/startDraw', data)

// ---- posts, comments, tags and places ----------------------------------------------

export const getGoodData = (data: PageQuery) => api.post<PageResult<CirclePost>>('app/memberCirclePost/pageList', data)
/**
 * Accepts the same query and returns the same page type as getGoodData, so one list view can
 * switch between the two.
 */
export const getRecommendData = (data: PageQuery) => api.post<PageResult<CirclePost>>('app/memberCirclePost/recommendPageList', data)
/**
 * Shares its path with activityApi.dynamicLike but is a separate function, so a change to the path
 * has to be made in both places.
 */
export const addGoodList = (data: RequestBody, postId: PathId) => api.post('app/memberCirclePost/like', data, postId)
/** Every kind of post goes to one operation; the backend tells them apart by `postType`. */
export const addLuck = (data: RequestBody) => api.post('app/memberCirclePost/add', data)
/**
 * Copies the reference when the module loads, so it has to come after addLuck. activityApi and
 * loveKeepApi copy addLuck the same way, so this module must not import them back.
 */
export const addLove = addLuck
export const getVlogDetail = (data: RequestBody, postId: PathId) => api.get<CirclePost>('app/memberCirclePost/detail', data, postId)
export const getCommentList = (data: PageQuery) => api.post<PageResult<CircleComment>>('app/memberCircleComment/pageList', data)
/**
 * Returns a CircleComment, the type getCommentList pages hold, so a caller can add the result to a
 * list it already shows.
 */
export const pushComment = (data: RequestBody) => api.post<CircleComment>('app/memberCircleComment/discuss', data)
export const getMessageCount = (data: RequestBody = EMPTY) => api.get<MessageCount>('app/memberPostLike/messageIndex', data)
export const getZanDetail = (data: PageQuery) => api.post<PageResult<ReceivedLike>>('app/memberPostLike/listPage', data)
export const getCommentDetail = (data: PageQuery) =>
  api.post<PageResult<ReceivedComment>>('app/memberCircleComment/receiveCommentPage', data)
/**
 * Takes a page query but returns a LovePostHistory, not a PageResult, so code written for the
 * other post lists cannot read it unchanged.
 */
export const loveAll = (data: PageQuery) => api.post<LovePostHistory>('app/memberCirclePost/lovePostHistory', data)
export const getLoveState = (data: RequestBody = EMPTY) => api.get<LoveStatis>('app/memberCirclePost/loveStatis', data)
/**
 * Uses the same path as activityApi.dynamicDel, with the body given by the caller instead of an
 * empty one; keep the two paths in step.
 */
export const deleteLoveById = (data: RequestBody, postId: PathId) => api.post('app/memberCirclePost/del', data, postId)
/** Visibility 1 private, 2 public, 3 partner only. */
export const changeLoveShowById = (data: RequestBody, postId: PathId, open: PathId) =>
  api.post('app/memberCirclePost/updateOpen', data, postId, open)
export const tagAll = (data: RequestBody) => api.post<Tag[]>('app/tag/getAll', data)
export const addTagName = (data: RequestBody) => api.post('app/tag/add', data)
/**
 * The tag id goes into the path after the body, so deleteTagById({}, 7) posts {} to
 * app/tag/delete/7.
 */
export const deleteTagById = (data: RequestBody, tagId: PathId) => api.post('app/tag/delete', data, tagId)
/** Parent 0 gives the provinces; an empty list means no children. */
export const getAreaList = (data: RequestBody, parentAreaId: PathId) => api.get<AreaNode[]>('app/area/children', data, parentAreaId)
/** Latitude and longitude in degrees times 1,000,000; radius in metres. */
export const getLuckAddress = (data: PageQuery, latitude: PathId, longitude: PathId, radius: PathId) =>
  api.post<ListValue<CheckInPlace>>('app/paradiseConfig/byLatLonRadius', data, latitude, longitude, radius)
/** 0 may check in, 1 too far away, any other value already checked in today. */
export const getAddresstype = (data: RequestBody, latitude: PathId, longitude: PathId, paradiseId: PathId) =>
  api.get<number>('app/paradiseConfig/valid', data, latitude, longitude, paradiseId)

// ---- habits, books, sport and blessing ------------------------------------------------

export const addRecord = (data: RequestBody) => api.post('app/memberSignRecord/add', data)
export const getRecord = (data: PageQuery) => api.post<PageResult<DailyTarget>>('app/memberSignRecord/signPage', data)
export const getMonthCount = (data: RequestBody = EMPTY) => api.get<MonthCount>('app/memberSignRecord/monthCount', data)
export const addTarget = (data: RequestBody) => api.post('app/memberTarget/add', data)
export const getTarget = (data: RequestBody = EMPTY) => api.get<LastTarget>('app/memberTarget/lastRecord', data)
export const getCalendar = () => api.get<GoalCalendar>('app/memberGoal/calendar')
/**
 * The date follows app/memberGoal/record directly, and clockByGoalId extends that same path with
 * /clock, so the two addresses differ only in what comes after record.
 */
export const getRecordByDate = (date: PathId) => api.get<GoalRecord[]>('app/memberGoal/record', EMPTY, date)
/** A GET that records the clock-in. */
export const clockByGoalId = (goalId: PathId) => api.get('app/memberGoal/record/clock', EMPTY, goalId)
export const getMonthClock = (month: PathId) => api.get<MonthClock>('app/memberGoal/recordList', EMPTY, month)
export const getSportData = (data: PageQuery) => api.post<PageResult<SportRecord>>('app/memberSportResult/sportHistory', data)
export const sportCount = (data: RequestBody = EMPTY) => api.get<SportSum>('app/memberSportResult/sportSum', data)
/**
 * Both ids have the same type, so swapping them still compiles. updateSportData({}, 1, 30) posts
 * to app/memberSportResult/add/1/30: type first, then value.
 */
export const updateSportData = (data: RequestBody, sportType: PathId, value: PathId) =>
  api.post('app/memberSportResult/add', data, sportType, value)
/** Kind 1 PDF books, 2 chaptered books. */
export const getBookPageList = (data: RequestBody, type: PathId) => api.get<BookCategory[]>('app/bookType/typeList', data, type)
export const getBookList = (data: PageQuery) => api.post<PageResult<BookItem>>('app/bookList/pageList', data)
export const getBookDetail = (data: RequestBody, bookId: PathId) => api.get<BookDetail>('app/bookList/queryById', data, bookId)
/**
 * The book is chosen by the path id and the page by the body; the query object does not need to
 * repeat the book id.
 */
export const getBookNameList = (data: PageQuery, bookId: PathId) =>
  api.post<PageResult<ChapterTitle>>('app/bookChapterList/queryByBookId', data, bookId)
export const getBookRead = (data: RequestBody, chapterId: PathId) => api.get<Chapter>('app/bookChapterList/queryById', data, chapterId)
/**
 * Takes a chapter id and returns a Chapter just as getBookRead does, so the reading view can show
 * either result with the same code.
 */
export const nextBookDetail = (data: RequestBody, chapterId: PathId) => api.get<Chapter>('app/bookChapterList/next', data, chapterId)
/** The paging fields of a GET travel as query parameters after the chapter id. */
export const getTenBookList = (data: RequestBody, chapterId: PathId) => api.get<ChapterTitle[]>('app/bookChapterList/list', data, chapterId)
/**
 * Adding and removing are two operations, this one and deleteMyBook at cancelCollect, so the
 * caller has to know the current state to pick the right one.
 */
export const addBookList = (data: RequestBody, bookId: PathId) => api.post('app/bookList/collect', data, bookId)
/**
 * Despite collectPage in the path, the result is a ListValue and not a PageResult like
 * getBookList.
 */
export const getMyBook = (data: RequestBody) => api.post<ListValue<ShelfBook>>('app/bookList/collectPage', data)
export const deleteMyBook = (data: RequestBody, bookId: PathId) => api.post('app/bookList/cancelCollect', data, bookId)
export const geReadNew = (data: RequestBody = EMPTY) => api.get<LastBook>('app/bookList/lastBook', data)
/**
 * The result is a string, not the file itself, so fetching or showing the PDF is a further step
 * for the caller.
 */
export const getPdfUrl = (data: RequestBody, bookId: PathId) => api.get<string>('app/bookList/queryLinkById', data, bookId)
/** `keepalive` lets the period sent as the page closes reach the backend after it. */
export const getReadRecord = (data: RequestBody, options: { keepalive?: boolean } = {}) =>
  options.keepalive ? api.postKeepalive('app/memberReadRecord/add', data) : api.post('app/memberReadRecord/add', data)
export const getUserReadRecord = (data: RequestBody = EMPTY) => api.get<ReadStatis>('app/memberReadRecord/readStatis', data)
/**
 * A read that goes out as a POST, so fields passed in travel in the body and not in the query.
 */
export const getDaoDeData = (data: RequestBody = EMPTY) => api.post<BlessingInfo>('app/memberClickRecord/info', data)
/**
 * The count is a path segment, not a body field: getDaoDe({}, 5) posts {} to
 * app/memberClickRecord/add/5.
 */
export const getDaoDe = (data: RequestBody, count: PathId) => api.post('app/memberClickRecord/add', data, count)

// ---- orders, payment, addresses and distribution ------------------------------------------

/** The one payment operation; `goodsApi.unifiedOrder` and `activityApi.getPayMent` are this same call. */
export const getPayMent = (data: PayRequest) => api.post<PayMap>('app/pay/unifiedOrder', data)
/** The receipt query; `goodsApi.unifiedQueryOrder` is this same call. */
export const getPayDetail = (data: RequestBody, paymentId: PathId) => api.get<PayReceipt>('app/pay/unifiedQueryOrder', data, paymentId)
export const getOrderList = (data: PageQuery) => api.post<ListValue<OrderRow>>('app/order/orderPage', data)
export const sureOrder = (data: RequestBody, orderId: PathId) => api.post('app/order/confirm', data, orderId)
/**
 * A GET, whereas getAddressDetail below is a POST with the same argument order; extra fields go
 * into the query here and into the body there.
 */
export const orderDetail = (data: RequestBody, orderId: PathId) => api.get<OrderDetail>('app/order/detail', data, orderId)
/**
 * The address paths spell memberAdress with one d. That spelling is what goes on the wire, so
 * correcting it on this side alone would change the endpoint.
 */
export const getAdressList = (data: RequestBody = EMPTY) => api.post<DeliveryAddress[]>('app/memberAdress/list', data)
export const getAddressDetail = (data: RequestBody, addressId: PathId) => api.post<DeliveryAddress>('app/memberAdress/detail', data, addressId)
export const addAddress = (data: RequestBody) => api.post('app/memberAdress/add', data)
/**
 * No id goes into the path, unlike deleteAddress, so the body has to say which address is meant.
 */
export const updateAddress = (data: RequestBody) => api.post('app/memberAdress/update', data)
export const deleteAddress = (data: RequestBody, addressId: PathId) => api.post('app/memberAdress/delete', data, addressId)
/** The pre-order price quote; `activityApi.getChargeDetail` is this same call. */
export const getChargeDetail = (data: RequestBody) => api.post<ChargeQuote>('app/order/prediamondCharge', data)
export const showShopList = (data: PageQuery) => api.post<ListValue<ExhibitItem>>('app/auction/pageList', data)
export const getShowDetail = (data: RequestBody, diamondId: PathId) => api.get<ExhibitDetail>('app/auction/detail', data, diamondId)
export const getSpreadInfo = () => api.get<SpreadInfo>('app/member/spreadInfo')
/**
 * Can be called with no argument and then posts {}; extractApply next to it requires a body.
 */
export const promoterApply = (data: RequestBody = EMPTY) => api.post('app/member/promoter/apply', data)
export const extractApply = (data: RequestBody) => api.post('app/member/extract/apply', data)
/**
 * This list, getSpreadOrderList and getSpreadPeopleList take a PageQuery and return a ListValue,
 * so one paging routine can serve all three; only the row type differs.
 */
export const getExtractList = (data: PageQuery) => api.post<ListValue<ExtractRow>>('app/member/extract/pageList', data)
export const getSpreadOrderList = (data: PageQuery) => api.post<ListValue<SpreadOrder>>('app/member/spreadOrder/pageList', data)
export const getSpreadPeopleList = (data: PageQuery) => api.post<ListValue<SpreadPerson>>('app/member/spreadPeople/pageList', data)
/** The page route and scene go into the query string encoded, so a scene cannot add parameters of its own. */
export const getQrcode = (page: string, scene: string) => api.withQuery<string>('GET', 'app/qrcode', { page, scene })
