// The archive editor's rules: the two dictionaries, the form filled from a
// stored archive, the save's checks and the body it sends.
import type { BabyArchive, DictData } from '@/api/types/baby'
import { formatDay } from '@/utils/dates'
import { isRecord } from '@/utils/reply'
import { textOf } from '@/utils/values'

/** One choice of a picker: the code the archive stores and the label shown. */
export interface DictEntry {
  code: string | number
  label: string
}

export const STAR_SIGN_PLACEHOLDER = '选择星座'
export const PERSONALITY_PLACEHOLDER = '选择性格'
export const NAME_MAX = 10

const isCode = (v: unknown): v is string | number => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '')

function entries(list: unknown, codeKey: string, labelKey: string): DictEntry[] {
  if (!Array.isArray(list)) return []
  return list.filter(isRecord).flatMap((e) => (isCode(e[codeKey]) ? [{ code: e[codeKey] as string | number, label: String(e[labelKey] ?? '') }] : []))
}

export function dictionaryOf(d: DictData) {
  return {
    starSigns: entries(d.starSign, 'type', 'desc'),
    personalities: entries(d.personality, 'dictKey', 'dictValue'),
  }
}

/**
 * The label of a stored code, found by the code (compared as text, so 3 and
 * "3" are one code), not by its place in the list. An unknown code shows the
 * placeholder; "" or nothing means none chosen.
 */
export function labelOf(list: readonly DictEntry[], code: unknown, placeholder: string): string {
  if (!isCode(code)) return placeholder
  return list.find((e) => String(e.code) === String(code))?.label ?? placeholder
}

export interface BirthdayParts {
  year: string
  month: string
  day: string
}

export const BIRTHDAY_UNSET: BirthdayParts = { year: 'xxxx', month: 'xx', day: 'xx' }

/** A stored birthday split at "-"; a missing part, or one that is no number, counts as unset. */
export function birthdayParts(birthday: unknown): BirthdayParts {
  const parts = typeof birthday === 'string' ? birthday.split('-') : []
  const part = (i: number, unset: string) => (/^\d+$/.test(parts[i] ?? '') ? parts[i] : unset)
  return { year: part(0, BIRTHDAY_UNSET.year), month: part(1, BIRTHDAY_UNSET.month), day: part(2, BIRTHDAY_UNSET.day) }
}

export function birthdayOfDate(d: Date): BirthdayParts {
  return { year: String(d.getFullYear()), month: String(d.getMonth() + 1), day: String(d.getDate()) }
}

/** "YYYY-MM-DD" with month and day in two digits; '' while a part is unset or the day is not on the calendar. */
export function birthdayText(p: BirthdayParts): string {
  if (p.year === BIRTHDAY_UNSET.year || p.month === BIRTHDAY_UNSET.month || p.day === BIRTHDAY_UNSET.day) return ''
  return formatDay(`${p.year}-${p.month}-${p.day}`)
}

export type SexType = '' | 'male' | 'female'

export interface ArchiveForm {
  nickName: string
  sexType: SexType
  dateForm: BirthdayParts
  /** The chosen codes as stored, so an unknown one goes back unchanged. */
  consType: string | number
  consText: string
  charType: string | number
  charText: string
  mottoDesc: string
  dreamDesc: string
}

export function emptyForm(): ArchiveForm {
  return {
    nickName: '',
    sexType: '',
    dateForm: { ...BIRTHDAY_UNSET },
    consType: '',
    consText: STAR_SIGN_PLACEHOLDER,
    charType: '',
    charText: PERSONALITY_PLACEHOLDER,
    mottoDesc: '',
    dreamDesc: '',
  }
}

export function formOf(a: BabyArchive, dict: ReturnType<typeof dictionaryOf>): ArchiveForm {
  return {
    nickName: textOf(a.name),
    // Sex 1 is male; anything else, also none, opens as female.
    sexType: a.sex === 1 || a.sex === ('1' as unknown) ? 'male' : 'female',
    dateForm: birthdayParts(a.birthday),
    consType: isCode(a.starSign) ? a.starSign : '',
    consText: labelOf(dict.starSigns, a.starSign, STAR_SIGN_PLACEHOLDER),
    charType: isCode(a.personality) ? a.personality : '',
    charText: labelOf(dict.personalities, a.personality, PERSONALITY_PLACEHOLDER),
    mottoDesc: textOf(a.lifeMaxim),
    dreamDesc: textOf(a.vainlyHope),
  }
}

/** The first check a save fails, in the order the member meets them; null when the form may be sent. */
export function saveProblem(form: ArchiveForm, isbindDiamond: unknown): string | null {
  if (!isbindDiamond || isbindDiamond === 'false') return '请先绑定您的星芽娃'
  if (birthdayText(form.dateForm) === '') return '请选择宝贝生日'
  if (form.nickName === '') return '请输入宝贝昵称'
  if (form.sexType === '') return '请选择宝贝性别'
  return null
}

export function archiveBody(form: ArchiveForm): BabyArchive {
  return {
    name: form.nickName,
    sex: form.sexType === 'male' ? 1 : 2,
    birthday: birthdayText(form.dateForm),
    starSign: form.consType,
    personality: form.charType,
    lifeMaxim: form.mottoDesc,
    vainlyHope: form.dreamDesc,
  }
}
