import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

export type Fault = {
  path: string;
  method?: string;
  status?: number;
  delayMs?: number;
  body?: unknown;
  malformed?: boolean;
  cutOff?: boolean;
  drop?: boolean;
  times?: number;
};

/** Switches a fault on in the local back end for the requests that match it. */
export async function addFault(request: APIRequestContext, fault: Fault): Promise<void> {
  const answer = await request.post('/__sim/faults', { data: fault });
  if (!answer.ok()) throw new Error(`fault refused: ${await answer.text()}`);
}

/**
 * The three ways a call fails whatever it asks: an error status, a body that cannot be read (cut
 * off), no answer at all. A readable body of another shape is a success where the app needs
 * nothing of it.
 */
export const FAILURES: readonly [string, Omit<Fault, 'path'>][] = [
  ['an error status', { status: 500 }],
  ['a body cut off', { body: '{"Envelope": {"Body": ' }],
  ['a dropped connection', { drop: true }],
];

/**
 * What a screen shows after a load that failed: the failure line and "Tentar novamente", never
 * its empty text. A malformed body is an answer, read by the screen's reader as holding nothing:
 * there the empty text stays.
 */
export async function expectLoadFailed(
  page: Page,
  fault: Omit<Fault, 'path'>,
  empty: Locator,
  { malformedFails = false } = {},
): Promise<void> {
  if (fault.malformed && !malformedFails) {
    await expect(empty).toBeVisible();
    return;
  }
  await expect(page.getByText(/^Não foi possível carregar /)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tentar novamente' })).toBeVisible();
  await expect(empty).toHaveCount(0);
}
