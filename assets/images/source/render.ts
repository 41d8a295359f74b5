// Rasterises the SVG sources in this folder into ../*.png with headless Chromium.
// Run from the repo root: npx tsx assets/images/source/render.ts
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

type Target = { source: string; output: string; width: number; height: number };

// argv[1] works whether tsx loads this file as CommonJS or as an ES module.
const sourceDir = path.dirname(path.resolve(process.argv[1] ?? 'assets/images/source/render.ts'));
const imagesDir = path.resolve(sourceDir, '..');
const fontFile = path.resolve(sourceDir, '../../fonts/fracd.ttf');

const targets: Target[] = [
  { source: 'icon.svg', output: 'icon.png', width: 1024, height: 1024 },
  { source: 'adaptive-icon.svg', output: 'adaptive-icon.png', width: 1024, height: 1024 },
  { source: 'splash.svg', output: 'splash.png', width: 1284, height: 2778 },
];

function page(svg: string): string {
  // Embedded as data so the text renders in the app's heading face without any file or network access.
  const font = readFileSync(fontFile).toString('base64');
  return `<!doctype html><html><head><style>
    @font-face { font-family: 'FRACD'; src: url(data:font/ttf;base64,${font}) format('truetype'); }
    html, body { margin: 0; padding: 0; background: transparent; }
    svg { display: block; }
  </style></head><body>${svg}</body></html>`;
}

async function main(): Promise<void> {
  const args = [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-quic',
  ];
  // Chromium refuses to start its sandbox as root (e.g. in containers); elsewhere keep it.
  if (process.getuid?.() === 0) args.push('--no-sandbox');

  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args });
  try {
    for (const target of targets) {
      const tab = await browser.newPage({ viewport: { width: target.width, height: target.height } });
      await tab.setContent(page(readFileSync(path.join(sourceDir, target.source), 'utf8')));
      await tab.evaluate(async () => {
        await document.fonts.load("100px 'FRACD'", 'VertanaSAÚDE');
        await document.fonts.ready;
      });
      const output = path.join(imagesDir, target.output);
      await tab.screenshot({
        path: output,
        omitBackground: true,
        clip: { x: 0, y: 0, width: target.width, height: target.height },
      });
      await tab.close();
      console.log(`wrote ${path.relative(process.cwd(), output)}`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
