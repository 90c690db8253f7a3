/*
 * Posts forms straight to the demo storage host and checks the status: the base form with a key in
 * the upload folders passes, and changing either the signature or the folder alone gives 403.
 */
import { describe, expect, it } from 'vitest'
import { settings } from '@/config/settings'
import { http, testImage } from '@/platform'

describe('demo storage host', () => {
  it('refuses a form without the demo signature or outside the upload folders', async () => {
    const host = settings.ossUpload?.host as string
    // The success_action_status of 200 is echoed; without it the host answers 204.
    const base = { policy: 'demo-policy', OSSAccessKeyId: 'demo-access-key-id', signature: 'demo-signature', success_action_status: '200' }
    const post = (formData: Record<string, string>) => http.upload({ url: host, file: testImage().file, name: 'file', formData })
    expect((await post({ ...base, key: 'pvmd/upload/images/a.jpg' })).statusCode).toBe(200)
    expect((await post({ ...base, key: 'pvmd/upload/images/a.jpg', signature: 'forged' })).statusCode).toBe(403)
    expect((await post({ ...base, key: 'elsewhere/a.jpg' })).statusCode).toBe(403)
  })
})
