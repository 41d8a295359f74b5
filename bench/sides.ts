import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { buildWebApp } from '../scripts/webBuild';
import type { Target } from './probe';

/** One of the two apps compared: the member app or the framework's floor. */
export type Side = {
  name: 'app' | 'baseline';
  url: string;
  /** The first screen's buttons. */
  firstScreen: Target;
};

const ROOT = path.resolve(__dirname, '..');

export const START_BUTTONS: Target = ['Primeiro Acesso', 'Acessar Conta', 'Fale Conosco', 'Unidades'].map(
  (label) => ({ label }),
);
const BASELINE_BUTTON: Target = [{ label: 'Continuar' }];

/**
 * Both web builds, made the same way: `expo export --platform web --clear`, and their compressed
 * copies (scripts/precompress.ts). Each gets a Metro cache
 * of its own (under TMPDIR): the shared one lets a build running beside it on this machine slip
 * its inlined settings into ours.
 */
export function buildSides(appPort: number, outDir: string): { app: string; baseline: string } {
  const app = path.join(outDir, 'app');
  const baseline = path.join(outDir, 'baseline');
  const shared = process.env.TMPDIR;
  process.env.TMPDIR = mkdtempSync(path.join(outDir, 'tmp-'));
  try {
    buildWebApp(appPort, app);
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', baseline], {
      cwd: path.join(ROOT, 'bench', 'baseline'),
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1' },
    });
    // Served compressed as the app is, with the same copies.
    execFileSync('npx', ['tsx', path.join(ROOT, 'scripts', 'precompress.ts'), baseline], {
      stdio: 'inherit',
    });
  } finally {
    if (shared === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = shared;
  }
  return { app, baseline };
}

export type BackEnd = { url: string; stop: () => void };

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(`${url}/__sim/accounts`)).ok;
  } catch {
    return false;
  }
}

/** The local back end serving a web build, as `npm start` and the journeys run it, its file store on `fileStorePort`. */
export async function startBackEnd(port: number, staticDir: string, fileStorePort: number): Promise<BackEnd> {
  const url = `http://localhost:${port}`;
  if (await answers(url)) throw new Error(`Port ${port} is already in use: set BENCH_PORT to a free pair.`);
  const child: ChildProcess = spawn('npx', ['tsx', 'backend-sim/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: String(port),
      STATIC_DIR: staticDir,
      FILE_STORE_PORT: String(fileStorePort),
    },
    stdio: 'ignore',
    // Its own process group, so that stopping it also stops what npx started.
    detached: true,
  });
  const stop = () => {
    if (child.pid !== undefined && child.exitCode === null) process.kill(-child.pid, 'SIGTERM');
  };
  for (let waited = 0; waited < 60_000; waited += 200) {
    if (await answers(url)) return { url, stop };
    if (child.exitCode !== null) break;
    await sleep(200);
  }
  stop();
  throw new Error(`The local back end on port ${port} did not start`);
}

export function sidesAt(appUrl: string, baselineUrl: string): Record<Side['name'], Side> {
  return {
    app: { name: 'app', url: appUrl, firstScreen: START_BUTTONS },
    baseline: { name: 'baseline', url: baselineUrl, firstScreen: BASELINE_BUTTON },
  };
}
