// `npx tsx scripts/loginChunks.ts <web export with source maps>`: fails when the scripts the login
// screen waits for grow past their budget or take code that only later screens draw. They are the
// page's start scripts, the shared chunk of the screens loaded on demand, the login's own chunk
// and the date locale's, which every lazy screen waits for.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** Gzipped, as the bench's JS rows count. */
export const LOGIN_BUDGET_KB = 350;

/** Packages that the screens before sign-in never draw with: the file store, HTML, PDF and realtime. */
export const KEPT_OUT = [
  '@aws-sdk/',
  '@smithy/',
  'react-native-render-html',
  '@native-html/',
  'htmlparser2',
  'ramda',
  'urijs',
  'pdfjs-dist',
  'pusher-js',
];

const CHUNKS = path.join('_expo', 'static', 'js', 'web');
const WAITED_FOR = ['LoginScreen', 'dateLocaleDefinition'];

export type LoginChunks = { scripts: string[]; gzipKB: number; keptOutFound: string[] };

/** The export's paths of the scripts the login waits for. */
function loginScripts(exportDir: string): string[] {
  const page = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const atStart = [...page.matchAll(/<script src="\/([^"]+\.js)"/g)].map((match) => match[1]);
  const shared = /<meta name="shared-chunk" content="\/([^"]+\.js)"/.exec(page)?.[1];
  const chunks = readdirSync(path.join(exportDir, CHUNKS))
    .filter((file) => WAITED_FOR.some((name) => new RegExp(`^${name}-[0-9a-f]{32}\\.js$`).test(file)))
    .map((file) => path.join(CHUNKS, file));
  return [...atStart, ...(shared ? [shared] : []), ...chunks];
}

export function measureLoginChunks(exportDir: string): LoginChunks {
  const scripts = loginScripts(exportDir);
  let gzipBytes = 0;
  const found = new Set<string>();
  for (const script of scripts) {
    const file = path.join(exportDir, script);
    gzipBytes += gzipSync(readFileSync(file), { level: 9 }).length;
    if (!existsSync(`${file}.map`)) throw new Error(`${script} has no source map: export with --source-maps`);
    const { sources } = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[] };
    for (const source of sources) {
      const kept = KEPT_OUT.find((name) => source.includes(`/node_modules/${name}`));
      if (kept) found.add(`${kept} in ${path.basename(script)}`);
    }
  }
  return { scripts, gzipKB: gzipBytes / 1000, keptOutFound: [...found].sort() };
}

/** What is wrong with the login's scripts; empty when nothing is. */
export function loginChunkProblems(
  { gzipKB, keptOutFound }: LoginChunks,
  budgetKB = LOGIN_BUDGET_KB,
): string[] {
  return [
    ...(gzipKB > budgetKB ? [`${gzipKB.toFixed(1)} kB gzipped, over the ${budgetKB} kB budget`] : []),
    ...keptOutFound.map((found) => `${found}, which the login never draws with`),
  ];
}

if (require.main === module) {
  const measured = measureLoginChunks(process.argv[2] ?? 'dist');
  const problems = loginChunkProblems(measured);
  const names = measured.scripts.map((script) => path.basename(script)).join(', ');
  console.log(
    `The login waits for ${names}: ${measured.gzipKB.toFixed(1)} kB gzipped (budget ${LOGIN_BUDGET_KB} kB)`,
  );
  for (const problem of problems) console.error(`  ${problem}`);
  process.exit(problems.length ? 1 : 0);
}
