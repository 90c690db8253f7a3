// The AI text call: a sign-in love line, or a text written from the member's own.

import { api } from '@/utils/request'
import type { AiWriteRequest } from './types/chat'

export const chatAI = (data: AiWriteRequest) => api.post<string>('app/chatAI', data)
