// The web export takes Metro's chunk of the code that the screens loaded on demand share out of
// the page's start and names it in the page (scripts/webBuild.ts). Metro fetches each screen's
// chunk through one global function; wrapped here, it fetches the shared chunk first, once, and
// meanwhile the screen's chunk as a preload, so that both travel at once. The screen's chunk runs
// only after the shared one: Metro runs a module as soon as its chunk is in when asked for it
// again, and one whose imports are not in yet fails for good.
// A module that `import()` asks for must have a chunk of its own: one that only sits in the
// shared chunk is looked up at once, with nothing fetched (see src/session/keptSession.ts).

const NAMED = 'meta[name="shared-chunk"]';

type LoadChunk = (path: string) => Promise<unknown>;
const isLoader = (value: unknown): value is LoadChunk => typeof value === 'function';

function preload(path: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

/** Makes every chunk fetched on demand wait for the shared one; without it named, changes nothing. */
export function loadSharedChunkFirst(): void {
  const shared = document.querySelector<HTMLMetaElement>(NAMED)?.content;
  const key = `${String(Reflect.get(globalThis, '__METRO_GLOBAL_PREFIX__') ?? '')}__loadBundleAsync`;
  const load: unknown = Reflect.get(globalThis, key);
  if (!shared || !isLoader(load)) return;
  let loading: Promise<unknown> | undefined;
  // A failed fetch (offline) is tried again with the next screen.
  const loadShared = () =>
    (loading ??= load(shared).catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  let sharedIn = false;
  Reflect.set(globalThis, key, (path: string) => {
    if (sharedIn) return load(path);
    preload(path);
    return loadShared().then(() => {
      sharedIn = true;
      return load(path);
    });
  });
}
