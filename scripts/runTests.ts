// The whole gate: types, lint, unit and component tests, then the browser journeys against
// a fresh web build. Ends with one line "N passed, N failed" counting test cases.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { E2E_DIST, E2E_PORT, E2E_REQUEST_TIMEOUT_MS } from '../e2e/support/environment';
import { buildWebApp } from './webBuild';

const PHONE_DIST = 'dist-phone';

type Counts = { passed: number; failed: number };
const total: Counts = { passed: 0, failed: 0 };
const broken: string[] = [];

/**
 * Runs one step with its output shown live and notes its label on failure instead of stopping, so
 * the steps after it still run. A command that cannot start or is killed by a signal has the
 * status null, which counts as failed too.
 */
function run(label: string, command: string, args: string[]): boolean {
  console.log(`\n▶ ${label}`);
  const ok = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, CI: '1' } }).status === 0;
  if (!ok) broken.push(label);
  return ok;
}

/**
 * A missing file gives undefined rather than an error, so a step that died before writing its
 * report adds 0 to the totals; its label in `broken` still fails the run.
 */
function readJson<T>(path: string): T | undefined {
  return existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as T) : undefined;
}

// Cleared before the steps, or readJson could count the report of an earlier run when this run's
// step ends without writing one.
rmSync('test-results', { recursive: true, force: true });
mkdirSync('test-results', { recursive: true });

run('Type check', 'npx', ['tsc', '--noEmit', '-p', '.']);
run('Type check as the browser build sees it', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']);
run('Lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
run('Format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);
/**
 * The output ends with a newline, so the split leaves an empty last entry, which the filter drops
 * before the names become arguments.
 */
const tracked = spawnSync('git', ['ls-files'], { encoding: 'utf8' }).stdout.split('\n').filter(Boolean);
run('Secret scan', 'npx', ['secretlint', '--maskSecrets', ...tracked]);
run('Expo dependency versions', 'npx', ['expo', 'install', '--check']);
// A web-only import or a missing phone adapter shows up only when the phone bundles resolve.
run('Android and iOS bundles', 'npx', [
  'expo',
  'export',
  '--platform',
  'android',
  '--platform',
  'ios',
  '--output-dir',
  PHONE_DIST,
]);

run('Unit and component tests', 'npx', ['jest', '--json', '--outputFile', 'test-results/jest.json']);
const jest = readJson<{ numPassedTests: number; numFailedTests: number }>('test-results/jest.json');
total.passed += jest?.numPassedTests ?? 0;
total.failed += jest?.numFailedTests ?? 0;

console.log('\n▶ Web build for the journeys');
/**
 * buildWebApp throws where `run` returns false, so the catch records the failure the same way.
 * Without a build the journeys are skipped, and the summary is still printed.
 */
let built = true;
try {
  buildWebApp(E2E_PORT, E2E_DIST, { requestTimeoutMs: E2E_REQUEST_TIMEOUT_MS, sourceMaps: true });
} catch {
  built = false;
  broken.push('Web build');
}
if (built) {
  run("The login's scripts: size and what they hold", 'npx', ['tsx', 'scripts/loginChunks.ts', E2E_DIST]);
  run('Browser journeys', 'npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts']);
  const e2e = readJson<{ stats: { expected: number; unexpected: number; flaky: number } }>(
    'test-results/e2e.json',
  );
  // A flaky test failed first and passed on a retry, so it counts as passed: 40 expected, 2 flaky
  // and 1 unexpected add 42 passed and 1 failed.
  total.passed += (e2e?.stats.expected ?? 0) + (e2e?.stats.flaky ?? 0);
  total.failed += e2e?.stats.unexpected ?? 0;
}

if (broken.length) console.log(`\nFailed steps: ${broken.join(', ')}`);
console.log(`\n${total.passed} passed, ${total.failed} failed`);
// Both are checked because a failed lint leaves the failed count at 0 and shows only in `broken`.
process.exit(broken.length || total.failed ? 1 : 0);
