// Rasterises the two payment-method pictures (white line drawings) into the PNG files the list
// shows. Run from the repo root: npx tsx src/screens/finance/paymentMethods/pictures/render.ts
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { rasterise, runScript } from '../../../../../scripts/rasterise';

const SIZE = 240;

runScript(async () => {
  const folder = path.dirname(
    path.resolve(process.argv[1] ?? 'src/screens/finance/paymentMethods/pictures/render.ts'),
  );
  await rasterise(
    readdirSync(folder)
      .filter((name) => name.endsWith('.svg'))
      .map((file) => ({
        html: `<style>html,body{margin:0;background:transparent}svg{display:block;width:${SIZE}px;height:${SIZE}px}</style>${readFileSync(path.join(folder, file), 'utf8')}`,
        output: path.join(folder, file.replace(/\.svg$/, '.png')),
        width: SIZE,
        height: SIZE,
        transparent: true,
      })),
  );
});
