import type { Locator, Page } from 'playwright-core';

// The screens a person can open, as a tree: each visit is opened from the screen above it and
// left again with the header's back link (or its own way back).

export type Find = (page: Page) => Locator;

export type Visit = {
  screen: string;
  /** Pressed first on the parent screen, e.g. the category tab that lists the item. */
  before?: Find;
  open: Find;
  /** Shown on this screen: where the visits below it start from. */
  shows?: Find;
  /** Default: the header's back link. */
  back?: Find;
  visits?: Visit[];
};

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** Exact text, ignoring case and how the words are spaced or broken. */
export const text: (shown: string) => Find = (shown) => (page) =>
  page.getByText(new RegExp(`^\\s*${escaped(shown).split(/\s+/).join('\\s+')}\\s*$`, 'i'));
export const label: (name: string) => Find = (name) => (page) => page.getByLabel(name, { exact: true });
export const placeholder: (shown: string) => Find = (shown) => (page) =>
  page.getByPlaceholder(shown, { exact: true });
// The header's own back link, or the arrow of a stack inside the home stack back to the menu.
export const backLink: Find = (page) => page.locator('[aria-label$=", back"], [aria-label="Voltar"]');

/** The first match a person can see: inactive tabs stay drawn underneath, marked aria-hidden. */
export const onScreen = (page: Page, find: Find) =>
  find(page)
    .filter({ visible: true })
    .and(page.locator(':not([aria-hidden="true"], [aria-hidden="true"] *)'))
    .first();

const OPENS_WITHIN_MS = 2_000;

async function press(page: Page, find: Find): Promise<boolean> {
  const control = onScreen(page, find);
  if ((await control.count()) === 0) return false;
  await control.click({ timeout: 10_000 });
  return true;
}

async function reaches(
  page: Page,
  find: Find,
  state: 'visible' | 'hidden',
  timeout: number,
): Promise<boolean> {
  try {
    await onScreen(page, find).waitFor({ state, timeout });
    return true;
  } catch {
    return false;
  }
}

/** A screen may greet with an alert (a permission, an empty answer): it is dismissed. */
async function dismissAlerts(page: Page): Promise<void> {
  const alert = page.getByRole('alert').filter({ visible: true });
  while ((await alert.count()) > 0)
    await alert.first().getByRole('button').first().click({ timeout: 10_000 });
}

async function visitOnce(page: Page, here: Find, visit: Visit, known: boolean): Promise<Visit | undefined> {
  if (visit.before && !(await press(page, visit.before)) && !known) return undefined;
  // A screen that is not there yet leaves the parent shown.
  const opened =
    (await press(page, visit.open)) &&
    (await reaches(page, here, 'hidden', known ? 15_000 : OPENS_WITHIN_MS));
  if (!opened) {
    if (known) throw new Error('did not open again');
    return undefined;
  }
  await dismissAlerts(page);
  const recognised = visit.shows !== undefined && (await reaches(page, visit.shows, 'visible', 15_000));
  const below =
    visit.visits && recognised && visit.shows
      ? await walk(page, visit.shows, visit.visits, known ? visit.visits : undefined)
      : [];
  if (!(await press(page, visit.back ?? backLink)) || !(await reaches(page, here, 'visible', 15_000))) {
    throw new Error('could not leave it');
  }
  return { ...visit, visits: below };
}

/**
 * Walks the visits below the screen shown by `here`. With `known` unset, finds which screens exist
 * (those whose control is there and that show up) and gives them; otherwise walks exactly `known`.
 */
export async function walk(page: Page, here: Find, visits: readonly Visit[], known?: readonly Visit[]) {
  const walked: Visit[] = [];
  for (const visit of known ?? visits) {
    try {
      const done = await visitOnce(page, here, visit, known !== undefined);
      if (done) walked.push(done);
    } catch (error) {
      throw new Error(`${visit.screen}: ${error instanceof Error ? error.message.split('\n')[0] : error}`);
    }
  }
  return walked;
}

export function names(visits: readonly Visit[]): string[] {
  return visits.flatMap((visit) => [visit.screen, ...names(visit.visits ?? [])]);
}
