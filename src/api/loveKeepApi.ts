// Love keeping between the two partners: messages, gifts and punishments, the
// love list and its shared task, moods, quizzes, the activity feed, templates,
// notices, sign-in rewards and making up a missed day. A function takes the
// JSON body alone or one id alone (an id-only call sends an empty body);
// `updateState` takes two ids and `getTemplateList` takes its id from the body.

import { api, type RequestBody } from '@/utils/request'
import type { PathId } from '@/utils/apiUrl'
import { addLuck } from './mainApi'
import type { LoveDynamic } from './types/activity-feed'
import type { PageQuery, PageResult } from './types/common'
import type { LoveNotice, ReplaceWay, SignAward } from './types/couple'
import type { EventTask, LoveListItem, MoodType, RewardItem, TemplateQuery } from './types/loverecords'
import type { QuizQuestion } from './types/quiz'

const EMPTY: RequestBody = {}

export const loveAddContent = (data: RequestBody) => api.post('app/memberLoveKeep/addContent', data)
/** Kind 1 gifts, 2 punishments. */
export const rewardList = (kind: PathId) => api.get<RewardItem[]>('app/memberLoveKeep/rewardList', EMPTY, kind)
export const addRewardRecord = (data: RequestBody) => api.post('app/memberLoveKeep/addRewardRecord', data)
/** The love diary publisher: the same operation as `addLuck` of the main catalogue. */
export const addDynamic = addLuck
export const getMoodList = () => api.get<MoodType[]>('app/memberLoveKeep/moodType')
/** The mood icons of the couple space: the same operation as `getMoodList`. */
export const getPageIcon = getMoodList
export const addMood = (type: PathId) => api.post('app/memberLoveKeep/addMood', EMPTY, type)
export const loveTogetherList = () => api.get<LoveListItem[]>('app/memberLoveKeep/eventList')
export const loveTogetherSaveOrUpdate = (data: RequestBody) => api.post('app/memberLoveKeep/updateEvent', data)
export const loveTogetherDelete = (id: PathId) => api.del('app/memberLoveKeep/removeEvent', EMPTY, id)
export const deleteTogetherAll = () => api.del('app/memberLoveKeep/removeAllEvent')
export const getEventTask = () => api.get<EventTask>('app/memberLoveKeep/eventTask')
export const addTask = (eventId: PathId) => api.post('app/memberLoveKeep/eventTask/add', EMPTY, eventId)
/** Action 1 accept, 2 refuse, 3 finished, 4 not done or cancel. */
export const updateState = (taskId: PathId, action: PathId) => api.post('app/memberLoveKeep/eventTask/updateState', EMPTY, taskId, action)
export const saveExam = (data: RequestBody) => api.post('app/memberLoveKeep/saveExam', data)
export const examList = () => api.get<QuizQuestion[]>('app/memberLoveKeep/examList')
export const updateExamOpt = (data: RequestBody) => api.post('app/memberLoveKeep/updateExamOpt', data)
export const removeExam = (id: PathId) => api.del('app/memberLoveKeep/removeExam', EMPTY, id)
export const sendExam = (id: PathId) => api.post('app/memberLoveKeep/sendExam', EMPTY, id)
export const copyExam = (id: PathId) => api.post('app/memberLoveKeep/copyExam', EMPTY, id)
export const replyAnswer = (data: RequestBody) => api.post<string>('app/memberLoveKeep/replyExam', data)
/** The type travels twice: as the path id and in the body. */
export const getTemplateList = (data: TemplateQuery) => api.post<PageResult<unknown>>('app/memberLoveKeep/template', data, data.type)
export const noticeList = () => api.get<LoveNotice[]>('app/memberLoveKeep/unread/noticeList')
export const dynamicPageList = (data: PageQuery) => api.post<PageResult<LoveDynamic>>('app/memberLoveKeep/dynamicPageList', data)
/** The couple page asks without a body. */
export const awardRecord = (data: RequestBody = EMPTY) => api.post<PageResult<SignAward>>('app/memberLoveSign/awardRecord/pageList', data)
export const replaceWay = () => api.get<ReplaceWay>('app/memberLoveSign/replaceWay')
export const useTicket = (date: PathId) => api.post('app/memberLoveSign/useTicket', EMPTY, date)
