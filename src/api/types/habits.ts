// Habits: the daily targets, goals and their clock-ins, sport and steps, the blessing and the ready-made goals.
// Read as common.ts says: every field optional, money in fen, weights in 1/10,000 carat.

export interface StepCount {
  step?: number
}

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

export interface BlessingInfo {
  blessingNum?: number
  residueNum?: number
}

export interface ReadyGoal {
  name?: string
  icon?: string
}
