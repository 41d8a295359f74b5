import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Figure } from '../report';

const CHUNKS = path.join('_expo', 'static', 'js', 'web');
// Metro names a chunk after the module it was split at, then its hash: "ChatItemScreen-4a84….js".
const CHUNK_NAME = /^(.+)-[0-9a-f]{32}\.js$/;

const gzippedKB = (file: string) => gzipSync(readFileSync(file)).length / 1000;
const listed = (sizes: [string, number][]) =>
  sizes.map(([name, kB]) => `${name} ${kB.toFixed(1)}`).join(', ');

/**
 * The gzipped JS of every chunk of the web export that the page does not load at start: each
 * screen's own chunk, fetched when it is first opened (or prefetched), and the chunks a screen
 * fetches only on use (the PDF viewer, the file store's SDK).
 */
export function lazyScreensJs(exportDir: string): Figure {
  const page = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const atStart = new Set(
    [...page.matchAll(/<script src="\/[^"]*\/([^"/]+\.js)"/g)].map((match) => match[1]),
  );
  const lazy = readdirSync(path.join(exportDir, CHUNKS))
    .filter((file) => file.endsWith('.js') && !atStart.has(file))
    .map((file): [string, number] => [
      CHUNK_NAME.exec(file)?.[1] ?? file,
      gzippedKB(path.join(exportDir, CHUNKS, file)),
    ])
    .sort((a, b) => b[1] - a[1]);
  const screens = lazy.filter(([name]) => name.endsWith('Screen'));
  const onUse = lazy.filter(([name]) => !name.endsWith('Screen'));
  const total = lazy.reduce((sum, [, kB]) => sum + kB, 0);
  return {
    figure: 'Web JS of the lazy screens (gzip), total',
    unit: 'kB',
    app: total,
    floor: null,
    floorIs: '',
    ratio: null,
    budget: 'reported',
    met: null,
    note: `${screens.length} screens: ${listed(screens)}; fetched on use: ${listed(onUse)}`,
    samples: Object.fromEntries(lazy.map(([name, kB]) => [name, [kB]])),
  };
}
