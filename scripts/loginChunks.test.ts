/*
 * Writes small web exports into temporary folders and runs the login measurement on them, so no
 * real web build is needed. The tests vary only the shared chunk's sources; the start script, the
 * login's chunk and a later screen's chunk stay the same. Each folder made is remembered in one
 * list and removed after the test.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { loginChunkProblems, measureLoginChunks } from './loginChunks';

/**
 * One digit makes the 32 hex characters that the measurement's file name pattern demands; a
 * two-digit index would make 64, and a login chunk so named would go uncounted.
 */
const hash = (digit: string) => digit.repeat(32);
const web = '_expo/static/js/web';

type Chunk = { name: string; sources: string[] };

/** A small export: its page, and each chunk with a source map naming what it was built from. */
function exportWith(chunks: Chunk[], page: string): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'login-chunks-'));
  mkdirSync(path.join(dir, web), { recursive: true });
  writeFileSync(path.join(dir, 'index.html'), page);
  // A chunk's position decides its hash, and the page names its scripts by hash: the entry must
  // come first (0) and the shared chunk second (1).
  chunks.forEach(({ name, sources }, index) => {
    const file = path.join(dir, web, `${name}-${hash(String(index))}.js`);
    writeFileSync(file, `__d(function(){},${index},[]);`);
    writeFileSync(`${file}.map`, JSON.stringify({ version: 3, sources, mappings: '' }));
  });
  return dir;
}

const page = (shared: string) =>
  `<head><meta name="shared-chunk" content="/${web}/${shared}" /></head>` +
  `<script src="/${web}/index-${hash('0')}.js" defer></script>`;

const entry: Chunk = { name: 'index', sources: ['/node_modules/react-dom/index.js', '/src/app/App.tsx'] };
const login: Chunk = { name: 'LoginScreen', sources: ['/src/screens/account/login/LoginScreen.tsx'] };
/**
 * Its source is a kept-out package, so counting this chunk by mistake would also break the test
 * that expects no problems.
 */
const chat: Chunk = { name: 'ChatItemScreen', sources: ['/node_modules/@aws-sdk/client-s3/index.js'] };

let dirs: string[] = [];
const measured = (shared: Chunk) => {
  const dir = exportWith([entry, shared, login, chat], page(`__common-${hash('1')}.js`));
  dirs.push(dir);
  return measureLoginChunks(dir);
};
afterEach(() => {
  dirs.forEach((dir) => rmSync(dir, { recursive: true }));
  dirs = [];
});

it('counts the start, the shared chunk and the login, and not the screens after sign-in', () => {
  const chunks = measured({ name: '__common', sources: ['/node_modules/axios/index.js'] });

  expect(chunks.scripts.map((script) => path.basename(script).split('-')[0])).toEqual([
    'index',
    '__common',
    'LoginScreen',
  ]);
  expect(loginChunkProblems(chunks)).toEqual([]);
});

it.each([
  ['/node_modules/@smithy/core/index.js', '@smithy/'],
  ['/node_modules/react-native-render-html/src/index.js', 'react-native-render-html'],
  ['/node_modules/pusher-js/worker/pusher.worker.js', 'pusher-js'],
])('fails when the shared chunk takes %s', (source, named) => {
  const chunks = measured({ name: '__common', sources: ['/node_modules/axios/index.js', source] });

  expect(loginChunkProblems(chunks)).toEqual([
    `${named} in __common-${hash('1')}.js, which the login never draws with`,
  ]);
});

it('fails past its budget', () => {
  const chunks = measured({ name: '__common', sources: [] });

  // 0.05 kB is 50 bytes, and the gzip headers and trailers of three scripts alone take 54, so any
  // content is over.
  expect(loginChunkProblems(chunks, 0.05)).toEqual([
    `${chunks.gzipKB.toFixed(1)} kB gzipped, over the 0.05 kB budget`,
  ]);
});
