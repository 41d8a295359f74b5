// Rasterises the SVG sources in this folder into ../*.png with headless Chromium.
// Run from the repo root: npx tsx assets/images/source/render.ts [output prefix, e.g. tabs/]
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { rasterise, runScript } from '../../../scripts/rasterise';
import { Colors } from '../../../src/app/theme/colors';

type Target = { source: string; output: string; width: number; height: number; css?: string };

// argv[1] works whether tsx loads this file as CommonJS or as an ES module.
const sourceDir = path.dirname(path.resolve(process.argv[1] ?? 'assets/images/source/render.ts'));
const imagesDir = path.resolve(sourceDir, '..');
const fontsDir = path.resolve(sourceDir, '../../fonts');

// Tab sources draw in currentColor; parts marked .accent are filled only on the focused tab.
const TAB_REST = `svg { color: ${Colors.GRAY}; }`;
const TAB_FOCUSED = `svg { color: ${Colors.BLUE}; } .accent { fill: ${Colors.GREEN}; }`;

/** The names of the SVG sources in a subfolder, without extension. */
function sourcesIn(folder: string): string[] {
  return readdirSync(path.join(sourceDir, folder))
    .filter((file) => file.endsWith('.svg'))
    .map((file) => file.slice(0, -'.svg'.length))
    .sort();
}

const targets: Target[] = [
  { source: 'icon.svg', output: 'icon.png', width: 1024, height: 1024 },
  { source: 'adaptive-icon.svg', output: 'adaptive-icon.png', width: 1024, height: 1024 },
  { source: 'splash.svg', output: 'splash.png', width: 1284, height: 2778 },
  // Android's notification icon: 96 × 96, white on transparent.
  { source: 'notification-icon.svg', output: 'notification-icon.png', width: 96, height: 96 },
  // Tab pictures are laid out at 30 points, so they are drawn at 3x.
  ...sourcesIn('tabs').flatMap((slug): Target[] => [
    { source: `tabs/${slug}.svg`, output: `tabs/${slug}-menu.png`, width: 90, height: 90, css: TAB_REST },
    {
      source: `tabs/${slug}.svg`,
      output: `tabs/${slug}-menu-focused.png`,
      width: 90,
      height: 90,
      css: TAB_FOCUSED,
    },
  ]),
  ...sourcesIn('shortcuts').map((name): Target => ({
    source: `shortcuts/${name}.svg`,
    output: `shortcuts/${name}.png`,
    width: 180,
    height: 180,
  })),
  ...sourcesIn('items').map((slug): Target => ({
    source: `items/${slug}.svg`,
    output: `items/${slug}.png`,
    width: 900,
    height: 500,
  })),
  // The logo is laid out at up to 282 points wide, so it is drawn at 3x.
  { source: 'logo.svg', output: 'logo.png', width: 846, height: 300 },
  // The small logo of the contact banner, laid out at up to 96 points wide.
  { source: 'logomin.svg', output: 'logomin.png', width: 288, height: 300 },
  ...sourcesIn('profile').map((name): Target => ({
    source: `profile/${name}.svg`,
    output: `profile/${name}.png`,
    width: 360,
    height: 360,
  })),
  { source: 'avatar_final_sorrindo.svg', output: 'avatar_final_sorrindo.png', width: 150, height: 150 },
  { source: 'pwrd-quorvel.svg', output: 'pwrd-quorvel.png', width: 360, height: 80 },
  // The card front is laid out at up to 338 points wide, so it is drawn at 3x.
  { source: 'card.svg', output: 'card.png', width: 1014, height: 639 },
];

function page(svg: string, target: Target): string {
  // Embedded as data so text renders in the app's faces without any file or network access.
  const font = (file: string) => readFileSync(path.join(fontsDir, file)).toString('base64');
  return `<!doctype html><html><head><style>
    @font-face { font-family: 'FRACD'; src: url(data:font/ttf;base64,${font('fracd.ttf')}) format('truetype'); }
    @font-face { font-family: 'FRABK'; src: url(data:font/ttf;base64,${font('frabk.ttf')}) format('truetype'); }
    html, body { margin: 0; padding: 0; background: transparent; }
    svg { display: block; width: ${target.width}px; height: ${target.height}px; }
    ${target.css ?? ''}
  </style></head><body>${svg}</body></html>`;
}

runScript(async () => {
  const only = process.argv[2] ?? '';
  await rasterise(
    targets
      .filter((target) => target.output.startsWith(only))
      .map((target) => ({
        html: page(readFileSync(path.join(sourceDir, target.source), 'utf8'), target),
        output: path.join(imagesDir, target.output),
        width: target.width,
        height: target.height,
        transparent: true,
        prepare: (tab) =>
          tab.evaluate(async () => {
            await document.fonts.load("100px 'FRACD'", 'VertanaSAÚDE Quorvel');
            await document.fonts.load("100px 'FRABK'", 'powered by');
            await document.fonts.ready;
          }),
      })),
  );
});
