/*
 * Lists the characters a WOFF2 font can draw by parsing its bytes. The table directory is read
 * first, since its lengths are the only guide to where each table lies in the one Brotli stream
 * that holds them all. The cmap is then cut out of that stream and its subtables are merged into
 * one set, so a character found in several counts once.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { brotliDecompressSync } from 'node:zlib';

/**
 * The order is the format's own: the low six bits of a directory entry's flags index this list. It
 * fills 0 to 62, and 63 means the tag is spelled out in the next four bytes.
 */
const knownTags = [
  'cmap', 'head', 'hhea', 'hmtx', 'maxp', 'name', 'OS/2', 'post', 'cvt ', 'fpgm', 'glyf', 'loca', 'prep', 'CFF ', 'VORG', 'EBDT',
  'EBLC', 'gasp', 'hdmx', 'kern', 'LTSH', 'PCLT', 'VDMX', 'vhea', 'vmtx', 'BASE', 'GDEF', 'GPOS', 'GSUB', 'EBSC', 'JSTF', 'MATH',
  'CBDT', 'CBLC', 'COLR', 'CPAL', 'SVG ', 'sbix', 'acnt', 'avar', 'bdat', 'bloc', 'bsln', 'cvar', 'fdsc', 'feat', 'fmtx', 'fvar',
  'gvar', 'hsty', 'just', 'lcar', 'mort', 'morx', 'opbd', 'prop', 'trak', 'Zapf', 'Silf', 'Glat', 'Gloc', 'Feat', 'Sill',
];

/** The characters a WOFF2 font maps to glyphs (its cmap, formats 4 and 12). */
export function woff2Characters(file: Uint8Array): Set<number> {
  const data = Buffer.from(file);
  if (data.toString('latin1', 0, 4) !== 'wOF2') throw new Error('not a WOFF2 font');
  const numTables = data.readUInt16BE(12);
  let at = 48;
  // Seven bits per byte, high bit set while more follow: 0x81 0x00 gives 1 * 128 + 0 = 128.
  const base128 = () => {
    let value = 0;
    for (let i = 0; i < 5; i++) {
      const byte = data[at++];
      value = value * 128 + (byte & 0x7f);
      if ((byte & 0x80) === 0) return value;
    }
    throw new Error('bad number');
  };
  const tables: { tag: string; length: number }[] = [];
  for (let i = 0; i < numTables; i++) {
    const flags = data[at++];
    let tag = knownTags[flags & 0x3f];
    if ((flags & 0x3f) === 63) {
      tag = data.toString('latin1', at, at + 4);
      at += 4;
    }
    const version = flags >> 6;
    const origLength = base128();
    // For glyf and loca version 0 means transformed, for other tables it means untouched. A
    // transformed table has a second length, its size in the stream; leaving it unread would
    // misplace every later entry.
    const transformed = tag === 'glyf' || tag === 'loca' ? version === 0 : version !== 0;
    tables.push({ tag, length: transformed ? base128() : origLength });
  }
  const compressedLength = data.readUInt32BE(20);
  const stream = brotliDecompressSync(data.subarray(at, at + compressedLength));
  let offset = 0;
  for (const table of tables) {
    if (table.tag === 'cmap') return cmapCharacters(stream.subarray(offset, offset + table.length));
    offset += table.length;
  }
  throw new Error('no cmap table');
}

function cmapCharacters(cmap: Buffer): Set<number> {
  const characters = new Set<number>();
  const count = cmap.readUInt16BE(2);
  for (let i = 0; i < count; i++) {
    const sub = cmap.readUInt32BE(4 + i * 8 + 4);
    const format = cmap.readUInt16BE(sub);
    if (format === 4) {
      const segments = cmap.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      // The extra 2 skips a padding word after the end codes.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const end = cmap.readUInt16BE(ends + s * 2);
        const start = cmap.readUInt16BE(starts + s * 2);
        const delta = cmap.readInt16BE(deltas + s * 2);
        const rangeOffset = cmap.readUInt16BE(rangeOffsets + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          // A nonzero range offset counts in bytes from its own position. Otherwise the delta
          // wraps at 16 bits: 1575 with delta -1500 is glyph 75. Glyph 0 means the character is
          // missing.
          const glyph = rangeOffset === 0 ? (c + delta) & 0xffff : cmap.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (c - start) * 2);
          if (glyph !== 0) characters.add(c);
        }
      }
    } else if (format === 12) {
      const groups = cmap.readUInt32BE(sub + 12);
      for (let g = 0; g < groups; g++) {
        const start = cmap.readUInt32BE(sub + 16 + g * 12);
        const end = cmap.readUInt32BE(sub + 16 + g * 12 + 4);
        const first = cmap.readUInt32BE(sub + 16 + g * 12 + 8);
        for (let c = start; c <= end; c++) if (first + (c - start) !== 0) characters.add(c);
      }
    }
  }
  return characters;
}

const require = createRequire(import.meta.url);

/** The characters of the Arabic subset of a bundled @fontsource face, by its face name ("Reem Kufi"). */
export function bundledArabicCharacters(face: string): Set<number> {
  const slug = face.toLowerCase().replace(/ /g, '-');
  return woff2Characters(readFileSync(require.resolve(`@fontsource/${slug}/files/${slug}-arabic-400-normal.woff2`)));
}
