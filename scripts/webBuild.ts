import { execFileSync, spawn } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { createInterface } from 'node:readline';

// The template's policy element (public/index.html), which the export fills in.
const POLICY_ELEMENT = /<meta\s+http-equiv="Content-Security-Policy"\s+content="[^"]*"\s*\/?>/;

/** Writes into the exported page the policy of the settings the bundle was built with. */
function writePagePolicy(outDir: string, env: NodeJS.ProcessEnv): void {
  const policy = execFileSync(process.execPath, ['--import', 'tsx', path.join(__dirname, 'pagePolicy.ts')], {
    env,
    encoding: 'utf8',
  });
  const page = path.join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!POLICY_ELEMENT.test(html)) throw new Error(`${page} has no Content-Security-Policy element to fill`);
  writeFileSync(
    page,
    html.replace(POLICY_ELEMENT, `<meta http-equiv="Content-Security-Policy" content="${policy}" />`),
  );
}

// Metro's chunk of the code that several screens loaded on demand share, which the export lists
// among the page's start scripts.
const SHARED_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * Takes the shared chunk out of the page's start, since the start screen uses none of it, and
 * names it in the page instead: the app fetches it before the first screen that needs it
 * (src/app/sharedChunk.web.ts). An export with no shared code has none to take.
 */
function deferSharedChunk(outDir: string): void {
  const page = path.join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const shared = SHARED_SCRIPT.exec(html);
  if (!shared) return;
  const named = `<meta name="shared-chunk" content="${shared[1]}" />`;
  writeFileSync(page, html.replace(shared[0], '').replace('</head>', `${named}</head>`));
}

// The start screen's logo, its largest paint, as the export names it after its hash.
const LOGO_FOLDER = path.join('assets', 'assets', 'images');
const LOGO = /^logo\.[0-9a-f]{32}\.png$/;

/**
 * Names the logo in the page's head, so that the browser fetches it with the scripts instead of
 * once the start screen has been drawn.
 */
function preloadLogo(outDir: string): void {
  const logo = readdirSync(path.join(outDir, LOGO_FOLDER)).find((file) => LOGO.test(file));
  if (!logo) throw new Error(`${outDir} has no logo to preload`);
  const href = `/${LOGO_FOLDER.split(path.sep).join('/')}/${logo}`;
  const page = path.join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const link = `<link rel="preload" as="image" href="${href}" fetchpriority="high" />`;
  writeFileSync(page, html.replace('</head>', `${link}</head>`));
}

/**
 * Exports the web app into `outDir` with the settings in `env`, its page carrying the Content
 * Security Policy of those settings, naming the logo to preload and starting without the code only
 * later screens use, with the service worker that keeps its files for use without a connection,
 * each text file beside its compressed copies. The Metro cache is cleared because it keeps the
 * settings inlined by an earlier build.
 */
export function exportWebApp(outDir: string, env: NodeJS.ProcessEnv, sourceMaps = false): void {
  execFileSync('npx', expoExport(outDir, sourceMaps), {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...env, CI: '1' },
  });
  finishExport(outDir, env);
}

const expoExport = (outDir: string, sourceMaps = false) => [
  'expo',
  'export',
  '--platform',
  'web',
  '--clear',
  ...(sourceMaps ? ['--source-maps'] : []),
  '--output-dir',
  outDir,
];

/** What every export does after Metro's: the page's policy, its start, the logo and the copies. */
function finishExport(outDir: string, env: NodeJS.ProcessEnv): void {
  writePagePolicy(outDir, env);
  deferSharedChunk(outDir);
  preloadLogo(outDir);
  // After the page is final and before the compressed copies, which the precache must not list.
  execFileSync(process.execPath, ['--import', 'tsx', path.join(__dirname, 'serviceWorker.ts'), outDir], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // Its own process, where the copies are made side by side on zlib's threads.
  execFileSync(process.execPath, ['--import', 'tsx', path.join(__dirname, 'precompress.ts'), outDir], {
    stdio: 'inherit',
  });
}

// Metro's steps worth telling a person who waits; the list of exported files is not.
const METRO_STEP = /^(Starting Metro Bundler|Web Bundled .*|Exporting .*)$/;
const QUIET_MS = 5000;

/**
 * The same export, telling its progress as it goes: Metro's steps as they happen, and how long it
 * has been at it whenever Metro stays quiet for a while.
 */
export async function exportWebAppTelling(
  outDir: string,
  env: NodeJS.ProcessEnv,
  tell: (line: string) => void,
): Promise<void> {
  const started = Date.now();
  const child = spawn('npx', expoExport(outDir), {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...env, CI: '1' },
  });
  let lastTold = started;
  const say = (line: string) => {
    lastTold = Date.now();
    tell(line);
  };
  const ticker = setInterval(() => {
    if (Date.now() - lastTold >= QUIET_MS)
      say(`still building (${Math.round((Date.now() - started) / 1000)} s)…`);
  }, 1000);
  createInterface({ input: child.stdout }).on('line', (line) => {
    if (METRO_STEP.test(line.trim())) say(line.trim());
  });
  try {
    const code = await new Promise<number | null>((resolve, reject) => {
      child.on('error', reject);
      child.on('close', resolve);
    });
    if (code !== 0) throw new Error(`expo export ended with ${code}`);
  } finally {
    clearInterval(ticker);
  }
  finishExport(outDir, env);
}

export type LocalBuildOptions = {
  /**
   * How long a request waits for its answer. Only the journeys' build sets it (shorter, so that a
   * journey can wait out an answer that never comes); `npm start` keeps the app's default.
   */
  requestTimeoutMs?: number;
  /** Source maps beside the scripts, which the check of the login's scripts reads. */
  sourceMaps?: boolean;
};

/** The settings of a build pointed at a local back end on `port`. */
export function localBuildEnv(port: number, { requestTimeoutMs }: LocalBuildOptions = {}): NodeJS.ProcessEnv {
  const host = `http://localhost:${port}`;
  return {
    ...process.env,
    EXPO_PUBLIC_LOCAL_HOST: host,
    EXPO_PUBLIC_API_HOST: host,
    EXPO_PUBLIC_VTN_API_HOST: host,
    EXPO_PUBLIC_PUSHER_WS_HOST: 'localhost',
    EXPO_PUBLIC_PUSHER_WS_PORT: String(port),
    ...(requestTimeoutMs !== undefined && { EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(requestTimeoutMs) }),
  };
}

/** Exports the web app into `outDir`, pointed at a local back end on `port`. */
export function buildWebApp(port: number, outDir: string, options: LocalBuildOptions = {}): void {
  exportWebApp(outDir, localBuildEnv(port, options), options.sourceMaps);
}

// A deployment's export: `npx tsx scripts/webBuild.ts <folder>` with the build's EXPO_PUBLIC_* settings.
if (require.main === module) exportWebApp(process.argv[2] || 'dist', process.env);
