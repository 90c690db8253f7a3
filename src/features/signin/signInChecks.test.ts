/*
 * Runs the three input checks on tables of cases, where null means the input may be sent and any
 * other value is the exact text to show. No mocks are needed, since each check depends only on its
 * arguments.
 */
import { describe, expect, it } from 'vitest'
import { accountProblem, newPasswordProblem, phoneProblem } from './signInChecks'

describe('phoneProblem', () => {
  // The empty number has its own message, tested before the format. Blanks are not trimmed, so a
  // leading one makes an otherwise right number fail.
  it.each<[string, string, string | null]>([
    ['a right number', '13812345678', null],
    ['every allowed second digit', '19912345678', null],
    ['second digit 4', '14012345678', null],
    ['empty', '', '手机号不能为空'],
    ['ten digits', '1381234567', '手机号格式不正确'],
    ['twelve digits', '138123456789', '手机号格式不正确'],
    ['first digit not 1', '23812345678', '手机号格式不正确'],
    ['second digit 0', '10812345678', '手机号格式不正确'],
    ['second digit 1', '11812345678', '手机号格式不正确'],
    ['second digit 2', '12812345678', '手机号格式不正确'],
    ['a leading blank', ' 13812345678', '手机号格式不正确'],
    ['a blank inside', '138 1234567', '手机号格式不正确'],
    ['a letter', '1381234567a', '手机号格式不正确'],
    ['full-width digits', '１３８１２３４５６７８', '手机号格式不正确'],
  ])('%s', (_case, phone, expected) => {
    expect(phoneProblem(phone)).toBe(expected)
  })
})

describe('accountProblem', () => {
  // The Chinese check covers the whole account from first to last character, so a single digit,
  // letter or blank lets it through. A password of two blanks passes because only the empty string
  // counts as missing.
  it.each<[string, string, string, string | null]>([
    ['account and password', 'demo', 'secret', null],
    ['empty account', '', 'secret', '账户或密码不能为空'],
    ['empty password', 'demo', '', '账户或密码不能为空'],
    ['both empty', '', '', '账户或密码不能为空'],
    ['two Chinese characters', '小橙', 'secret', '不支持中文'],
    ['Chinese characters then a digit', '小橙1', 'secret', null],
    ['Latin letters then one Chinese character', 'abc橙', 'secret', null],
    ['a blank beside Chinese characters', '小橙 ', 'secret', null],
    ['a password of blanks', 'demo', '  ', null],
  ])('%s', (_case, account, password, expected) => {
    expect(accountProblem(account, password)).toBe(expected)
  })
})

describe('newPasswordProblem', () => {
  // Only equality is judged: two empty passwords match and give null.
  it.each<[string, string, string, string | null]>([
    ['the same text', 'Abc12345', 'Abc12345', null],
    ['both empty', '', '', null],
    ['a trailing blank', 'Abc12345', 'Abc12345 ', '密码不一致,请核对'],
    ['another case', 'Abc12345', 'abc12345', '密码不一致,请核对'],
  ])('%s', (_case, first, second, expected) => {
    expect(newPasswordProblem(first, second)).toBe(expected)
  })
})
