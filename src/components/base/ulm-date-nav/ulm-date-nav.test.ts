/*
 * Checks the month bar's label and arrows, then its back button against the real page stack. The
 * bar does not work out the month itself: the arrows emit bare events and the host is to pass in
 * the new year and month.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import UlmDateNav from './ulm-date-nav.vue'
import { getRuntime, nav } from '@/platform'

describe('ulmDateNav', () => {
  it('shows the month between its arrows, which ask the host for the previous and next month', async () => {
    const w = mount(UlmDateNav, { props: { signYear: 2026, signMonth: 12, color: 'black' } })
    expect(w.get('.ulm-date-nav__month').text()).toBe('2026年12月')
    await w.get('button[aria-label="上个月"]').trigger('click')
    await w.get('button[aria-label="下个月"]').trigger('click')
    await w.get('button[aria-label="下个月"]').trigger('click')
    // The empty inner lists say that no month is sent along, even when stepping on from December.
    expect(w.emitted('DateReduce')).toEqual([[]])
    expect(w.emitted('DateAdd')).toEqual([[], []])
  })

  it('with no year and month shows only "年" and "月"', () => {
    expect(mount(UlmDateNav).get('.ulm-date-nav__month').text()).toBe('年月')
  })

  it('back leads home from a page alone on the stack and one page back otherwise', async () => {
    getRuntime().launch('/pages/userInfo/userInfo')
    await mount(UlmDateNav).get('button[aria-label="返回"]').trigger('click')
    expect(nav.getCurrentPages().map((p) => p.route)).toEqual(['pages/home/babyHome'])
    // Now home lies below, so the same button takes the ordinary one-page way back and ends on the
    // same route.
    nav.navigateTo('/pageShop/Accumulate/goodSuccess/clockIn')
    await mount(UlmDateNav).get('button[aria-label="返回"]').trigger('click')
    expect(nav.getCurrentPages().map((p) => p.route)).toEqual(['pages/home/babyHome'])
  })
})
