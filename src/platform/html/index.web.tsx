import { lazy, Suspense, useState, type ComponentType } from 'react';

import type { HtmlViewProps } from './HtmlRenderer';

export type { HtmlViewProps } from './HtmlRenderer';

// The renderer and its parsers are a chunk of their own, fetched by the first screen that draws an
// HTML text: left to the screens' shared chunk they would hold back every screen, the login too.
let loaded: ComponentType<HtmlViewProps> | undefined;

/** Fetches the renderer's chunk; resolves at once once it is in. */
export const loadHtmlRenderer = () =>
  import('./HtmlRenderer').then(({ HtmlView }) => {
    loaded = HtmlView;
    return HtmlView;
  });

let failed = false;
const pending = () =>
  lazy(() =>
    loadHtmlRenderer().then(
      (HtmlView) => ({ default: HtmlView }),
      (error: unknown) => {
        failed = true;
        throw error;
      },
    ),
  );
let Pending = pending();

// A failed fetch stays failed for the view that met it (the screen's boundary offers a new try);
// the next view made fetches again.
function current() {
  if (failed) [Pending, failed] = [pending(), false];
  return Pending;
}

/** Draws an HTML text with the app's fonts and colours. */
export function HtmlView(props: HtmlViewProps) {
  const [Waiting] = useState(current);
  // Once the code is in, no suspending: React would hold the text back for its reveal throttle.
  const Loaded = loaded;
  if (Loaded) return <Loaded {...props} />;
  return (
    <Suspense fallback={null}>
      <Waiting {...props} />
    </Suspense>
  );
}
