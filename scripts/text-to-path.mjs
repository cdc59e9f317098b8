// Prints a line of text in one of the app's Poppins faces as SVG path data, centred on x = 0 with
// its baseline on y = 0, for pictures that must not lay out text (a picture with text elements is
// slower to draw, and cannot use the app's fonts inside an <img>).
//
//   node scripts/text-to-path.mjs WEIGHT SIZE LETTER_SPACING TEXT
//   node scripts/text-to-path.mjs 700 40 2 Lintara
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';
import { createRequire } from 'node:module';

const [weight, size, spacing, ...words] = process.argv.slice(2);
if (!weight || !size || !spacing || words.length === 0) {
  console.error('usage: node scripts/text-to-path.mjs WEIGHT SIZE LETTER_SPACING TEXT');
  process.exit(2);
}
const text = words.join(' ');
const require = createRequire(import.meta.url);
const woff = readFileSync(require.resolve(`@fontsource/poppins/files/poppins-latin-${weight}-normal.woff`));

/** The font's tables, taken out of the WOFF wrapper. */
function tables(file) {
  if (file.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF file');
  const found = {};
  const count = file.readUInt16BE(12);
  for (let i = 0; i < count; i++) {
    const at = 44 + i * 20;
    const tag = file.toString('latin1', at, at + 4);
    const offset = file.readUInt32BE(at + 4);
    const compressed = file.readUInt32BE(at + 8);
    const length = file.readUInt32BE(at + 12);
    const data = file.subarray(offset, offset + compressed);
    found[tag] = compressed < length ? inflateSync(data) : data;
  }
  return found;
}

const t = tables(woff);
const unitsPerEm = t.head.readUInt16BE(18);
const longLoca = t.head.readInt16BE(50) === 1;
const metrics = t.hhea.readUInt16BE(34);

/** Glyph index of a character, from the Windows Unicode character map (format 4). */
function glyphOf(code) {
  const cmap = t.cmap;
  for (let i = 0; i < cmap.readUInt16BE(2); i++) {
    const platform = cmap.readUInt16BE(4 + i * 8);
    const encoding = cmap.readUInt16BE(6 + i * 8);
    const sub = cmap.readUInt32BE(8 + i * 8);
    if (platform !== 3 || encoding !== 1 || cmap.readUInt16BE(sub) !== 4) continue;
    const segments = cmap.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const ranges = deltas + segments * 2;
    for (let s = 0; s < segments; s++) {
      if (cmap.readUInt16BE(ends + s * 2) < code) continue;
      const start = cmap.readUInt16BE(starts + s * 2);
      if (start > code) return 0;
      const delta = cmap.readInt16BE(deltas + s * 2);
      const range = cmap.readUInt16BE(ranges + s * 2);
      if (range === 0) return (code + delta) & 0xffff;
      const glyph = cmap.readUInt16BE(ranges + s * 2 + range + (code - start) * 2);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
  }
  throw new Error(`no glyph for U+${code.toString(16)}`);
}

const advance = (glyph) => t.hmtx.readUInt16BE(Math.min(glyph, metrics - 1) * 4);

/** The contours of a simple glyph as lists of points {x, y, on}. */
function contours(glyph) {
  const start = longLoca ? t.loca.readUInt32BE(glyph * 4) : t.loca.readUInt16BE(glyph * 2) * 2;
  const end = longLoca ? t.loca.readUInt32BE(glyph * 4 + 4) : t.loca.readUInt16BE(glyph * 2 + 2) * 2;
  if (end === start) return [];
  const g = t.glyf.subarray(start, end);
  const count = g.readInt16BE(0);
  if (count < 0) throw new Error(`glyph ${glyph} is composite`);
  const endPoints = Array.from({ length: count }, (_, i) => g.readUInt16BE(10 + i * 2));
  const points = endPoints[count - 1] + 1;
  let at = 10 + count * 2;
  at += 2 + g.readUInt16BE(at);
  const flags = [];
  while (flags.length < points) {
    const flag = g[at++];
    flags.push(flag);
    if (flag & 8) for (let r = g[at++]; r > 0; r--) flags.push(flag);
  }
  const coordinates = (short, same) => {
    let value = 0;
    return flags.map((flag) => {
      if (flag & short) value += flag & same ? g[at++] : -g[at++];
      else if (!(flag & same)) {
        value += g.readInt16BE(at);
        at += 2;
      }
      return value;
    });
  };
  const xs = coordinates(2, 16);
  const ys = coordinates(4, 32);
  let first = 0;
  return endPoints.map((last) => {
    const contour = [];
    for (let i = first; i <= last; i++) contour.push({ x: xs[i], y: ys[i], on: (flags[i] & 1) === 1 });
    first = last + 1;
    return contour;
  });
}

const round = (n) => Math.round(n * 100) / 100;

/** A closed contour of quadratic curves as SVG path commands, moved by dx and scaled, y downwards. */
function path(contour, dx, scale) {
  const p = (pt) => `${round(dx + pt.x * scale)} ${round(-pt.y * scale)}`;
  const mid = (a, b) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2, on: true });
  const startIndex = contour.findIndex((pt) => pt.on);
  const begin = startIndex >= 0 ? contour[startIndex] : mid(contour[0], contour[1]);
  const ordered = startIndex >= 0 ? [...contour.slice(startIndex + 1), ...contour.slice(0, startIndex + 1)] : [...contour.slice(1), contour[0]];
  let d = `M${p(begin)}`;
  let control;
  for (const pt of ordered) {
    if (pt.on) {
      d += control ? `Q${p(control)} ${p(pt)}` : `L${p(pt)}`;
      control = undefined;
    } else {
      if (control) d += `Q${p(control)} ${p(mid(control, pt))}`;
      control = pt;
    }
  }
  if (control) d += `Q${p(control)} ${p(begin)}`;
  return `${d}Z`;
}

const scale = Number(size) / unitsPerEm;
const glyphs = [...text].map((c) => glyphOf(c.codePointAt(0)));
const widths = glyphs.map((g) => advance(g) * scale + Number(spacing));
const total = widths.reduce((a, b) => a + b, 0);
let x = -total / 2;
let d = '';
glyphs.forEach((glyph, i) => {
  for (const contour of contours(glyph)) d += path(contour, x, scale);
  x += widths[i];
});
console.log(d);
