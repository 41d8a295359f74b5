import type { APIRequestContext } from '@playwright/test';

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
