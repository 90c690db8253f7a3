/*
 * Sends profile values on a round trip: `fieldEditorUrl` writes the address, the platform's
 * navigation functions take it apart and `readFieldQuery` reads the result. Hand-made queries then
 * cover the keys and editor kinds that `fieldEditorUrl` would not write.
 */
import { describe, expect, it } from 'vitest'
import { parseQuery, splitUrl } from '@/platform/navigation'
import { FIELD_PAGE, fieldEditorUrl, readFieldQuery } from './profileFields'

const queryOf = (url: string) => parseQuery(splitUrl(url).queryString)

describe('the field editor query', () => {
  // Unencoded, "&" and "=" would split the value and "#" would cut it off; the outer spaces show
  // that nothing is trimmed.
  it.each(['a&b=c', '50% #1', '小橙&小湾', ' 前后空格 ', ''])('carries the nickname %j through unchanged', (name) => {
    const url = fieldEditorUrl('nickName', { name })
    expect(url.startsWith(FIELD_PAGE + '?title=')).toBe(true)
    expect(readFieldQuery(queryOf(url))).toEqual({ title: '昵称', fieldType: 'input', fieldName: 'nickName', fieldValue: name })
  })

  it.each([
    ['sex', { sex: 2 }, { title: '性别', fieldType: 'radio', fieldName: 'sex', fieldValue: '2' }],
    ['sex', {}, { title: '性别', fieldType: 'radio', fieldName: 'sex', fieldValue: '' }],
    ['introduction', {}, { title: '个人简介', fieldType: 'textarea', fieldName: 'introduction', fieldValue: '' }],
  ] as const)('%s of %j', (field, member, edit) => {
    expect(readFieldQuery(queryOf(fieldEditorUrl(field, member)))).toEqual(edit)
  })

  // "constructor" is reachable on any plain object through its prototype, so it passes an `in`
  // check but not `Object.hasOwn`.
  it.each([
    ['no field name', {}],
    ['a key that is no profile field', { fieldName: 'avatarUrl', fieldValue: 'https%3A%2F%2Fevil.example%2Fa.png' }],
    ['an inherited key', { fieldName: 'constructor' }],
  ])('%s opens the editor empty', (_case, query) => {
    expect(readFieldQuery(query)).toBeNull()
  })

  it('an unknown editor kind falls back to the kind of the field', () => {
    expect(readFieldQuery({ fieldName: 'sex', fieldType: 'select' })?.fieldType).toBe('radio')
  })
})
