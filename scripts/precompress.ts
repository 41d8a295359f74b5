// `npx tsx scripts/precompress.ts <folder>`: a brotli (`.br`) and a gzip (`.gz`) copy beside each
// text file of a web export, at the strongest levels, which take too long to be made per request.
// A host that sends a copy to a browser that accepts it (the local back end does) sends a third to
// a quarter of the bytes.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

// Pictures and WOFF2 fonts are compressed already; source maps are fetched only by developer tools.
const COMPRESSIBLE = /\.(js|html|css|json|svg|ttf|otf|ico|txt)$/;

const toBrotli = promisify(brotliCompress);
const toGzip = promisify(gzip);

async function copies(file: string): Promise<void> {
  const bytes = await readFile(file);
  const params = { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length };
  await Promise.all([
    toBrotli(bytes, { params }).then((copy) => writeFile(`${file}.br`, copy)),
    toGzip(bytes, { level: 9 }).then((copy) => writeFile(`${file}.gz`, copy)),
  ]);
}

export async function precompress(outDir: string): Promise<void> {
  const entries = await readdir(outDir, { recursive: true, withFileTypes: true });
  const files = entries
    .filter((entry) => entry.isFile() && COMPRESSIBLE.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
  await Promise.all(files.map(copies));
}

if (require.main === module) {
  precompress(process.argv[2] ?? 'dist').catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
