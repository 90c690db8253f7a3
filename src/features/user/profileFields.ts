// The profile fields the field editor edits, and the query that hands one over.

import type { MemberInfo } from '@/api/types/common'
import { pathWithQuery, readQuery } from '@/utils/pageQuery'

export type FieldType = 'input' | 'textarea' | 'radio'
export type FieldName = 'nickName' | 'sex' | 'introduction'

export interface FieldEdit {
  title: string
  fieldType: FieldType
  fieldName: FieldName
  fieldValue: string
}

export const FIELD_PAGE = '/pages/userInfo/updateFieldValue/updateFieldValue'

const FIELDS: Record<FieldName, { title: string; fieldType: FieldType; value: (m: MemberInfo) => unknown }> = {
  nickName: { title: '昵称', fieldType: 'input', value: (m) => m.name },
  sex: { title: '性别', fieldType: 'radio', value: (m) => m.sex },
  introduction: { title: '个人简介', fieldType: 'textarea', value: (m) => m.introduction },
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v))

/** The field editor's address for one field of the member, every value percent-encoded. */
export function fieldEditorUrl(fieldName: FieldName, member: MemberInfo): string {
  const f = FIELDS[fieldName]
  return pathWithQuery(FIELD_PAGE, { title: f.title, fieldType: f.fieldType, fieldName, fieldValue: text(f.value(member)) })
}


const isFieldName = (v: string): v is FieldName => Object.hasOwn(FIELDS, v)
const isFieldType = (v: string): v is FieldType => v === 'input' || v === 'textarea' || v === 'radio'

/**
 * Reads the field editor's query. Only the three profile fields can be edited
 * through it: a link naming any other key (the avatar address, say) opens the
 * editor empty, so nothing outside the profile editor decides what is saved.
 */
export function readFieldQuery(query: Record<string, string>): FieldEdit | null {
  const fieldName = readQuery(query, 'fieldName')
  if (!isFieldName(fieldName)) return null
  const fieldType = readQuery(query, 'fieldType')
  return {
    title: readQuery(query, 'title'),
    fieldType: isFieldType(fieldType) ? fieldType : FIELDS[fieldName].fieldType,
    fieldName,
    fieldValue: readQuery(query, 'fieldValue'),
  }
}
