import { execFileSync } from 'node:child_process';

/**
 * Exports the web app into `outDir`, pointed at a local back end on `port`. The Metro cache is
 * cleared because it keeps the settings inlined by an earlier build.
 */
export function buildWebApp(port: number, outDir: string): void {
  const host = `http://localhost:${port}`;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      EXPO_PUBLIC_LOCAL_HOST: host,
      EXPO_PUBLIC_API_HOST: host,
      EXPO_PUBLIC_VTN_API_HOST: host,
      EXPO_PUBLIC_PUSHER_WS_HOST: 'localhost',
      EXPO_PUBLIC_PUSHER_WS_PORT: String(port),
    },
  });
}
