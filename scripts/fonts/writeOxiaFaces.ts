// `node --import tsx scripts/fonts/writeOxiaFaces.ts`: writes src/theme/fonts/open-sans-oxia-*.woff.
//
// Some of the app's Spanish texts spell "ó" as U+1F79 (Greek omicron with oxia), as the
// agency publishes them. Open Sans draws that letter's canonical equivalent U+03CC (omicron
// with tonos, the same shape) but maps no glyph to U+1F79 itself, so the browser set those
// letters in a fallback font. Each file written here is Open Sans's Greek subset of one weight
// with a character map that maps U+1F79 to the U+03CC glyph; fonts.css loads it (by its
// unicode-range) only for a text that holds the letter. Run again after an update of
// @fontsource/open-sans.
import { readFileSync, writeFileSync } from 'node:fs';
import { deflateSync, inflateSync } from 'node:zlib';

const OXIA = 0x1f79;
const TONOS = 0x03cc;
export const OXIA_FACE_WEIGHTS = [400, 600, 700, 800] as const;

interface Table {
  readonly tag: string;
  readonly data: Buffer;
}

/** The tables of a WOFF 1.0 file, uncompressed. */
export function readWoff(file: Buffer): { flavor: number; tables: Table[] } {
  if (file.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF 1.0 file');
  const count = file.readUInt16BE(12);
  const tables: Table[] = [];
  for (let i = 0; i < count; i += 1) {
    const entry = 44 + i * 20;
    const offset = file.readUInt32BE(entry + 4);
    const compressed = file.readUInt32BE(entry + 8);
    const length = file.readUInt32BE(entry + 12);
    const stored = file.subarray(offset, offset + compressed);
    tables.push({
      tag: file.toString('latin1', entry, entry + 4),
      data: compressed < length ? inflateSync(stored) : Buffer.from(stored),
    });
  }
  return { flavor: file.readUInt32BE(4), tables };
}

function padded(length: number): number {
  return (length + 3) & ~3;
}

function checksum(data: Buffer): number {
  const words = Buffer.alloc(padded(data.length));
  data.copy(words);
  let sum = 0;
  for (let i = 0; i < words.length; i += 4) sum = (sum + words.readUInt32BE(i)) >>> 0;
  return sum;
}

/** A WOFF 1.0 file of `tables` (in tag order, each compressed where that makes it smaller). */
export function writeWoff(flavor: number, tables: readonly Table[]): Buffer {
  const sorted = [...tables].sort((a, b) => (a.tag < b.tag ? -1 : 1));
  const stored = sorted.map((table) => {
    const compressed = deflateSync(table.data, { level: 9 });
    return compressed.length < table.data.length ? compressed : table.data;
  });
  const directoryEnd = 44 + sorted.length * 20;
  let offset = directoryEnd;
  const offsets = stored.map((data) => {
    const at = offset;
    offset += padded(data.length);
    return at;
  });
  const file = Buffer.alloc(offset);
  file.write('wOFF', 0, 'latin1');
  file.writeUInt32BE(flavor, 4);
  file.writeUInt32BE(file.length, 8);
  file.writeUInt16BE(sorted.length, 12);
  const sfntSize = 12 + 16 * sorted.length + sorted.reduce((n, t) => n + padded(t.data.length), 0);
  file.writeUInt32BE(sfntSize, 16);
  file.writeUInt16BE(1, 20);
  sorted.forEach((table, i) => {
    const entry = 44 + i * 20;
    const data = stored[i] ?? table.data;
    const at = offsets[i] ?? 0;
    file.write(table.tag, entry, 'latin1');
    file.writeUInt32BE(at, entry + 4);
    file.writeUInt32BE(data.length, entry + 8);
    file.writeUInt32BE(table.data.length, entry + 12);
    file.writeUInt32BE(checksum(table.data), entry + 16);
    data.copy(file, at);
  });
  return file;
}

/** The glyph a format 4 subtable of a character map gives `code`, or undefined. */
export function glyphOf(cmap: Buffer, code: number): number | undefined {
  const subtables = cmap.readUInt16BE(2);
  for (let i = 0; i < subtables; i += 1) {
    const at = cmap.readUInt32BE(4 + i * 8 + 4);
    if (cmap.readUInt16BE(at) !== 4) continue;
    const segments = cmap.readUInt16BE(at + 6) / 2;
    const ends = at + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const rangeOffsets = deltas + segments * 2;
    for (let s = 0; s < segments; s += 1) {
      const end = cmap.readUInt16BE(ends + s * 2);
      const start = cmap.readUInt16BE(starts + s * 2);
      if (code < start || code > end) continue;
      const delta = cmap.readUInt16BE(deltas + s * 2);
      const rangeOffset = cmap.readUInt16BE(rangeOffsets + s * 2);
      if (rangeOffset === 0) return (code + delta) & 0xffff;
      const glyph = cmap.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (code - start) * 2);
      return glyph === 0 ? undefined : (glyph + delta) & 0xffff;
    }
  }
  return undefined;
}

/** A character map (Windows, Unicode BMP) with one entry: `code` is drawn with `glyph`. */
export function singleEntryCmap(code: number, glyph: number): Buffer {
  const segments = [
    { start: code, end: code, delta: (glyph - code) & 0xffff },
    // The closing segment every format 4 subtable ends with.
    { start: 0xffff, end: 0xffff, delta: 1 },
  ];
  const count = segments.length;
  const subtableLength = 16 + count * 8;
  const cmap = Buffer.alloc(12 + subtableLength);
  cmap.writeUInt16BE(0, 0); // version
  cmap.writeUInt16BE(1, 2); // one subtable
  cmap.writeUInt16BE(3, 4); // Windows
  cmap.writeUInt16BE(1, 6); // Unicode BMP
  cmap.writeUInt32BE(12, 8);
  const at = 12;
  const searchRange = 2 * 2 ** Math.floor(Math.log2(count));
  cmap.writeUInt16BE(4, at);
  cmap.writeUInt16BE(subtableLength, at + 2);
  cmap.writeUInt16BE(0, at + 4); // language
  cmap.writeUInt16BE(count * 2, at + 6);
  cmap.writeUInt16BE(searchRange, at + 8);
  cmap.writeUInt16BE(Math.log2(searchRange / 2), at + 10);
  cmap.writeUInt16BE(count * 2 - searchRange, at + 12);
  segments.forEach((segment, s) => {
    cmap.writeUInt16BE(segment.end, at + 14 + s * 2);
    cmap.writeUInt16BE(segment.start, at + 16 + count * 2 + s * 2);
    cmap.writeUInt16BE(segment.delta, at + 16 + count * 4 + s * 2);
    // idRangeOffset stays 0: the glyph is the code plus the delta.
  });
  return cmap;
}

/** The Greek subset of one weight, with U+1F79 mapped to the glyph of U+03CC. */
export function oxiaFace(greekSubset: Buffer): Buffer {
  const { flavor, tables } = readWoff(greekSubset);
  const cmap = tables.find((table) => table.tag === 'cmap');
  if (cmap === undefined) throw new Error('the font has no character map');
  const glyph = glyphOf(cmap.data, TONOS);
  if (glyph === undefined) throw new Error('the font has no glyph for U+03CC');
  return writeWoff(
    flavor,
    tables.map((table) =>
      table.tag === 'cmap' ? { tag: 'cmap', data: singleEntryCmap(OXIA, glyph) } : table,
    ),
  );
}

if (import.meta.url === `file://${process.argv[1] ?? ''}`) {
  const root = new URL('../../', import.meta.url);
  for (const weight of OXIA_FACE_WEIGHTS) {
    const source = new URL(
      `node_modules/@fontsource/open-sans/files/open-sans-greek-${weight}-normal.woff`,
      root,
    );
    const target = new URL(`src/theme/fonts/open-sans-oxia-${weight}-normal.woff`, root);
    writeFileSync(target, oxiaFace(readFileSync(source)));
    console.log(`wrote ${target.pathname}`);
  }
}
