// `npx tsx bench/bundleMap.ts <web export> [rows]`: what the scripts the page loads at start hold,
// by package or by folder of ours, raw and gzipped, biggest first. The export must carry source
// maps: `npx expo export --platform web --source-maps --output-dir <web export>`.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** One segment of a source map's mappings: its base64 VLQ numbers. */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      [value, shift] = [0, 0];
    }
  }
  return values;
}

/** A package under node_modules, or the first two folders of our own path. */
function groupOf(source: string | undefined): string {
  if (source === undefined) return '(module wrappers and exports, unmapped)';
  const parts = source.split('/node_modules/');
  if (parts.length > 1) {
    const [scope, name] = parts[parts.length - 1].split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  return source.split('/').filter(Boolean).slice(0, 2).join('/');
}

type SourceMap = { sources: string[]; mappings: string };

/** Each generated character of the script, handed to the group of the source it came from. */
function textByGroup(code: string, map: SourceMap, into: Map<string, string[]>): void {
  const lines = code.split('\n');
  let source = 0;
  map.mappings.split(';').forEach((mapped, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    let from = 0;
    let group: string | undefined;
    const hand = (until: number) => {
      const key = group ?? groupOf(undefined);
      const parts = into.get(key) ?? [];
      parts.push(line.slice(from, until));
      into.set(key, parts);
    };
    for (const segment of mapped.split(',').filter(Boolean)) {
      const [columnStep, sourceStep] = decodeSegment(segment);
      column += columnStep;
      hand(column);
      from = column;
      if (sourceStep !== undefined) source += sourceStep;
      group = sourceStep === undefined ? undefined : groupOf(map.sources[source]);
    }
    hand(line.length);
  });
}

function main() {
  const [exportDir, rows = '30'] = process.argv.slice(2);
  if (!exportDir) throw new Error('Usage: npx tsx bench/bundleMap.ts <web export> [rows]');
  const page = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const scripts = [...page.matchAll(/<script src="\/([^"]+\.js)"/g)].map((match) => match[1]);
  const groups = new Map<string, string[]>();
  for (const script of scripts) {
    const file = path.join(exportDir, script);
    const map: SourceMap = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    textByGroup(readFileSync(file, 'utf8'), map, groups);
  }
  const sizes = [...groups].map(([group, parts]) => {
    const text = parts.join('');
    return { group, raw: text.length / 1000, gzip: gzipSync(text).length / 1000 };
  });
  sizes.sort((a, b) => b.gzip - a.gzip);
  const whole = scripts.map((script) => readFileSync(path.join(exportDir, script)));
  const kB = (n: number) => n.toFixed(1).padStart(8);
  const names = scripts.map((script) => path.basename(script)).join(', ');
  console.log(`${names}: ${kB(gzipSync(Buffer.concat(whole)).length / 1000).trim()} kB gzipped together`);
  console.log(`${'raw kB'.padStart(8)} ${'gzip kB'.padStart(8)}  (each group gzipped alone)`);
  for (const { group, raw, gzip } of sizes.slice(0, Number(rows)))
    console.log(`${kB(raw)} ${kB(gzip)}  ${group}`);
}

main();
