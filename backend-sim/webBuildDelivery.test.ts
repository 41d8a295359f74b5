/*
 * Checks how the web build reaches the browser: in which encoding, with which content and under
 * which caching rule. One server serves a temporary build whose page and script have brotli and
 * gzip copies beside them, while metadata.json has none and so exercises compression on the way
 * out. The last table calls cacheControlFor directly, without a server.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './server';
import { cacheControlFor } from './webBuildDelivery';

/**
 * Exactly 32 hex digits, the length the immutable rule looks for between a dash or dot and the
 * extension.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const SCRIPT = `/_expo/static/js/web/index-${HASH}.js`;
const PAGE = '<html><body><div id="root"></div></body></html>';
const CODE = 'start();'.repeat(400);

describe('the web build on the wire', () => {
  let dir: string;
  let app: FastifyInstance;
  beforeAll(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'web-delivery-'));
    mkdirSync(path.join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
    // The copies must be named after the full file name, index.html.br and not index.br, for the
    // static plugin to find them.
    const write = (file: string, text: string) => {
      writeFileSync(path.join(dir, file), text);
      writeFileSync(path.join(dir, `${file}.br`), brotliCompressSync(text));
      writeFileSync(path.join(dir, `${file}.gz`), gzipSync(text));
    };
    write('index.html', PAGE);
    write(SCRIPT, CODE);
    // A file the export did not compress, large enough to be worth compressing on the way.
    writeFileSync(path.join(dir, 'metadata.json'), JSON.stringify({ padding: 'x'.repeat(2000) }));
    app = buildServer({ staticDir: dir });
  });
  afterAll(async () => {
    await app.close();
    rmSync(dir, { recursive: true });
  });

  // The order in the request does not decide: "gzip, br" still gets brotli. An empty header gets
  // the plain file.
  it.each([
    [SCRIPT, 'br, gzip', 'br'],
    [SCRIPT, 'gzip', 'gzip'],
    [SCRIPT, '', undefined],
    ['/', 'br', 'br'],
    ['/Menu/Bills', 'gzip, br', 'br'],
    ['/metadata.json', 'gzip', 'gzip'],
  ])('sends %s asked with "%s" as %s', async (url, acceptEncoding, encoding) => {
    const answer = await app.inject({ url, headers: { 'accept-encoding': acceptEncoding } });

    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Even the plain answer must vary, or a shared cache could hand one encoding to a browser that
    // asked for another.
    expect(answer.headers['vary']).toMatch(/accept-encoding/i);
  });

  it('sends the copy made from the file itself', async () => {
    const answer = await app.inject({ url: SCRIPT, headers: { 'accept-encoding': 'br' } });

    expect(answer.headers['content-type']).toMatch(/javascript/);
    // The raw bytes are needed here, as reading compressed data as text would damage it.
    expect(brotliDecompressSync(answer.rawPayload).toString()).toBe(CODE);
  });

  it.each([
    [SCRIPT, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/Menu/Bills', 'no-cache'],
  ])('caches %s as %s', async (url, cacheControl) => {
    const answer = await app.inject({ url, headers: { 'accept-encoding': 'br' } });

    expect(answer.headers['cache-control']).toBe(cacheControl);
  });
});

// A compressed copy follows its original: index-<hash>.js.br is immutable, index.html.gz is not.
it.each([
  ['/dist/_expo/static/js/web/TabsScreen-438098f43f61097e6470cb5b0a6bbf2f.js', true],
  ['/dist/_expo/static/css/modal.module-33361d5c796745334f151cac6c469469.css', true],
  ['/dist/assets/assets/fonts/frabk.5b26a8c4e7a7f3a1d1d5b2a5a6b1c3d9.ttf', true],
  ['/dist/_expo/static/js/web/index-6112b8fa7c403e0b3b846fed450c69ec.js.br', true],
  ['/dist/index.html', false],
  ['/dist/index.html.gz', false],
  ['/dist/favicon.ico', false],
  ['/dist/sw.js', false],
])('treats %s as immutable: %s', (file, immutable) => {
  expect(cacheControlFor(file).includes('immutable')).toBe(immutable);
});
