// Browsers report WGS-84 positions; maps and backends in China use GCJ-02.
// gcoord does the conversion (and leaves a point outside China as it is).
// Kept in its own file so the library loads only with the pages that locate.

import gcoord from 'gcoord'

/** A position in degrees. It lives here, not in location.ts, so that the two files do not import each other. */
export interface GeoPoint {
  latitude: number
  longitude: number
}

export function wgs84ToGcj02(point: GeoPoint): GeoPoint {
  const [longitude, latitude] = gcoord.transform([point.longitude, point.latitude], gcoord.WGS84, gcoord.GCJ02)
  return { latitude, longitude }
}
