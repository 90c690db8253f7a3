// Placeholder artwork of the user centre, the profile editor and the
// customer-service centre. Run through scripts/make-art.mjs.

const oss = (p) => 'demo-oss/pvmd/' + p
const clear = [0, 0, 0, 0]

function distToSegment(px, py, [ax, ay, bx, by]) {
  const dx = bx - ax
  const dy = by - ay
  // Projects the point onto the segment and clamps to its ends, so strokes get round caps. For a
  // segment of no length the divisor becomes 1 instead of 0, t is 0 and the result is the distance
  // to that point.
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy || 1)))
  return Math.hypot(px - ax - t * dx, py - ay - t * dy)
}

/** A round badge in one colour with a white line drawing on it. */
function badgeOf(png, hex, size, colour, segments, width = 0.07) {
  const c = hex(colour)
  const white = hex('#FFFFFF')
  return png(size, size, (x, y) => {
    const u = (x + 0.5) / size
    const v = (y + 0.5) / size
    // Tested before the segments, so a line that runs past the disc is cut off at its edge.
    if (Math.hypot(u - 0.5, v - 0.5) > 0.48) return clear
    // The distance counts on both sides of the line, hence half the width: 0.07 at size 80 draws
    // about 5.6 pixels.
    return segments.some((s) => distToSegment(u, v, s) < width / 2) ? white : c
  })
}

/** Segments approximating an arc around (cx, cy). */
function arc(cx, cy, r, from, to, steps = 16) {
  // Each chord starts where the previous one ends, so the line has no gaps. As y grows downwards,
  // rising angles turn clockwise on screen, and π to 2π is the upper half.
  const out = []
  for (let i = 0; i < steps; i++) {
    const a = from + ((to - from) * i) / steps
    const b = from + ((to - from) * (i + 1)) / steps
    out.push([cx + r * Math.cos(a), cy + r * Math.sin(a), cx + r * Math.cos(b), cy + r * Math.sin(b)])
  }
  return out
}

/**
 * Gives the four edges only, so the inside keeps the badge's colour. As a const it must stand
 * above the drawings that spread it while the module loads.
 */
const rect = (x0, y0, x1, y1) => [
  [x0, y0, x1, y0],
  [x1, y0, x1, y1],
  [x1, y1, x0, y1],
  [x0, y1, x0, y0],
]

const PHONE = [...rect(0.36, 0.24, 0.64, 0.76), [0.46, 0.68, 0.54, 0.68]]
/**
 * The arc runs over the top from (0.3, 0.52) to (0.7, 0.52), exactly where the two side lines
 * begin.
 */
const SERVICE = [...arc(0.5, 0.52, 0.2, Math.PI, 2 * Math.PI), [0.3, 0.52, 0.3, 0.66], [0.7, 0.52, 0.7, 0.66], [0.7, 0.66, 0.56, 0.74]]
/**
 * The last segment is 0.01 long, and its round caps turn it into a dot.
 */
const ABOUT = [...arc(0.5, 0.5, 0.24, 0, 2 * Math.PI, 24), [0.5, 0.46, 0.5, 0.62], [0.5, 0.37, 0.5, 0.38]]
/**
 * The second arc stops at 1.6π, near x = 0.48, which leaves room for the cross on the right.
 */
const DELETE = [...arc(0.42, 0.38, 0.1, 0, 2 * Math.PI), ...arc(0.42, 0.72, 0.2, Math.PI, 1.6 * Math.PI), [0.6, 0.52, 0.72, 0.64], [0.72, 0.52, 0.6, 0.64]]
/**
 * Sweeps 300° through the bottom and leaves a 60° gap at the top for the upright line.
 */
const LOGOUT = [...arc(0.5, 0.52, 0.2, -Math.PI / 3, (4 * Math.PI) / 3, 20), [0.5, 0.26, 0.5, 0.5]]
const CROWN = [[0.28, 0.66, 0.72, 0.66], [0.28, 0.66, 0.26, 0.36], [0.26, 0.36, 0.4, 0.5], [0.4, 0.5, 0.5, 0.3], [0.5, 0.3, 0.6, 0.5], [0.6, 0.5, 0.74, 0.36], [0.74, 0.36, 0.72, 0.66]]
const MESSAGE = [...rect(0.28, 0.32, 0.72, 0.64), [0.4, 0.64, 0.36, 0.74], [0.36, 0.74, 0.5, 0.64]]

const ARROW_RIGHT = [
  [0.35, 0.2, 0.65, 0.5],
  [0.65, 0.5, 0.35, 0.8],
]

/** Takes the drawing helpers of make-art.mjs (an import back would deadlock its top-level await). */
export function writeUserArt({ diamondIcon, hex, personIcon, png, strokes, wash, write }) {
  // Binds the helpers. A call without a width passes undefined, which makes badgeOf use its
  // default of 0.07.
  const badge = (size, colour, segments, width) => badgeOf(png, hex, size, colour, segments, width)
  write(oss('app/Group 1261.png'), badge(80, '#9879F0', PHONE))
  write(oss('app/Group 1263.png'), badge(80, '#7FB3F5', SERVICE))
  write(oss('app/Group 1266.png'), badge(80, '#F5B86B', ABOUT))
  write(oss('app/Group 1265.png'), badge(80, '#F08A9B', DELETE))
  write(oss('app/Group 1262.png'), badge(80, '#A5A0B8', LOGOUT))
  write(oss('upload/images/j2QKnKF4YS.png'), badge(80, '#E6B34A', CROWN))
  write(oss('app/ovrek-logo.png'), badge(80, '#9879F0', SERVICE))
  write(oss('app/user-message.png'), badge(80, '#7FB3F5', MESSAGE))
  write(oss('app/user-diamond.png'), diamondIcon(32, '#9879F0'))
  write(oss('app/image 260.png'), diamondIcon(160, '#FFFFFF'))
  write(oss('app/user-arrow-right.png'), strokes(24, '#FFFFFF', 0.12, ARROW_RIGHT))
  write(oss('app/arrow-right.png'), strokes(28, '#999999', 0.1, ARROW_RIGHT))
  write(oss('app/baby1.png'), personIcon(192, '#FFFFFF'))
  write(oss('app/update_user_info_bg.png'), wash(375, 180, '#E2D8FF', '#F7F5FF'))
}
