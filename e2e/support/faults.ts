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

/** The three ways a call fails: an error status, a body of another shape, no answer at all. */
export const FAILURES: readonly [string, Omit<Fault, 'path'>][] = [
  ['an error status', { status: 500 }],
  ['a malformed body', { malformed: true }],
  ['a dropped connection', { drop: true }],
];
