/*
 * Checks the archive rules as pure functions, with no server or page involved. A small dictionary
 * whose codes differ from their positions serves the label and form tests, and a complete form
 * with single fields overridden serves the save tests. Together they follow an archive from its
 * stored shape into the form, through the save's checks and back into the body that is sent.
 */
import { describe, expect, it } from 'vitest'
import {
  archiveBody,
  birthdayOfDate,
  birthdayParts,
  dictionaryOf,
  emptyForm,
  formOf,
  labelOf,
  PERSONALITY_PLACEHOLDER,
  saveProblem,
  STAR_SIGN_PLACEHOLDER,
  type ArchiveForm,
} from './archiveRules'

// Codes are not positions: sign 3 is the second entry, personality "3" the first.
const dict = dictionaryOf({
  starSign: [
    { type: 0, desc: '白羊座' },
    { type: 3, desc: '巨蟹座' },
    { type: 1, desc: '金牛座' },
  ],
  personality: [
    { dictKey: '3', dictValue: '开朗' },
    { dictKey: '1', dictValue: '活泼' },
  ],
})

/**
 * Passes the save checks as it stands, so an override is the sole cause of a problem. No star sign
 * or personality is chosen.
 */
const filled = (over: Partial<ArchiveForm> = {}): ArchiveForm => ({
  ...emptyForm(),
  nickName: '橙宝',
  sexType: 'female',
  dateForm: { year: '2026', month: '05', day: '01' },
  ...over,
})

describe('labels by code', () => {
  // Code 0 is a real choice and must find its label, while '' and undefined mean none chosen. 3
  // and "3" match the same entry because codes are compared as text.
  it.each([
    [dict.starSigns, 0, '白羊座'],
    [dict.starSigns, 3, '巨蟹座'],
    [dict.starSigns, '3', '巨蟹座'],
    [dict.starSigns, 7, STAR_SIGN_PLACEHOLDER],
    [dict.starSigns, '', STAR_SIGN_PLACEHOLDER],
    [dict.starSigns, undefined, STAR_SIGN_PLACEHOLDER],
    [dict.personalities, '3', '开朗'],
    [dict.personalities, 3, '开朗'],
    [dict.personalities, '99', PERSONALITY_PLACEHOLDER],
  ])('%#: code %j shows %s', (list, code, label) => {
    // The placeholder is picked by array identity, which works because the rows hold the
    // dictionary's own lists.
    expect(labelOf(list, code, list === dict.starSigns ? STAR_SIGN_PLACEHOLDER : PERSONALITY_PLACEHOLDER)).toBe(label)
  })
})

describe('the form from a stored archive', () => {
  it.each([
    [1, 'male'],
    [2, 'female'],
    [0, 'female'],
    [undefined, 'female'],
  ])('sex %j opens as %s', (sex, sexType) => {
    expect(formOf({ sex }, dict).sexType).toBe(sexType)
  })

  // Each part is judged alone: "abcd" unsets the year and leaves month and day in place.
  it.each([
    ['2026-07-04', { year: '2026', month: '07', day: '04' }],
    ['2026-05', { year: '2026', month: '05', day: 'xx' }],
    ['abcd-05-01', { year: 'xxxx', month: '05', day: '01' }],
    ['2026-0x-01', { year: '2026', month: 'xx', day: '01' }],
    [undefined, { year: 'xxxx', month: 'xx', day: 'xx' }],
  ])('birthday %j fills %j', (birthday, parts) => {
    expect(birthdayParts(birthday)).toEqual(parts)
  })

  it('keeps an unknown code to send back, under the placeholder', () => {
    const f = formOf({ starSign: 9, personality: '99' }, dict)
    expect([f.consText, f.charText]).toEqual([STAR_SIGN_PLACEHOLDER, PERSONALITY_PLACEHOLDER])
    // The body is built from the codes, not the label texts, so 9 and "99" survive although the
    // member sees placeholders.
    expect(archiveBody(filled({ consType: f.consType, charType: f.charType }))).toMatchObject({ starSign: 9, personality: '99' })
  })
})

describe('saving', () => {
  // The first rows break several rules at once, so the message returned proves the order of the
  // checks. 30 February has all its parts yet yields no birthday text.
  it.each([
    ['no bound diamond comes first', { nickName: '', sexType: '' as const, dateForm: { year: 'xxxx', month: 'xx', day: 'xx' } }, false, '请先绑定您的星芽娃'],
    ['then the birthday', { nickName: '', sexType: '' as const, dateForm: { year: '2026', month: 'xx', day: '01' } }, true, '请选择宝贝生日'],
    ['a day not on the calendar counts as none', { dateForm: { year: '2026', month: '02', day: '30' } }, true, '请选择宝贝生日'],
    ['then the name', { nickName: '', sexType: '' as const }, true, '请输入宝贝昵称'],
    ['then the sex', { sexType: '' as const }, true, '请选择宝贝性别'],
    ['a stored "false" is no bound diamond', {}, 'false', '请先绑定您的星芽娃'],
    ['a complete form passes', {}, true, null],
  ])('%s', (_, over, bound, problem) => {
    expect(saveProblem(filled(over), bound)).toBe(problem)
  })

  // A picked date arrives unpadded: month index 6 becomes "7" and the 4th "4", and the body still
  // has to read 2026-07-04.
  it.each([
    ['4 July as stored', { year: '2026', month: '07', day: '04' }, '2026-07-04'],
    ['4 July stored without padding', { year: '2026', month: '7', day: '4' }, '2026-07-04'],
    ['4 July as picked', birthdayOfDate(new Date(2026, 6, 4)), '2026-07-04'],
    ['12 November as picked', birthdayOfDate(new Date(2026, 10, 12)), '2026-11-12'],
  ])('sends %s as %s', (_, dateForm, birthday) => {
    expect(archiveBody(filled({ dateForm })).birthday).toBe(birthday)
  })

  // 0 must not be lost as a falsy value, and '' goes out as it is.
  it.each([
    [0, 0],
    ['', ''],
    ['3', '3'],
  ])('sends star sign %j back as %j', (code, sent) => {
    expect(archiveBody(filled({ consType: code })).starSign).toBe(sent)
  })

  it('builds the whole body', () => {
    // An exact match, so a label text slipping into the body would fail here. Male is sent as 1.
    expect(archiveBody(filled({ sexType: 'male', charType: '3', mottoDesc: '格言', dreamDesc: '梦想' }))).toEqual({
      name: '橙宝',
      sex: 1,
      birthday: '2026-05-01',
      starSign: '',
      personality: '3',
      lifeMaxim: '格言',
      vainlyHope: '梦想',
    })
  })
})
