// @ts-check
/** Pictures and documents made in code: SVG and PNG images and small PDF files. */
import { deflateSync } from 'node:zlib';
import { escapeHtml } from './http.mjs';

/** @type {number[]} */
const CRC_TABLE = [];
for (let n = 0; n < 256; n += 1) {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  CRC_TABLE.push(c >>> 0);
}

/** @param {Buffer} bytes */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** @param {string} type @param {Buffer} data */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A stable colour from a text. @param {string} seed @returns {[number, number, number]} */
function colourOf(seed) {
  let h = 0;
  for (const ch of seed) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  const palette = /** @type {[number, number, number][]} */ ([
    [60, 124, 156],
    [222, 140, 67],
    [76, 153, 110],
    [142, 92, 160],
    [200, 80, 80],
    [70, 110, 190],
  ]);
  return palette[h % palette.length];
}

/**
 * A PNG picture: a diagonal gradient of the seed's colour with a light disc in the middle
 * (an avatar-like picture when square).
 * @param {number} width
 * @param {number} height
 * @param {string} seed
 */
export function png(width, height, seed) {
  const [r, g, b] = colourOf(seed);
  const rows = [];
  const radius = Math.min(width, height) / 3;
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      const shade = 0.75 + 0.25 * ((x + y) / (width + height));
      const inside = (x - width / 2) ** 2 + (y - height / 2) ** 2 < radius ** 2;
      const mix = inside ? 0.7 : 0;
      row[1 + x * 3] = Math.round(r * shade * (1 - mix) + 255 * mix);
      row[2 + x * 3] = Math.round(g * shade * (1 - mix) + 255 * mix);
      row[3 + x * 3] = Math.round(b * shade * (1 - mix) + 255 * mix);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * An SVG picture with a title line and an optional second line.
 * @param {number} width
 * @param {number} height
 * @param {string} title
 * @param {string} [subtitle]
 */
export function svg(width, height, title, subtitle = 'Pemerintah Kota Merva') {
  const [r, g, b] = colourOf(title);
  const size = Math.max(12, Math.round(width / 18));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="rgb(${r},${g},${b})"/><stop offset="1" stop-color="rgb(${Math.round(r * 0.6)},${Math.round(g * 0.6)},${Math.round(b * 0.6)})"/></linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/>
<circle cx="${width * 0.85}" cy="${height * 0.2}" r="${height * 0.35}" fill="#ffffff" fill-opacity="0.12"/>
<text x="24" y="${height / 2}" font-family="sans-serif" font-size="${size}" font-weight="bold" fill="#ffffff">${escapeHtml(title)}</text>
<text x="24" y="${height / 2 + size * 1.4}" font-family="sans-serif" font-size="${Math.round(size * 0.6)}" fill="#ffffff">${escapeHtml(subtitle)}</text>
</svg>`;
}

/** @param {string} s */
const pdfText = (s) => s.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '?');

/** @param {string} line @param {number} width */
function wrap(line, width) {
  /** @type {string[]} */
  const out = [];
  let current = '';
  for (const word of line.split(' ')) {
    if (current !== '' && current.length + 1 + word.length > width) {
      out.push(current);
      current = word;
    } else {
      current = current === '' ? word : `${current} ${word}`;
    }
  }
  out.push(current);
  return out;
}

/**
 * A small valid PDF of one or more A4 pages of text lines.
 * @param {string[][]} pages the lines of each page; the first line of a page is its heading
 */
export function pdf(pages) {
  /** @type {string[]} */
  const objects = [];
  const pageIds = pages.map((_, i) => 4 + i * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>';
  pages.forEach((lines, i) => {
    const wrapped = lines.flatMap((line, n) => (n === 0 ? [line] : wrap(line, 88)));
    const content = wrapped
      .map((line, n) => `BT /F1 ${n === 0 ? 16 : 11} Tf 56 ${n === 0 ? 780 : 750 - (n - 1) * 16} Td (${pdfText(line)}) Tj ET`)
      .join('\n');
    objects[pageIds[i]] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${pageIds[i] + 1} 0 R >>`;
    objects[pageIds[i] + 1] = `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`;
  });
  let out = '%PDF-1.4\n';
  /** @type {number[]} */
  const offsets = [];
  for (let id = 1; id < objects.length; id += 1) {
    offsets[id] = Buffer.byteLength(out, 'latin1');
    out += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id += 1) out += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
