/*
 * Starts the local back end in real processes and checks that it goes down with whatever started
 * it. launch takes a free port, starts a child and waits until that port accepts connections; each
 * test then kills the child and polls until it no longer does. The port is what counts, because
 * the back end is a process of its own and can outlive the one killed. `running` keeps the
 * children for the final clean-up.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { connect, createServer } from 'node:net';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      // The address is read before closing, as a closed server has none; resolving after the close
      // leaves the port free to bind.
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

function isListening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    // A refused connection is an answer here, not a failure, so the promise resolves to false.
    socket.once('error', () => resolve(false));
  });
}

async function until(condition: () => Promise<boolean>, what: string): Promise<void> {
  const deadline = Date.now() + 20_000;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// What `npm start` runs once the web build is done, and a parent above it (npm, a shell).
const START = `require('./scripts/localBackEnd.ts').runLocalBackEnd(process.env)`;
/**
 * JSON.stringify turns START into a quoted literal inside the parent's own program text.
 */
const PARENT = `require('node:child_process').spawn(process.execPath, ['--import', 'tsx', '-e', ${JSON.stringify(START)}], { stdio: 'inherit' }); setInterval(() => {}, 1000);`;

const running: ChildProcess[] = [];

async function launch(parentToo: boolean) {
  const port = await freePort();
  const args = parentToo ? ['-e', PARENT] : ['--import', 'tsx', '-e', START];
  const child = spawn(process.execPath, args, {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), STATIC_DIR: path.join(ROOT, 'no-such-build') },
    stdio: 'ignore',
  });
  // Recorded before the wait, so that a child which never listens is still killed in afterAll.
  running.push(child);
  await until(() => isListening(port), 'the local back end listens');
  return { port, child };
}

afterAll(() => {
  for (const child of running) child.kill('SIGKILL');
});

describe('the local back end of npm start', () => {
  it.each(['SIGINT', 'SIGTERM', 'SIGHUP'] as const)(
    'stops with the start script on %s',
    async (signal) => {
      const { port, child } = await launch(false);
      // Attached before the signal is sent, so that the exit cannot be missed.
      const ended = new Promise((resolve) => child.once('exit', resolve));

      child.kill(signal);

      await ended;
      await until(async () => !(await isListening(port)), 'nothing listens');
    },
    30_000,
  );

  it('stops when the start script is killed outright', async () => {
    const { port, child } = await launch(false);

    child.kill('SIGKILL');

    // SIGKILL cannot be handled, so the start script stops nothing itself; the back end has to end
    // when its IPC channel closes.
    await until(async () => !(await isListening(port)), 'nothing listens');
  }, 30_000);

  it('stops when the parent of the start script dies', async () => {
    const { port, child } = await launch(true);

    child.kill('SIGKILL');

    // Only the parent was killed. The start script sees its parent's id change at its next check,
    // every 500 ms, and stops the back end.
    await until(async () => !(await isListening(port)), 'nothing listens');
  }, 30_000);
});
