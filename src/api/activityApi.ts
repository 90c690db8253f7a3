// The community feed, columns and topics, the bargain and invite promotions with
// their pre-order, the lottery, anniversaries and the replace-sign tasks. A
// function takes the JSON body alone or one id alone; an id-only call sends an
// empty body.

import { api, type RequestBody } from '@/utils/request'
import type { PathId } from '@/utils/apiUrl'
import { addLuck, getChargeDetail as mainChargeDetail, getPayMent as mainPayMent } from './mainApi'
import type { AnnivIndex, Anniversary } from './types/anniversaries'
import type { ListValue, PageQuery, PageResult } from './types/common'
import type { CircleColumn, CirclePost, CircleTopic, CommunityIndex } from './types/community'
import type { PayOrder } from './types/payment'
import type { InviteDetail, LotteryIndex, LotteryRecord } from './types/promotions'
import type { ReplaceTask, ReplaceTaskDetail, ReplaceTicket } from './types/tickets'

const EMPTY: RequestBody = {}

// ---- community ----------------------------------------------------------------

export const index = () => api.get<CommunityIndex>('app/memberCirclePost/index')
export const dynamicColumnList = () => api.get<CircleColumn[]>('app/memberCircleColumn/list')
export const dynamicPageList = (data: PageQuery) => api.post<PageResult<CirclePost>>('app/memberCirclePost/pageList', data)
/** The post publisher: the same operation as `addLuck` of the main catalogue. */
export const dynamicAdd = addLuck
export const dynamicDel = (postId: PathId) => api.post('app/memberCirclePost/del', EMPTY, postId)
/** Toggles the like. */
export const dynamicLike = (postId: PathId) => api.post('app/memberCirclePost/like', EMPTY, postId)
/** Toggles the bookmark. */
export const dynamicCollect = (postId: PathId) => api.post('app/memberCirclePost/collect', EMPTY, postId)
export const talkPageList = (data: PageQuery) => api.post<PageResult<CircleTopic>>('app/memberCircleTopic/pageList', data)
/** The topic search: the same operation as `talkPageList`. */
export const subjectPageList = talkPageList
export const talkDetail = (topicId: PathId) => api.get<CircleTopic>('app/memberCircleTopic/detail', EMPTY, topicId)
export const addTalk = (data: RequestBody) => api.post('app/memberCircleTopic/create', data)

// ---- promotions and pre-order ----------------------------------------------------

export const getChargeDetail = mainChargeDetail
/** The id goes into the query string; an empty id asks with an empty value. */
export const getInviteDetail = (inviteMemberId: PathId) =>
  api.withQuery<InviteDetail>('GET', 'app/memberNurture/bargain/detail', { inviteMemberId })
export const createInviteAdd = (data: RequestBody) => api.post('app/memberNurture/invite/create', data)
export const joinInviteById = (id: PathId) => api.post('app/memberNurture/bargain/add', EMPTY, id)
export const getNineOrder = (data: RequestBody) => api.post<PayOrder>('app/memberNurture/bargain/createOrder', data)
export const getPayMent = mainPayMent
export const lotteryIndex = () => api.get<LotteryIndex>('app/Lottery/index')
export const lotteryList = (data: PageQuery) => api.post<ListValue<LotteryRecord>>('app/Lottery/recordPageList', data)
export const startTurn = () => api.get<{ prizeName?: string }>('app/Lottery/startTurn')

// ---- couple ---------------------------------------------------------------------

export const annivIndex = () => api.get<AnnivIndex>('app/memberLoveKeep/annivIndex')
export const anniPageList = (data: PageQuery) => api.post<ListValue<Anniversary>>('app/memberLoveKeep/annivPageList', data)
export const updateAnniv = (data: RequestBody) => api.post('app/memberLoveKeep/updateAnniv', data)
export const deleteAnniv = (id: PathId) => api.del('app/memberLoveKeep/removeAnniv', EMPTY, id)
export const taskIndex = () => api.get<ReplaceTask[]>('app/memberLoveSign/replaceTask/init')
export const cardList = (data: PageQuery) => api.post<ListValue<ReplaceTicket>>('app/memberLoveSign/replaceTicket/pageList', data)
export const taskDetail = (taskId: PathId) => api.get<ReplaceTaskDetail>('app/memberLoveSign/replaceTask/detail', EMPTY, taskId)
export const helpTask = (taskId: PathId) => api.post('app/memberLoveSign/replaceTask/help', EMPTY, taskId)
