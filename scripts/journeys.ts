// Runs browser journeys alone: `npx tsx scripts/journeys.ts [files…]`. E2E_PORT and E2E_DIST
// let several runs share a machine.
import { spawnSync } from 'node:child_process';

import { E2E_DIST, E2E_PORT, E2E_REQUEST_TIMEOUT_MS } from '../e2e/support/environment';
import { buildWebApp } from './webBuild';

buildWebApp(E2E_PORT, E2E_DIST, { requestTimeoutMs: E2E_REQUEST_TIMEOUT_MS });
const args = ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)];
process.exit(spawnSync('npx', args, { stdio: 'inherit' }).status ?? 1);
