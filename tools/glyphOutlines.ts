// Prints the outlines of a few icon-font glyphs as SVG path data, for src/components/svgGlyphs.ts:
// the icons the landing and sign-in pages draw are SVG, so those pages never fetch the icon fonts.
//   npx tsx tools/glyphOutlines.ts Ionicons menu arrow-back ...
// Reads the TrueType tables it needs (cmap, head, hhea, hmtx, loca, glyf) directly.
import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Holds both inputs for a family: its .ttf under Fonts and its name-to-code-point list under
 * glyphmaps.
 */
const FONTS = path.join(
  __dirname,
  '..',
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);

/**
 * The font file with the byte offset of each table, by its four-letter tag. Offsets count from the
 * start of the file, and DataView reads big-endian by default, as TrueType needs.
 */
interface Tables {
  data: DataView;
  at: Record<string, number>;
}

function tables(bytes: Buffer): Tables {
  // A Buffer may be a slice of a larger ArrayBuffer, so its offset and length must be passed on.
  const data = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const count = data.getUint16(4);
  const at: Record<string, number> = {};
  for (let i = 0; i < count; i++) {
    // Directory records start at byte 12 and take 16 bytes each: tag, checksum, offset, length.
    // Only the tag and the offset are kept.
    const rec = 12 + i * 16;
    const tag = String.fromCharCode(...[0, 1, 2, 3].map((k) => data.getUint8(rec + k)));
    at[tag] = data.getUint32(rec + 8);
  }
  return { data, at };
}

function table(t: Tables, tag: string): number {
  const at = t.at[tag];
  if (at === undefined) throw new Error(`no ${tag} table`);
  return at;
}

/**
 * Turns a code point into a glyph number, trying the cmap subtables in file order until one covers
 * it. Formats other than 12 and 4 are passed over.
 */
function glyphIndex(t: Tables, code: number): number {
  const { data } = t;
  const cmap = table(t, 'cmap');
  const n = data.getUint16(cmap + 2);
  for (let i = 0; i < n; i++) {
    const sub = cmap + data.getUint32(cmap + 4 + i * 8 + 4);
    const format = data.getUint16(sub);
    if (format === 12) {
      const groups = data.getUint32(sub + 12);
      for (let g = 0; g < groups; g++) {
        const rec = sub + 16 + g * 12;
        const start = data.getUint32(rec);
        const end = data.getUint32(rec + 4);
        // A group maps a run of codes to a run of glyphs: if it starts at 0xF100 with glyph 3,
        // code 0xF102 is glyph 5.
        if (code >= start && code <= end) return data.getUint32(rec + 8) + code - start;
      }
    } else if (format === 4 && code <= 0xffff) {
      // The file stores twice the segment count. Four parallel arrays follow, with two padding
      // bytes after the end codes, hence the extra 2 in starts.
      const segs = data.getUint16(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + segs * 2 + 2;
      const deltas = starts + segs * 2;
      const ranges = deltas + segs * 2;
      for (let s = 0; s < segs; s++) {
        // Segments are sorted by end code, so the first that ends at or after the code is the only
        // candidate. If it starts later, this subtable lacks the code and the next is tried.
        if (code > data.getUint16(ends + s * 2)) continue;
        const start = data.getUint16(starts + s * 2);
        if (code < start) break;
        const delta = data.getInt16(deltas + s * 2);
        const range = data.getUint16(ranges + s * 2);
        // The sum wraps at 65536: code 0xF101 with delta 3842 gives 0x10003, which is glyph 3.
        if (range === 0) return (code + delta) & 0xffff;
        // The range offset counts from its own place in the ranges array, so the address starts
        // there. Glyph 0 means missing and takes no delta.
        const glyph = data.getUint16(ranges + s * 2 + range + (code - start) * 2);
        return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
      }
    }
  }
  throw new Error(`no glyph for U+${code.toString(16)}`);
}

/**
 * A point in font units with y upwards; when on is false it is the control point of a quadratic
 * curve.
 */
type Point = { x: number; y: number; on: boolean };

function glyphContours(t: Tables, index: number): Point[][] {
  const { data } = t;
  // This head field tells how loca is stored: 1 for 32-bit offsets, 0 for 16-bit ones holding half
  // the real value.
  const longOffsets = data.getInt16(table(t, 'head') + 50) === 1;
  const loca = table(t, 'loca');
  const start = longOffsets ? data.getUint32(loca + index * 4) : data.getUint16(loca + index * 2) * 2;
  const end = longOffsets ? data.getUint32(loca + index * 4 + 4) : data.getUint16(loca + index * 2 + 2) * 2;
  // Two equal offsets mean a glyph without an outline, such as a space; there is no header to
  // read.
  if (end === start) return [];
  const g = table(t, 'glyf') + start;
  const contours = data.getInt16(g);
  if (contours < 0) {
    // A composite: its parts, each moved by its offset (no scaling in these fonts).
    const all: Point[][] = [];
    // Skips the contour count and the four bounding-box numbers, two bytes each.
    let p = g + 10;
    for (;;) {
      const flags = data.getUint16(p);
      const part = data.getUint16(p + 2);
      p += 4;
      let dx: number;
      let dy: number;
      // Bit 1 says the two offsets are 16-bit words rather than single bytes; p must move on by
      // the matching size or the next part is misread.
      if (flags & 1) {
        dx = data.getInt16(p);
        dy = data.getInt16(p + 2);
        p += 4;
      } else {
        dx = data.getInt8(p);
        dy = data.getInt8(p + 1);
        p += 2;
      }
      if (flags & (0x08 | 0x40 | 0x80)) throw new Error('scaled composite glyphs are not handled');
      // A part may be a composite too, so this calls itself, and the offsets of nested parts add
      // up.
      for (const c of glyphContours(t, part)) all.push(c.map((q) => ({ ...q, x: q.x + dx, y: q.y + dy })));
      // Bit 0x20 says another part follows.
      if (!(flags & 0x20)) return all;
    }
  }
  const endPts: number[] = [];
  for (let i = 0; i < contours; i++) endPts.push(data.getUint16(g + 10 + i * 2));
  // Each entry is the index of a contour's last point, so the last entry plus one is the number of
  // points.
  const count = (endPts[endPts.length - 1] ?? -1) + 1;
  let p = g + 10 + contours * 2;
  // Steps over the hinting instructions: their two-byte length and then that many bytes.
  p += 2 + data.getUint16(p);
  const flags: number[] = [];
  while (flags.length < count) {
    const f = data.getUint8(p++);
    flags.push(f);
    // Bit 8 means the next byte tells how often the flag repeats, so a flag followed by 3 covers
    // four points.
    if (f & 8) {
      const repeat = data.getUint8(p++);
      for (let r = 0; r < repeat; r++) flags.push(f);
    }
  }
  // Coordinates are stored as steps from the previous point. With the short bit set the step is
  // one byte and the same bit is its sign, set for plus; without it, the same bit means no change
  // and otherwise a signed 16-bit step follows.
  const coords = (short: number, same: number) => {
    const values: number[] = [];
    let v = 0;
    for (const f of flags) {
      if (f & short) v += f & same ? data.getUint8(p++) : -data.getUint8(p++);
      else if (!(f & same)) {
        v += data.getInt16(p);
        p += 2;
      }
      values.push(v);
    }
    return values;
  };
  // The x values must be read before the y values: both calls advance the same p, and the file
  // stores all x first.
  const xs = coords(2, 16);
  const ys = coords(4, 32);
  const out: Point[][] = [];
  let first = 0;
  for (const last of endPts) {
    const c: Point[] = [];
    for (let i = first; i <= last; i++)
      c.push({ x: xs[i] ?? 0, y: ys[i] ?? 0, on: ((flags[i] ?? 0) & 1) === 1 });
    out.push(c);
    first = last + 1;
  }
  return out;
}

// SVG coordinates: y downwards, from the ascender line.
function pathData(contours: Point[][], ascender: number): string {
  // Flips y: with an ascender of 800, a point at height 300 comes out at 500.
  const f = (x: number, y: number) => `${x} ${ascender - y}`;
  const parts: string[] = [];
  for (const c of contours) {
    if (c.length === 0) continue;
    // Start at an on-curve point (or the midpoint of two off-curve ones).
    let startAt = c.findIndex((q) => q.on);
    let pts = c;
    if (startAt < 0) {
      const a = c[0] as Point;
      const b = c[1] as Point;
      // The first point moves to the end of the list, where it serves as the control point of the
      // curve that closes the contour.
      pts = [{ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2, on: true }, ...c.slice(1), a];
      startAt = 0;
    } else pts = [...c.slice(startAt), ...c.slice(0, startAt)];
    const s = pts[0] as Point;
    let d = `M${f(s.x, s.y)}`;
    // Runs one past the last index, so the remainder wraps to the start point and the last segment
    // is drawn too.
    for (let i = 1; i <= pts.length; i++) {
      const q = pts[i % pts.length] as Point;
      if (q.on) {
        d += `L${f(q.x, q.y)}`;
        continue;
      }
      const next = pts[(i + 1) % pts.length] as Point;
      // Two control points in a row imply an on-curve point halfway: (0, 0) and (10, 4) meet at
      // (5, 2).
      const to = next.on ? next : { x: (q.x + next.x) / 2, y: (q.y + next.y) / 2, on: true };
      d += `Q${f(q.x, q.y)} ${f(to.x, to.y)}`;
      // The curve already ended at that on-curve point, so it is skipped; otherwise a zero-length
      // line would follow.
      if (next.on) i++;
    }
    parts.push(`${d}Z`);
  }
  return parts.join('');
}

function main(): void {
  const [family, ...names] = process.argv.slice(2);
  if (!family || names.length === 0) throw new Error('usage: glyphOutlines FAMILY GLYPH...');
  const glyphMap = JSON.parse(
    readFileSync(path.join(FONTS, 'glyphmaps', `${family}.json`), 'utf8'),
  ) as Record<string, number>;
  const t = tables(readFileSync(path.join(FONTS, 'Fonts', `${family}.ttf`)));
  const unitsPerEm = t.data.getUint16(table(t, 'head') + 18);
  const ascender = t.data.getInt16(table(t, 'hhea') + 4);
  const descender = t.data.getInt16(table(t, 'hhea') + 6);
  // Glyphs past the last full metric share its advance (a monospaced tail).
  const metrics = t.data.getUint16(table(t, 'hhea') + 34);
  console.log(`// ${family}: unitsPerEm ${unitsPerEm}, ascender ${ascender}, descender ${descender}`);
  // An unknown name throws only when its turn comes, after the entries before it have been
  // printed.
  for (const name of names) {
    const code = glyphMap[name];
    if (code === undefined) throw new Error(`${family} has no glyph ${name}`);
    const index = glyphIndex(t, code);
    // Each full hmtx record is 4 bytes, with the advance width first.
    const advance = t.data.getUint16(table(t, 'hmtx') + Math.min(index, metrics - 1) * 4);
    console.log(`  '${name}': { advance: ${advance}, d: '${pathData(glyphContours(t, index), ascender)}' },`);
  }
}

main();
