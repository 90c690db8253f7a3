// The launch hook: reads the referral scene of the link or code that opened
// the app. Only a scene of exactly one pair "spreadMid:<member id>" counts.

import { decodedQueryValue } from '@/utils/pageQuery'
import { globals } from './globals'

export interface LaunchOptions {
  path: string
  /** The opening address's query values, as they arrived (not decoded). */
  query: Record<string, string>
}

export function onLaunch(options: LaunchOptions): void {
  const scene = options.query?.scene
  if (!scene) return
  const decoded = decodedQueryValue(scene)
  if (decoded === null) return
  console.log('scene', decoded)
  const pairs = decoded.split(',')
  if (pairs.length !== 1) return
  const [key, value] = pairs[0].split(':')
  if (key === 'spreadMid') globals.spreadMid = value ?? null
}
