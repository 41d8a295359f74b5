// Makes the icon fonts the app ships: for each glyph set, a TrueType font and a name map holding only
// the glyphs the app draws, cut from the full fonts of @expo/vector-icons. After changing GLYPHS,
// run `npx tsx scripts/iconSubsets.ts` and commit what it writes.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const VENDOR = path.join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
export const FONTS_DIR = path.join(ROOT, 'assets/fonts/icons');
export const MAPS_FILE = path.join(ROOT, 'src/app/theme/icons/glyphMaps.ts');

/** Every glyph the app draws, by set. */
export const GLYPHS = {
  AntDesign: ['check-circle', 'close-circle'],
  Entypo: ['check', 'chevron-down', 'chevron-left', 'chevron-right', 'log-out'],
  FontAwesome: [
    'arrow-right',
    'balance-scale',
    'bars',
    'bell',
    'briefcase',
    'calendar',
    'caret-left',
    'caret-right',
    'check',
    'clock-o',
    'commenting-o',
    'copy',
    'download',
    'edit',
    'eye',
    'eye-slash',
    'eyedropper',
    'filter',
    'gear',
    'info-circle',
    'link',
    'map-marker',
    'minus-circle',
    'phone',
    'picture-o',
    'plus-circle',
    'search',
    'search-minus',
    'search-plus',
    'user',
    'video-camera',
    'warning',
    'whatsapp',
  ],
  MaterialIcons: ['alarm', 'arrow-back', 'info-outline', 'logout', 'support-agent'],
} as const satisfies Record<string, readonly string[]>;

export type GlyphSet = keyof typeof GLYPHS;

type Table = { tag: string; data: Buffer };

function readTables(font: Buffer): Map<string, Buffer> {
  const tables = new Map<string, Buffer>();
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i += 1) {
    const entry = 12 + 16 * i;
    const offset = font.readUInt32BE(entry + 8);
    tables.set(
      font.toString('latin1', entry, entry + 4),
      font.subarray(offset, offset + font.readUInt32BE(entry + 12)),
    );
  }
  return tables;
}

function need(tables: Map<string, Buffer>, tag: string): Buffer {
  const table = tables.get(tag);
  if (!table) throw new Error(`the font has no ${tag} table`);
  return table;
}

/** The glyph ranges of the full font, from its loca table. */
function glyphOffsets(tables: Map<string, Buffer>): number[] {
  const loca = need(tables, 'loca');
  const long = need(tables, 'head').readInt16BE(50) === 1;
  const count = need(tables, 'maxp').readUInt16BE(4) + 1;
  return Array.from({ length: count }, (_, i) =>
    long ? loca.readUInt32BE(i * 4) : loca.readUInt16BE(i * 2) * 2,
  );
}

/** The glyph id of each code point, from the Windows Unicode (format 4) subtable of cmap. */
function glyphIdOf(tables: Map<string, Buffer>, codePoint: number): number {
  const cmap = need(tables, 'cmap');
  for (let i = 0; i < cmap.readUInt16BE(2); i += 1) {
    const at = 4 + 8 * i;
    const sub = cmap.subarray(cmap.readUInt32BE(at + 4));
    if (cmap.readUInt16BE(at) !== 3 || cmap.readUInt16BE(at + 2) !== 1 || sub.readUInt16BE(0) !== 4) continue;
    const segments = sub.readUInt16BE(6) / 2;
    for (let s = 0; s < segments; s += 1) {
      const end = sub.readUInt16BE(14 + 2 * s);
      const start = sub.readUInt16BE(16 + 2 * segments + 2 * s);
      if (codePoint < start || codePoint > end) continue;
      const delta = sub.readInt16BE(16 + 4 * segments + 2 * s);
      const rangeAt = 16 + 6 * segments + 2 * s;
      const range = sub.readUInt16BE(rangeAt);
      if (range === 0) return (codePoint + delta) & 0xffff;
      const glyph = sub.readUInt16BE(rangeAt + range + 2 * (codePoint - start));
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
  }
  return 0;
}

/** The glyph ids a composite glyph draws from, and where each sits in its data. */
function components(glyph: Buffer): { id: number; at: number }[] {
  if (glyph.length === 0 || glyph.readInt16BE(0) >= 0) return [];
  const found: { id: number; at: number }[] = [];
  let at = 10;
  for (;;) {
    const flags = glyph.readUInt16BE(at);
    found.push({ id: glyph.readUInt16BE(at + 2), at: at + 2 });
    at += 4 + (flags & 0x0001 ? 4 : 2);
    if (flags & 0x0008) at += 2;
    else if (flags & 0x0040) at += 4;
    else if (flags & 0x0080) at += 8;
    if (!(flags & 0x0020)) return found;
  }
}

function cmapFormat4(pairs: [number, number][]): Buffer {
  // One segment per code point, then the closing 0xFFFF one.
  const ends = [...pairs.map(([code]) => code), 0xffff];
  const deltas = [...pairs.map(([code, glyph]) => (glyph - code) & 0xffff), 1];
  const segments = ends.length;
  const sub = Buffer.alloc(16 + 8 * segments);
  const searchRange = 2 * 2 ** Math.floor(Math.log2(segments));
  sub.writeUInt16BE(4, 0);
  sub.writeUInt16BE(sub.length, 2);
  sub.writeUInt16BE(segments * 2, 6);
  sub.writeUInt16BE(searchRange, 8);
  sub.writeUInt16BE(Math.log2(searchRange / 2), 10);
  sub.writeUInt16BE(segments * 2 - searchRange, 12);
  ends.forEach((end, s) => {
    sub.writeUInt16BE(end, 14 + 2 * s);
    sub.writeUInt16BE(end, 16 + 2 * segments + 2 * s);
    sub.writeUInt16BE(deltas[s]!, 16 + 4 * segments + 2 * s);
  });
  const cmap = Buffer.alloc(4 + 8 * 2);
  cmap.writeUInt16BE(2, 2);
  [
    [0, 3],
    [3, 1],
  ].forEach(([platform, encoding], i) => {
    cmap.writeUInt16BE(platform!, 4 + 8 * i);
    cmap.writeUInt16BE(encoding!, 6 + 8 * i);
    cmap.writeUInt32BE(cmap.length, 8 + 8 * i);
  });
  return Buffer.concat([cmap, sub]);
}

const pad4 = (data: Buffer) => Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);

function checksum(data: Buffer): number {
  const padded = pad4(data);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

function writeFont(tables: Table[]): Buffer {
  const sorted = [...tables].sort((a, b) => (a.tag < b.tag ? -1 : 1));
  const header = Buffer.alloc(12 + 16 * sorted.length);
  const power = 2 ** Math.floor(Math.log2(sorted.length));
  header.writeUInt32BE(0x00010000, 0);
  header.writeUInt16BE(sorted.length, 4);
  header.writeUInt16BE(power * 16, 6);
  header.writeUInt16BE(Math.log2(power), 8);
  header.writeUInt16BE(sorted.length * 16 - power * 16, 10);
  let offset = header.length;
  sorted.forEach(({ tag, data }, i) => {
    header.write(tag, 12 + 16 * i, 'latin1');
    header.writeUInt32BE(checksum(data), 16 + 16 * i);
    header.writeUInt32BE(offset, 20 + 16 * i);
    header.writeUInt32BE(data.length, 24 + 16 * i);
    offset += pad4(data).length;
  });
  const font = Buffer.concat([header, ...sorted.map(({ data }) => pad4(data))]);
  const headAt = font.readUInt32BE(12 + 16 * sorted.findIndex(({ tag }) => tag === 'head') + 8);
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headAt + 8);
  return font;
}

/** A font of `set` holding only `names`, and the code point of each name. */
export function subset(
  set: GlyphSet,
  names: readonly string[],
): { font: Buffer; map: Record<string, number> } {
  const fullMap = JSON.parse(readFileSync(path.join(VENDOR, 'glyphmaps', `${set}.json`), 'utf8')) as Record<
    string,
    number
  >;
  const tables = readTables(fullFont(set));
  const offsets = glyphOffsets(tables);
  const glyf = need(tables, 'glyf');
  const glyphData = (id: number) => glyf.subarray(offsets[id], offsets[id + 1]);

  const map = Object.fromEntries(
    [...names].sort().map((name) => {
      const code = fullMap[name];
      if (code === undefined) throw new Error(`${set} has no glyph named ${name}`);
      if (code > 0xffff) throw new Error(`${set}'s ${name} lies beyond the basic plane`);
      return [name, code];
    }),
  );
  // Glyph 0 (.notdef) first, then each named glyph and whatever composite parts it draws from.
  const kept = [0];
  const visit = (id: number) => {
    if (kept.includes(id)) return;
    kept.push(id);
    components(glyphData(id)).forEach((part) => visit(part.id));
  };
  const codes = Object.values(map).sort((a, b) => a - b);
  const glyphOfCode = codes.map((code) => {
    const id = glyphIdOf(tables, code);
    if (id === 0) throw new Error(`${set}'s font draws nothing at U+${code.toString(16)}`);
    visit(id);
    return id;
  });
  const newId = new Map(kept.map((id, index) => [id, index]));

  const glyphs = kept.map((id) => {
    const data = Buffer.from(glyphData(id));
    for (const part of components(data)) data.writeUInt16BE(newId.get(part.id)!, part.at);
    return pad4(data);
  });
  const loca = Buffer.alloc(4 * (kept.length + 1));
  glyphs.reduce((at, data, i) => {
    loca.writeUInt32BE(at, 4 * i);
    loca.writeUInt32BE(at + data.length, 4 * (i + 1));
    return at + data.length;
  }, 0);

  const hhea = Buffer.from(need(tables, 'hhea'));
  const fullMetrics = hhea.readUInt16BE(34);
  const hmtxFull = need(tables, 'hmtx');
  const hmtx = Buffer.alloc(4 * kept.length);
  kept.forEach((id, i) => {
    const metric = Math.min(id, fullMetrics - 1);
    hmtx.writeUInt16BE(hmtxFull.readUInt16BE(4 * metric), 4 * i);
    hmtx.writeInt16BE(
      id < fullMetrics
        ? hmtxFull.readInt16BE(4 * id + 2)
        : hmtxFull.readInt16BE(4 * fullMetrics + 2 * (id - fullMetrics)),
      4 * i + 2,
    );
  });
  hhea.writeUInt16BE(kept.length, 34);

  const head = Buffer.from(need(tables, 'head'));
  head.writeUInt32BE(0, 8);
  head.writeInt16BE(1, 50);
  const maxp = Buffer.from(need(tables, 'maxp'));
  maxp.writeUInt16BE(kept.length, 4);
  const os2 = Buffer.from(need(tables, 'OS/2'));
  os2.writeUInt16BE(codes[0]!, 64);
  os2.writeUInt16BE(codes[codes.length - 1]!, 66);
  // Names are not kept: glyphs are drawn by code point alone.
  const post = Buffer.from(need(tables, 'post').subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0);

  const font = writeFont([
    { tag: 'cmap', data: cmapFormat4(codes.map((code, i) => [code, newId.get(glyphOfCode[i]!)!])) },
    { tag: 'glyf', data: Buffer.concat(glyphs) },
    { tag: 'head', data: head },
    { tag: 'hhea', data: hhea },
    { tag: 'hmtx', data: hmtx },
    { tag: 'loca', data: loca },
    { tag: 'maxp', data: maxp },
    { tag: 'name', data: need(tables, 'name') },
    { tag: 'OS/2', data: os2 },
    { tag: 'post', data: post },
    // The glyphs' hinting instructions read these.
    ...['cvt ', 'fpgm', 'prep', 'gasp'].flatMap((tag) => {
      const data = tables.get(tag);
      return data ? [{ tag, data }] : [];
    }),
  ]);
  return { font, map };
}

/** The outline a font draws at a code point; empty where it draws none. */
export function outlineAt(font: Buffer, codePoint: number): Buffer {
  const tables = readTables(font);
  const id = glyphIdOf(tables, codePoint);
  const offsets = glyphOffsets(tables);
  return id === 0 ? Buffer.alloc(0) : need(tables, 'glyf').subarray(offsets[id], offsets[id + 1]);
}

/** The full font of a set, as @expo/vector-icons ships it. */
export const fullFont = (set: GlyphSet) => readFileSync(path.join(VENDOR, 'Fonts', `${set}.ttf`));

/** The generated module of name maps, as the app imports it. */
export function mapsModule(maps: Record<GlyphSet, Record<string, number>>): string {
  const sets = (Object.keys(maps) as GlyphSet[]).map((set) => {
    const entries = Object.entries(maps[set]).map(([name, code]) => {
      const key = /^[A-Za-z_$][\w$]*$/.test(name) ? name : `'${name}'`;
      return `    ${key}: 0x${code.toString(16)},`;
    });
    return `  ${set}: {\n${entries.join('\n')}\n  },`;
  });
  return [
    '// Made by scripts/iconSubsets.ts from its list of glyphs; do not edit by hand.',
    'export const glyphMaps = {',
    ...sets,
    '} as const;',
    '',
  ].join('\n');
}

export function makeAll(): { fonts: Record<GlyphSet, Buffer>; module: string } {
  const sets = Object.keys(GLYPHS) as GlyphSet[];
  const made = sets.map((set) => [set, subset(set, GLYPHS[set])] as const);
  return {
    fonts: Object.fromEntries(made.map(([set, { font }]) => [set, font])) as Record<GlyphSet, Buffer>,
    module: mapsModule(
      Object.fromEntries(made.map(([set, { map }]) => [set, map])) as Record<
        GlyphSet,
        Record<string, number>
      >,
    ),
  };
}

if (require.main === module) {
  const { fonts, module } = makeAll();
  for (const [set, font] of Object.entries(fonts)) {
    writeFileSync(path.join(FONTS_DIR, `${set}.ttf`), font);
    console.log(`${set}.ttf: ${font.length} bytes`);
  }
  writeFileSync(MAPS_FILE, module);
}
