// Demo quiz questions: each member's own, the partner's answers to them
// (given in the couple space's quiz notice) and sending one to the partner.

import { registerDemoSeed } from './db'

export interface DemoQuestion {
  id: number
  memberId: number
  title: string
  options: { id: number | string; opt: string; isRight: number }[]
  replyResult?: string
  replyDate?: string
}

/**
 * Exported as one array that the seed and the load both empty and refill in place, so an
 * importer's reference stays valid.
 */
export const questions: DemoQuestion[] = []
let nextQuestionId = 1

/**
 * Takes the next free id and returns the stored object itself, not a copy, so a change to the
 * result shows in `questions`.
 */
export function addQuestion(q: Omit<DemoQuestion, 'id'>): DemoQuestion {
  const made = { id: nextQuestionId++, ...q }
  questions.push(made)
  return made
}

function seedQuestions(): void {
  questions.length = 0
  // Ids restart with each seeding: the three questions below get 71, 72 and 73, and the next one
  // added gets 74.
  nextQuestionId = 71
  addQuestion({
    memberId: 1001,
    title: '我最喜欢的季节是？',
    options: [
      { id: 1, opt: '春天', isRight: 0 },
      { id: 2, opt: '秋天', isRight: 1 },
      { id: 3, opt: '冬天', isRight: 0 },
    ],
    replyResult: '秋天',
    replyDate: '2026-12-28',
  })
  addQuestion({
    memberId: 1001,
    title: '我们在哪里第一次见面？',
    options: [
      { id: 4, opt: '图书馆', isRight: 1 },
      { id: 5, opt: '食堂', isRight: 0 },
    ],
  })
  addQuestion({ memberId: 1001, title: '我最想收到的礼物是？', options: [] })
}

// The counter is saved along with the list; without it, a question added after a load could reuse
// an id.
registerDemoSeed('quiz', seedQuestions, {
  save: () => ({ questions, nextQuestionId }),
  load: (saved) => {
    questions.splice(0, questions.length, ...saved.questions)
    nextQuestionId = saved.nextQuestionId
  },
})
