import { spawn } from 'node:child_process';

const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const;
const PARENT_CHECK_MS = 500;

/**
 * Runs the local back end in a child process that lives no longer than this one. A stop signal
 * stops it, and this process ends when it has; so does the death of this process's parent (a
 * shell or npm that got SIGHUP or SIGKILL and passed nothing on). The child itself ends when its
 * IPC channel to this process closes, which covers this process being killed outright.
 */
export function runLocalBackEnd(env: NodeJS.ProcessEnv): void {
  const server = spawn(process.execPath, ['--import', 'tsx', 'backend-sim/main.ts'], {
    stdio: ['inherit', 'inherit', 'inherit', 'ipc'],
    env,
  });
  const stop = () => server.kill('SIGTERM');
  server.on('exit', (code) => process.exit(code ?? 0));
  for (const signal of STOP_SIGNALS) process.on(signal, stop);
  const parent = process.ppid;
  setInterval(() => process.ppid !== parent && stop(), PARENT_CHECK_MS).unref();
}
