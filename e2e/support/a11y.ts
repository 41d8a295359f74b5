import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

// Colour pairs that the operator's palette fixes (see docs/ARCHITECTURE.md, "Accessibility"):
// kept as they are and left out of the contrast check, exactly these and no others.
export const FIXED_COLOUR_PAIRS: readonly { foreground: string; background: string }[] = [];

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

function isFixedPair(violation: Violation): boolean {
  if (violation.id !== 'color-contrast') return false;
  return violation.nodes.every((node) =>
    node.any.some(({ data }) => {
      const pair = data as { fgColor?: string; bgColor?: string } | undefined;
      return FIXED_COLOUR_PAIRS.some(
        ({ foreground, background }) =>
          pair?.fgColor?.toLowerCase() === foreground && pair?.bgColor?.toLowerCase() === background,
      );
    }),
  );
}

/** Fails on any serious or critical axe violation of the screen shown now. */
export async function expectAccessible(page: Page, screenName: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const blocking = violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .filter((violation) => !isFixedPair(violation))
    .map(
      ({ id, help, nodes }) => `${id}: ${help} (${nodes.map(({ target }) => target.join(' ')).join(', ')})`,
    );
  expect(blocking, `accessibility of ${screenName}`).toEqual([]);
}
