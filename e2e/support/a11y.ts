import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import { animationsSettled } from './settled';

type ColourPair = { foreground: string; background: string };

// Colour pairs that the operator's palette fixes (see docs/ARCHITECTURE.md, "Accessibility"):
// kept as they are and left out of the contrast check, exactly these and no others.
export const FIXED_COLOUR_PAIRS: readonly ColourPair[] = [
  // WHITE on GREEN: the labels of the filled buttons.
  { foreground: '#ffffff', background: '#00a8a6' },
  // GREEN on WHITE and on the screen's (and header's) #FAFAFA: titles, links, the operator's header.
  { foreground: '#00a8a6', background: '#ffffff' },
  { foreground: '#00a8a6', background: '#fafafa' },
  // GRAY on WHITE and on #FAFAFA: secondary text, the labels of IconButton, of fields and of the
  // grey OutlineButton, the description of HeaderWrapper.
  { foreground: '#9a9a9d', background: '#ffffff' },
  { foreground: '#9a9a9d', background: '#fafafa' },
  // The green of a met rule of the password checklist on its white row.
  { foreground: '#56ad6c', background: '#ffffff' },
  // BORDER on #FAFAFA: the small label set into the top border of a choice field (SelectItem).
  { foreground: '#bdbdbd', background: '#fafafa' },
];

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];
type ViolationNode = Violation['nodes'][number];

function colourPair(node: ViolationNode): ColourPair | undefined {
  for (const { data } of node.any) {
    if (typeof data !== 'object' || data === null) continue;
    const { fgColor, bgColor }: Record<string, unknown> = data;
    if (typeof fgColor === 'string' && typeof bgColor === 'string') {
      return { foreground: fgColor.toLowerCase(), background: bgColor.toLowerCase() };
    }
  }
  return undefined;
}

const isFixed = (pair: ColourPair | undefined) =>
  FIXED_COLOUR_PAIRS.some(
    ({ foreground, background }) => pair?.foreground === foreground && pair.background === background,
  );

function describe({ target, html }: ViolationNode, pair: ColourPair | undefined): string {
  const colours = pair ? ` ${pair.foreground} on ${pair.background}` : '';
  return `${target.join(' ')}${colours} ${html.slice(0, 80)}`;
}

/** Fails on any serious or critical axe violation of the screen shown now. */
export async function expectAccessible(page: Page, screenName: string): Promise<void> {
  // A dialog fading in is not a dialog yet, and its colours are half drawn.
  await animationsSettled(page);

  const { violations } = await new AxeBuilder({ page }).analyze();
  const blocking = violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, help, nodes }) => {
      const left = nodes
        .map((node) => ({ node, pair: id === 'color-contrast' ? colourPair(node) : undefined }))
        .filter(({ pair }) => !(id === 'color-contrast' && isFixed(pair)));
      if (left.length === 0) return [];
      return [`${id}: ${help}\n  ${left.map(({ node, pair }) => describe(node, pair)).join('\n  ')}`];
    });
  expect(blocking, `accessibility of ${screenName}`).toEqual([]);
}
