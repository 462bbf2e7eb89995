// A tiny rasteriser and PNG writer for the app's own artwork: shapes are sampled
// at several points per pixel for smooth edges, then written as RGBA PNG.
import { Buffer } from 'node:buffer';
import { writeFileSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { deflateSync } from 'node:zlib';

/**
 * The CRC-32 remainder of each possible byte, worked out once so that crc32 needs one lookup per
 * byte instead of eight shifts. Entry 1, for example, is 0x77073096.
 */
const CRC = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * PNG wants the register to start as all ones and be inverted at the end. The last shift makes the
 * result unsigned, because writeUInt32BE throws on a negative number.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * The length counts the data alone, while the checksum covers the type and the data. An empty IEND
 * is therefore 12 bytes: length 0, type, checksum.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

/**
 * Channels come back as 0 to 255 and alpha as 0 to 1, so '#0fcad4' gives [15, 202, 212, 1]. An
 * array is returned as it is, unchecked; any other form, the short '#fff' included, throws.
 */
export function parseColor(c) {
  if (Array.isArray(c)) return c;
  const m = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(c);
  if (!m) throw new Error('colour ' + c);
  const n = parseInt(m[1], 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, m[2] ? parseInt(m[2], 16) / 255 : 1];
}

/**
 * Holds the picture as floats until save turns it into bytes, so many faint layers can build up
 * without rounding at each one. The canvas starts transparent, and each fill goes over the earlier
 * ones.
 */
export class Canvas {
  constructor(w, h, ss = 4) {
    this.w = w;
    this.h = h;
    this.ss = ss;
    this.px = new Float32Array(w * h * 4); // premultiplied rgba, 0..1
  }
  // Paint with coverage: inside(x, y) -> bool, paint(x, y) -> [r,g,b,a]
  fill(inside, paint, bbox = [0, 0, this.w, this.h]) {
    // The box is widened to whole pixels and clamped to the canvas, so shapes may hang over the
    // edges. A box smaller than its shape cuts the shape off.
    const [x0, y0, x1, y1] = bbox.map((v, i) =>
      i < 2 ? Math.max(0, Math.floor(v)) : Math.min(i === 2 ? this.w : this.h, Math.ceil(v)),
    );
    const ss = this.ss;
    for (let y = y0; y < y1; y++)
      for (let x = x0; x < x1; x++) {
        // Counts the samples inside the shape, taken at the centres of an ss by ss grid: for ss =
        // 4, at 0.125, 0.375, 0.625 and 0.875 along each side.
        let cov = 0;
        for (let j = 0; j < ss; j++)
          for (let i = 0; i < ss; i++) if (inside(x + (i + 0.5) / ss, y + (j + 0.5) / ss)) cov++;
        if (!cov) continue;
        const c = paint(x + 0.5, y + 0.5);
        // Partial coverage acts as extra transparency: 8 of 16 samples under a paint of alpha 0.5
        // give 0.25. A colour without a fourth value counts as opaque.
        const a = (c[3] ?? 1) * (cov / (ss * ss));
        const k = (y * this.w + x) * 4;
        const p = this.px;
        // Source-over blending. The new colour is multiplied by its alpha here because the stored
        // one already is; what lies beneath keeps the share 1 - a.
        p[k] = (c[0] / 255) * a + p[k] * (1 - a);
        p[k + 1] = (c[1] / 255) * a + p[k + 1] * (1 - a);
        p[k + 2] = (c[2] / 255) * a + p[k + 2] * (1 - a);
        p[k + 3] = a + p[k + 3] * (1 - a);
      }
  }
  save(file) {
    const { w, h, px } = this;
    const raw = Buffer.alloc((w * 4 + 1) * h);
    for (let y = 0; y < h; y++) {
      // Each PNG row opens with a filter byte, hence the row length of w * 4 + 1; 0 means the row
      // is unfiltered.
      raw[y * (w * 4 + 1)] = 0;
      for (let x = 0; x < w; x++) {
        const k = (y * w + x) * 4;
        const a = px[k + 3];
        const o = y * (w * 4 + 1) + 1 + x * 4;
        // PNG stores colour not multiplied by alpha, so it is divided out: 0.25 at alpha 0.5
        // becomes 128. Empty pixels skip the division, which would be 0 / 0.
        raw[o] = a ? Math.round((px[k] / a) * 255) : 0;
        raw[o + 1] = a ? Math.round((px[k + 1] / a) * 255) : 0;
        raw[o + 2] = a ? Math.round((px[k + 2] / a) * 255) : 0;
        raw[o + 3] = Math.round(a * 255);
      }
    }
    const ihdr = Buffer.alloc(13);
    ihdr.writeUInt32BE(w, 0);
    ihdr.writeUInt32BE(h, 4);
    // 8 bits per channel and colour type 6, RGBA. The three bytes left at zero select the standard
    // compression and filtering, with no interlacing.
    ihdr[8] = 8;
    ihdr[9] = 6;
    const png = Buffer.concat([
      Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
      chunk('IHDR', ihdr),
      chunk('IDAT', deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, png);
  }
}

// Paints
export const solid = (c) => {
  // Parsed once, and the same array serves every pixel, so callers must not change it.
  const col = parseColor(c);
  return () => col;
};
/**
 * Needs two different end points and at least two stops in ascending order. Beyond either end the
 * nearest stop's colour continues.
 */
export function linear(x0, y0, x1, y1, stops) {
  const s = stops.map(([o, c]) => [o, parseColor(c)]);
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy;
  return (x, y) => {
    const t = Math.min(1, Math.max(0, ((x - x0) * dx + (y - y0) * dy) / len2));
    let i = 0;
    // Finds the pair of stops around t; the bound keeps i + 1 within the list. With stops at 0,
    // 0.55 and 1, t = 0.775 picks the second pair and u is 0.5.
    while (i < s.length - 2 && t > s[i + 1][0]) i++;
    const [o0, c0] = s[i];
    const [o1, c1] = s[i + 1];
    const u = o1 === o0 ? 0 : Math.min(1, Math.max(0, (t - o0) / (o1 - o0)));
    return c0.map((v, k) => v + (c1[k] - v) * u);
  };
}

// Shapes
export const rect = (x, y, w, h) => (px, py) => px >= x && px < x + w && py >= y && py < y + h;
/**
 * Measures from the nearest point of the rectangle inset by r, so only the corners are rounded.
 * With r at half the height, as in 320 by 20 with r = 10, the ends are half circles.
 */
export const roundRect = (x, y, w, h, r) => (px, py) => {
  if (!(px >= x && px < x + w && py >= y && py < y + h)) return false;
  const cx = Math.min(Math.max(px, x + r), x + w - r);
  const cy = Math.min(Math.max(py, y + r), y + h - r);
  return (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
};
export const circle = (cx, cy, r) => (px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
export const ring = (cx, cy, r0, r1) => (px, py) => {
  const d = (px - cx) ** 2 + (py - cy) ** 2;
  return d <= r1 * r1 && d >= r0 * r0;
};
/**
 * Counts the edges crossed to the right of the point; an odd count is inside. Comparing with > on
 * both ends counts a shared corner once and skips level edges, which would divide by zero.
 */
export const polygon = (pts) => (px, py) => {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
/**
 * Squared distance to the nearest point of the segment. Clamping t to the ends is what makes
 * strokes round there; a segment of no length counts as a point.
 */
function segDist2(px, py, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const l = dx * dx + dy * dy;
  const t = l ? Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / l)) : 0;
  return (px - ax - t * dx) ** 2 + (py - ay - t * dy) ** 2;
}
// Thick polylines with round ends and joins.
export const strokes = (lines, width) => {
  const r2 = (width / 2) ** 2;
  return (px, py) => {
    for (const line of lines)
      for (let i = 0; i + 1 < line.length; i++) if (segDist2(px, py, line[i], line[i + 1]) <= r2) return true;
    return false;
  };
};
/**
 * One fill of a union counts each sample once, so a translucent paint does not darken where the
 * shapes overlap.
 */
export const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((s) => s(x, y));
export const minus = (a, b) => (x, y) => a(x, y) && !b(x, y);
export const ellipse = (cx, cy, rx, ry) => (px, py) => ((px - cx) / rx) ** 2 + ((py - cy) / ry) ** 2 <= 1;

// A geometric stroke font for capitals: each glyph is polylines in a 0..4 by 0..6 box.
const ARC = (cx, cy, rx, ry, a0, a1, n = 12) =>
  Array.from({ length: n + 1 }, (_, i) => {
    // Angles are in degrees with y downwards, so -90 to 90 runs from the top through the right
    // side to the bottom, as in the bowl of D.
    const a = ((a0 + ((a1 - a0) * i) / n) * Math.PI) / 180;
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)];
  });
export const GLYPHS = {
  A: [
    [
      [0, 6],
      [2, 0],
      [4, 6],
    ],
    [
      [0.7, 4],
      [3.3, 4],
    ],
  ],
  C: [ARC(2.2, 3, 2.2, 3, 45, 315, 20)],
  D: [
    [
      [0, 0],
      [0, 6],
      [1.6, 6],
    ],
    [
      [0, 0],
      [1.6, 0],
    ],
    ARC(1.6, 3, 2.4, 3, -90, 90, 16),
  ],
  E: [
    [
      [3.6, 0],
      [0, 0],
      [0, 6],
      [3.6, 6],
    ],
    [
      [0, 3],
      [3, 3],
    ],
  ],
  H: [
    [
      [0, 0],
      [0, 6],
    ],
    [
      [4, 0],
      [4, 6],
    ],
    [
      [0, 3],
      [4, 3],
    ],
  ],
  I: [
    [
      [2, 0],
      [2, 6],
    ],
  ],
  L: [
    [
      [0, 0],
      [0, 6],
      [3.6, 6],
    ],
  ],
  N: [
    [
      [0, 6],
      [0, 0],
      [4, 6],
      [4, 0],
    ],
  ],
  O: [ARC(2, 3, 2, 3, 0, 360, 32)],
  R: [
    [
      [0, 6],
      [0, 0],
      [2.4, 0],
    ],
    ARC(2.4, 1.6, 1.6, 1.6, -90, 90, 10),
    [
      [2.4, 3.2],
      [0, 3.2],
    ],
    [
      [2.2, 3.2],
      [4, 6],
    ],
  ],
  V: [
    [
      [0, 0],
      [2, 6],
      [4, 0],
    ],
  ],
  ' ': [],
};

/**
 * Lays the glyphs out left to right, scaled so that 6 glyph units fill the height. A character
 * missing from GLYPHS, lower case included, throws.
 */
export function textShape(text, x, y, height, weight = 0.16, spacing = 1.6) {
  const s = height / 6;
  const lines = [];
  let cx = x;
  for (const ch of text) {
    const g = GLYPHS[ch];
    if (!g) throw new Error('glyph ' + ch);
    const gw = ch === 'I' ? 0 : ch === ' ' ? 2 : 4;
    const dx = ch === 'I' ? -2 : 0;
    for (const line of g) lines.push(line.map(([gx, gy]) => [cx + (gx + dx) * s, y + gy * s]));
    cx += (gw + spacing) * s;
  }
  // The width leaves out the spacing after the last letter and runs between stroke centres, so the
  // ink reaches half a stroke further on each side.
  return { shape: strokes(lines, height * weight), width: cx - x - spacing * s };
}
