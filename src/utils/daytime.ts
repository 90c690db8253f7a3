// Day and night of the app's scenes: the home tab's background and the look of
// its bar follow the hour of the phone's clock.

/** 07:00 to 17:59 is day; every other hour is night. */
export function isDaytime(hour: number): boolean {
  return hour > 6 && hour < 18
}
