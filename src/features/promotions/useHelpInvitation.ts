// A friend-help invitation (the bargain and the invite-to-nurture page): its
// detail, the help cells padded with placeholders, and the one help a member
// may give.

import { computed, ref } from 'vue'
import * as activityApi from '@/api/activityApi'
import type { InviteDetail } from '@/api/types/promotions'
import { useInFlight } from '@/composables/useInFlight'
import { useLatestReply } from '@/composables/useLatestReply'
import { feedback } from '@/platform'
import { isRecord, isRecordValue, reply } from '@/utils/reply'

export const ALREADY_HELPED_TEXT = '您已助力！'
export const HELPED_TEXT = '助力成功！'

/** A slot of the help grid: a friend who helped, or an empty place. */
export type HelpCell = { joined: true; avatar: string; nikeName: string } | { joined: false; url: string }

/** The friends who helped, padded with placeholders up to `size`; a longer list stays whole. */
export function helpCells(joinList: unknown, size: number, placeholder: string): HelpCell[] {
  const cells: HelpCell[] = (Array.isArray(joinList) ? joinList : []).filter(isRecord).map((f) => ({
    joined: true as const,
    avatar: typeof f.avatar === 'string' ? f.avatar : '',
    nikeName: typeof f.nikeName === 'string' ? f.nikeName : '',
  }))
  while (cells.length < size) cells.push({ joined: false, url: placeholder })
  return cells
}

/**
 * 'loading' until the first reply; 'shown' once an invitation came; 'refused'
 * when the backend answered without one; 'unreachable' when the first load
 * never got an answer (a later failure keeps what is shown).
 */
export type InvitationStatus = 'loading' | 'shown' | 'refused' | 'unreachable'

export type LoadOutcome = 'shown' | 'refused' | 'unreachable' | 'stale'

export interface HelpInvitationOptions {
  /** The id the detail is asked with ("" for the member's own invitation). */
  detailId: () => string
  /** The id a help is sent for, or null when there is none to send. */
  helpId: (invitation: InviteDetail) => string | null
  cells: number
  placeholder: string
  /** What makes a reply an invitation of this page. */
  isInvitation?: (v: unknown) => v is InviteDetail
}

export function useHelpInvitation(o: HelpInvitationOptions) {
  const invitation = ref<InviteDetail | null>(null)
  const status = ref<InvitationStatus>('loading')
  const latest = useLatestReply()
  const helping = useInFlight()

  const inviteList = computed(() => helpCells(invitation.value?.joinList, o.cells, o.placeholder))

  /** Loads the invitation; says how this load ended ('stale' when a newer one overtook it). */
  async function getInviteDetail(): Promise<LoadOutcome> {
    const isLatest = latest.begin()
    const r = await reply(activityApi.getInviteDetail(o.detailId()), o.isInvitation ?? isRecordValue<InviteDetail>)
    if (!isLatest()) return 'stale'
    if (r.ok) {
      invitation.value = r.value
      status.value = 'shown'
      return 'shown'
    }
    if (status.value !== 'shown') {
      if (!r.network) status.value = 'refused'
      else if (status.value === 'loading') status.value = 'unreachable'
    }
    return r.network ? 'unreachable' : 'refused'
  }

  /** The help button; sent at most once at a time, never for an invitation already helped. */
  function joinInvite(): Promise<void> {
    return helping.run(async () => {
      const inv = invitation.value
      if (!inv) return
      if (inv.join === true) {
        feedback.toast({ title: ALREADY_HELPED_TEXT, icon: 'none' })
        return
      }
      const id = o.helpId(inv)
      if (!id) return
      const r = await reply(activityApi.joinInviteById(id))
      if (!r.ok) return
      feedback.toast({ title: HELPED_TEXT, icon: 'success' })
      await getInviteDetail()
    })
  }

  /** A retry after the first load got no answer. */
  function retry(): Promise<LoadOutcome> {
    status.value = 'loading'
    return getInviteDetail()
  }

  return { invitation, status, inviteList, helping: helping.busy, getInviteDetail, joinInvite, retry }
}
