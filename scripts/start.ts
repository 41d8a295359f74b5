import { spawn } from 'node:child_process';

import { buildWebApp } from './webBuild';

const port = Number(process.env.PORT || 8080);

console.log('Building the web app…');
buildWebApp(port, 'dist');

const server = spawn('npx', ['tsx', 'backend-sim/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: String(port), STATIC_DIR: 'dist' },
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => server.kill(signal));
