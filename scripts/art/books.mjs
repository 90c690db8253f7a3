// Placeholder artwork of the book corner, one's own wall posts, the love-diary
// history and the older publisher, and the demo's PDF book: three pages of
// Chinese text in a font the file does not embed (STSong-Light through the
// predefined character map UniGB-UCS2-H), so the viewer needs its shipped
// character maps to draw it. Run through scripts/make-art.mjs.

const oss = (rel) => 'demo-oss/pvmd/' + rel

/** UTF-16 big-endian hex of a text, as UniGB-UCS2-H reads it. */
function ucs2(text) {
  let out = ''
  for (const ch of text) {
    const code = ch.codePointAt(0)
    if (code > 0xffff) continue
    out += code.toString(16).padStart(4, '0').toUpperCase()
  }
  return '<' + out + '>'
}

/** A small PDF: each page a heading band, a title and lines of text. */
export function demoPdf(pages) {
  // Objects are numbered before any is written, so one that names another
  // (the Chinese font its descendant, that one its descriptor) names the right one.
  const objects = []
  const reserve = () => (objects.push(null), objects.length)
  const set = (n, body) => (objects[n - 1] = body)
  const add = (body) => {
    const n = reserve()
    set(n, body)
    return n
  }
  const catalog = reserve()
  const pagesObj = reserve()
  const cjk = reserve()
  const cid = reserve()
  const descriptor = reserve()
  const latin = reserve()
  set(cjk, `<< /Type /Font /Subtype /Type0 /BaseFont /STSong-Light /Encoding /UniGB-UCS2-H /DescendantFonts [${cid} 0 R] >>`)
  set(cid, `<< /Type /Font /Subtype /CIDFontType0 /BaseFont /STSong-Light /CIDSystemInfo << /Registry (Adobe) /Ordering (GB1) /Supplement 4 >> /FontDescriptor ${descriptor} 0 R /DW 1000 /W [1 95 500] >>`)
  set(descriptor, '<< /Type /FontDescriptor /FontName /STSong-Light /Flags 6 /FontBBox [-25 -254 1000 880] /ItalicAngle 0 /Ascent 880 /Descent -120 /CapHeight 880 /StemV 93 >>')
  set(latin, '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>')
  const kids = []
  pages.forEach((page, i) => {
    const lines = [
      '0.6 0.47 0.94 rg 0 792 m 595 792 l 595 742 l 0 742 l f',
      'BT /F2 12 Tf 1 1 1 rg 40 760 Td (Demo book - page ' + (i + 1) + ' / ' + pages.length + ') Tj ET',
      'BT /F1 26 Tf 0.2 0.2 0.2 rg 40 690 Td ' + ucs2(page.title) + ' Tj ET',
      ...page.lines.map((l, k) => 'BT /F1 16 Tf 0.25 0.25 0.25 rg 40 ' + (640 - k * 30) + ' Td ' + ucs2(l) + ' Tj ET'),
    ].join('\n')
    const content = add(`<< /Length ${Buffer.byteLength(lines)} >>\nstream\n${lines}\nendstream`)
    kids.push(add(`<< /Type /Page /Parent ${pagesObj} 0 R /MediaBox [0 0 595 792] /Resources << /Font << /F1 ${cjk} 0 R /F2 ${latin} 0 R >> >> /Contents ${content} 0 R >>`))
  })
  set(catalog, `<< /Type /Catalog /Pages ${pagesObj} 0 R >>`)
  set(pagesObj, `<< /Type /Pages /Kids [${kids.map((k) => k + ' 0 R').join(' ')}] /Count ${kids.length} >>`)
  let out = '%PDF-1.4\n'
  const offsets = []
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out))
    out += `${i + 1} 0 obj\n${body}\nendobj\n`
  })
  const xref = Buffer.byteLength(out)
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n` + offsets.map((o) => String(o).padStart(10, '0') + ' 00000 n \n').join('')
  out += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return Buffer.from(out, 'latin1')
}

export const DEMO_BOOK_PAGES = [
  { title: '第一章 好好倾听', lines: ['倾听不是等待对方说完，', '而是真的想知道对方在想什么。', '今天试着放下手机，', '听TA讲完一整件小事。'] },
  { title: '第二章 好好表达', lines: ['说出感受，而不是指责。', '「我有点难过」比「你总是这样」', '更容易被听见。', '把期待说清楚，也是一种温柔。'] },
  { title: '第三章 一起变好', lines: ['每天留十分钟给彼此，', '说说今天最开心的一件事。', '小小的仪式感，', '会让日子慢慢发光。'] },
]

export function writeBooksArt({ diamondIcon, hex, png, personIcon, starIcon, strokes, wash, write }) {
  const clear = [0, 0, 0, 0]
  const img = (name) => oss('upload/images/' + name)
  const art = (name) => oss('upload/demo/books/' + name)
  /** A book cover: a coloured board with a spine and title bands. */
  const cover = (w, h, colour, band) =>
    png(w, h, (x, y) => {
      if (x < w * 0.08) return hex(band)
      if (y > h * 0.2 && y < h * 0.26 && x > w * 0.2 && x < w * 0.85) return hex('#FFFFFF')
      if (y > h * 0.32 && y < h * 0.36 && x > w * 0.2 && x < w * 0.65) return hex('#FFFFFF', 200)
      return hex(colour)
    })
  /** A rounded plate in one colour (buttons, badges). */
  const plate = (w, h, colour) =>
    png(w, h, (x, y) => {
      const r = Math.min(w, h) * 0.3
      const dx = Math.max(r - x, x - (w - 1 - r), 0)
      const dy = Math.max(r - y, y - (h - 1 - r), 0)
      return dx * dx + dy * dy <= r * r ? hex(colour) : clear
    })
  /** A ring (empty-state pictures). */
  const ring = (w, h, colour) =>
    png(w, h, (x, y) => {
      const r = Math.hypot(x - w / 2, y - h / 2)
      return r > h * 0.3 && r < h * 0.38 ? hex(colour) : clear
    })
  const heart = (size, colour) =>
    png(size, size, (x, y) => {
      const u = (x / size - 0.5) * 2.4
      const v = (0.45 - y / size) * 2.4
      return (u * u + v * v - 1) ** 3 - u * u * v * v * v <= 0 ? hex(colour) : clear
    })
  const plus = [
    [0.5, 0.25, 0.5, 0.75],
    [0.25, 0.5, 0.75, 0.5],
  ]
  const cross = [
    [0.3, 0.3, 0.7, 0.7],
    [0.7, 0.3, 0.3, 0.7],
  ]
  const colours = [
    ['#C9BAF3', '#9879F0'],
    ['#FFD3DE', '#FB8494'],
    ['#BFE3D8', '#5DB39A'],
    ['#FFE0B8', '#F0A14B'],
    ['#C8DBF7', '#5B8BD9'],
    ['#E6E6E6', '#999999'],
  ]
  colours.forEach(([c, b], i) => write(art(`cover-${i + 1}.png`), cover(120, 160, c, b)))
  // The category's name is laid over its tile in white: the tile is the deeper tint.
  colours.slice(0, 4).forEach(([c, b], i) => write(art(`category-${i + 1}.png`), wash(160, 90, b, c)))
  // The hall, search and detail pages.
  write(img('iCPhzYdGNW.png'), wash(375, 220, '#E9E1FF', '#F7F5FF'))
  write(img('kJSP4iNXdN.png'), strokes(44, '#333333', 0.09, [[0.62, 0.62, 0.85, 0.85], [0.25, 0.25, 0.62, 0.25], [0.25, 0.25, 0.25, 0.62], [0.62, 0.25, 0.62, 0.62], [0.25, 0.62, 0.62, 0.62]]))
  write(img('sSnAeJt6ww.png'), plate(48, 12, '#C9BAF3'))
  write(img('neWsKRRYxy.png'), strokes(28, '#9879F0', 0.14, plus))
  write(img('aFfeDfmbsx.png'), diamondIcon(48, '#9879F0'))
  write(img('EjwYKdpxbZ.png'), starIcon(48, '#9879F0'))
  write(img('JixeRBh5FQ.png'), heart(48, '#FB8494'))
  write(img('ypxeEjDSMs.png'), strokes(48, '#9879F0', 0.1, plus))
  write(img('YpdedfsTpe.png'), ring(320, 240, '#C9BAF3'))
  write(img('XdppdETwdS.png'), strokes(44, '#FB8494', 0.14, cross))
  // One's own wall posts (the like, comment and empty pictures come with the wall's art).
  write(img('23dBQhP7as.png'), wash(375, 220, '#FFE3EC', '#F7F5FF'))
  write(img('m7iJbhndAH.png'), strokes(40, '#FFFFFF', 0.12, plus))
  // The love-diary history and the older publisher.
  write(img('aFFkf38EkM.png'), wash(375, 220, '#FFD9E6', '#F7F5FF'))
  write(img('jQnRN7sh86.png'), ring(320, 240, '#FFD9E6'))
  write('static/delete_btn.png', strokes(32, '#BBBBBB', 0.12, cross))
  write(img('CDiEcWdryd.png'), strokes(28, '#FB8494', 0.16, cross))
  write(img('N8zXnd3hyz.png'), personIcon(120, '#C9BAF3'))
  write(art('demo-book.pdf'), demoPdf(DEMO_BOOK_PAGES))
}
