import path from 'node:path';
import { generateSW } from 'workbox-build';

// The back ends' paths on the app's own origin (the local back end serves both): a navigation there
// is never answered with the app's page.
const BACK_END_PATHS = [/^\/v1(\/|$)/, /^\/app(\/|$)/, /^\/__sim(\/|$)/];

/**
 * Writes `sw.js` into the web export: a precache of the export's own files, so that the app opens
 * without a connection. It has no runtime route, so an answer of the platform, the plan proxy or
 * the portal is never cached (those stay only in the sealed store). The worker's code is inlined,
 * as the page's policy allows scripts from the app's origin only.
 */
export async function writeServiceWorker(outDir: string): Promise<void> {
  const { warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*.{html,js,css,ttf,woff2,png,jpg,svg,ico,json,mjs,wasm}'],
    globIgnores: ['sw.js', '**/*.map'],
    swDest: path.join(outDir, 'sw.js'),
    // The export names each chunk and asset by its content, so a hashed file needs no revision of its own.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{16,}(@\dx)?\.\w+$/,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: BACK_END_PATHS,
    inlineWorkboxRuntime: true,
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(`Service worker: ${warning}`);
}

// `npx tsx scripts/serviceWorker.ts <export folder>`, which the web build runs after the export.
if (require.main === module) {
  writeServiceWorker(process.argv[2] || 'dist').catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
