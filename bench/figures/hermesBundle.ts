import { execFileSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import type { Figure } from '../report';

const ROOT = path.resolve(__dirname, '..', '..');
const BUDGET = 2.5;

/** The Hermes bytecode `expo export` writes for Android from the project at `projectDir`, in MB. */
function hermesBundleMB(projectDir: string, outDir: string): number {
  execFileSync('npx', ['expo', 'export', '--platform', 'android', '--clear', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  const folder = path.join(outDir, '_expo', 'static', 'js', 'android');
  const [bundle, ...others] = readdirSync(folder).filter((file) => file.endsWith('.hbc'));
  if (bundle === undefined || others.length > 0) throw new Error(`expected one Hermes bundle in ${folder}`);
  return statSync(path.join(folder, bundle)).size / 1e6;
}

/**
 * The phone bundle against the blank app's (bench/baseline), both exported the same way in this
 * run: what a member downloads and Hermes maps at every start.
 */
export function hermesBundle(outDir: string): Figure {
  const app = hermesBundleMB(ROOT, path.join(outDir, 'hermes-app'));
  const floor = hermesBundleMB(path.join(ROOT, 'bench', 'baseline'), path.join(outDir, 'hermes-baseline'));
  const ratio = app / floor;
  return {
    figure: 'Hermes bundle (Android)',
    unit: 'MB',
    app,
    floor,
    floorIs: 'baseline app',
    ratio,
    budget: `ratio ≤ ${BUDGET}`,
    met: ratio <= BUDGET,
  };
}
