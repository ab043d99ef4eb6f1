// Writes an RGBA picture as an 8-bit palette PNG: up to 256 colours chosen by median cut over
// the picture's own colours, each pixel mapped to its nearest. Screens of flat colour and text
// keep their look at a fraction of the size of full-colour PNG.
import { deflateSync } from 'node:zlib';

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** Colours counted on a 5-bit-per-channel grid: [r, g, b, count] of each occupied cell. */
function histogram(rgba) {
  const counts = new Map();
  for (let i = 0; i < rgba.length; i += 4) {
    const key = ((rgba[i] >> 3) << 10) | ((rgba[i + 1] >> 3) << 5) | (rgba[i + 2] >> 3);
    const cell = counts.get(key);
    if (cell) {
      cell[0] += rgba[i];
      cell[1] += rgba[i + 1];
      cell[2] += rgba[i + 2];
      cell[3]++;
    } else counts.set(key, [rgba[i], rgba[i + 1], rgba[i + 2], 1]);
  }
  return [...counts.values()].map(([r, g, b, n]) => [r / n, g / n, b / n, n]);
}

function boxRange(box) {
  let best = 0;
  let bestChannel = 0;
  for (let ch = 0; ch < 3; ch++) {
    let low = 255;
    let high = 0;
    for (const c of box) {
      low = Math.min(low, c[ch]);
      high = Math.max(high, c[ch]);
    }
    if (high - low > best) {
      best = high - low;
      bestChannel = ch;
    }
  }
  return { range: best, channel: bestChannel };
}

function medianCut(colours, size) {
  const boxes = [colours];
  while (boxes.length < size) {
    // Split the box whose spread, weighted by its pixels, is widest.
    let pick = -1;
    let score = 0;
    for (const [i, box] of boxes.entries()) {
      if (box.length < 2) continue;
      const { range } = boxRange(box);
      const weight = box.reduce((sum, c) => sum + c[3], 0);
      const s = range * Math.sqrt(weight);
      if (s > score) {
        score = s;
        pick = i;
      }
    }
    if (pick < 0) break;
    const box = boxes[pick];
    const { channel } = boxRange(box);
    box.sort((a, b) => a[channel] - b[channel]);
    const total = box.reduce((sum, c) => sum + c[3], 0);
    let seen = 0;
    let cut = 1;
    for (; cut < box.length - 1; cut++) {
      seen += box[cut - 1][3];
      if (seen >= total / 2) break;
    }
    boxes.splice(pick, 1, box.slice(0, cut), box.slice(cut));
  }
  return boxes.map((box) => {
    const n = box.reduce((sum, c) => sum + c[3], 0);
    const avg = (ch) => Math.round(box.reduce((sum, c) => sum + c[ch] * c[3], 0) / n);
    return [avg(0), avg(1), avg(2)];
  });
}

/** The PNG bytes of an opaque RGBA picture, in at most `colours` palette entries. */
export function encodePalettePng(width, height, rgba, colours = 256) {
  const palette = medianCut(histogram(rgba), colours);
  const nearest = new Map();
  const indexOf = (r, g, b) => {
    const key = (r << 16) | (g << 8) | b;
    let found = nearest.get(key);
    if (found !== undefined) return found;
    let best = Infinity;
    for (const [i, [pr, pg, pb]] of palette.entries()) {
      const d = (pr - r) ** 2 * 3 + (pg - g) ** 2 * 4 + (pb - b) ** 2 * 2;
      if (d < best) {
        best = d;
        found = i;
      }
    }
    nearest.set(key, found);
    return found;
  };
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width + 1)] = 0; // no filter: the usual choice for palette rows
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      rows[y * (width + 1) + 1 + x] = indexOf(rgba[i], rgba[i + 1], rgba[i + 2]);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 3; // palette
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(palette.flat())),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
