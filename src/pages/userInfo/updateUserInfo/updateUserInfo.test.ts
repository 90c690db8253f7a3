import { describe, expect, it, vi } from 'vitest'
import { events, nav, storage } from '@/platform'
import { parseQuery, splitUrl } from '@/platform/navigation'
import { openApp, settle } from '@/test/app'
import { fieldEditorUrl } from '@/components/biz/user/profileFields'

const PROFILE = '/pages/userInfo/updateUserInfo/updateUserInfo'

async function openProfile(stored?: Record<string, unknown>) {
  if (stored) storage.set('userInfo', stored)
  const app = await openApp('/pages/userInfo/userInfo')
  nav.navigateTo(PROFILE)
  const page = () => app.wrapper.get(`section[data-route="${PROFILE}"]`)
  await vi.waitFor(() => expect(page().find('.profile').exists()).toBe(true), { timeout: 15_000 })
  await settle()
  const rows = () => page().findAll('.profile__row')
  return { ...app, page, rows }
}

describe('the profile editor', { timeout: 30_000 }, () => {
  it('shows the stored summary, with "未知" and "暂无" for what is missing', async () => {
    const { rows, done } = await openProfile({ name: '小橙', avatar: 'https://img.example/a.png' })
    expect(rows().map((r) => r.text())).toEqual(['头像', '昵称小橙', '性别未知', '个人简介暂无'])
    expect(rows()[0].find('img').attributes('src')).toBe('https://img.example/a.png')
    await done()
  })

  it('each text row opens the field editor for its field, with its value as it is', async () => {
    const member = { name: 'A&B=#%', sex: 1, sexDesc: '男', introduction: '你好' }
    const { rows, done } = await openProfile(member)
    for (const [i, field] of (['nickName', 'sex', 'introduction'] as const).entries()) {
      await rows()[i + 1].trigger('click')
      const top = nav.getCurrentPages().at(-1)!
      const expected = splitUrl(fieldEditorUrl(field, member))
      expect('/' + top.route).toBe(expected.path)
      expect(top.options).toEqual(parseQuery(expected.queryString))
      nav.navigateBack()
      await settle()
    }
    await done()
  })

  it('takes a newly announced summary at once', async () => {
    const { rows, done } = await openProfile({ name: '小橙' })
    events.emit('refreshUserInfo', { name: '新名字', introduction: '新简介' })
    await settle()
    expect(rows()[1].text()).toBe('昵称新名字')
    expect(rows()[3].text()).toBe('个人简介新简介')
    await done()
  })
})
