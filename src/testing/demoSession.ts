import type { FastifyInstance } from 'fastify';

import { accounts } from '../../backend-sim/fixtures/beneficiaries';
import { signIn as signInToServer } from '../../backend-sim/testing/session';
import { beginSession } from '@/session/beginSession';
import { signIn } from '@/session/signIn';
import { answersSettled } from './inProcessBackend';
import { makeTestStore, type TestStore } from './renderWithStore';

const firstName = (label: string) =>
  label
    .split(' ')[0]
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

function account(name: string) {
  const found = accounts.find(({ label }) => firstName(label) === name);
  if (!found) throw new Error(`No demo account named ${name}.`);
  return found;
}

/** The back end's demo accounts, the one set of demo people, by first name. */
export const demo = {
  maria: account('maria'),
  joao: account('joao'),
  ana: account('ana'),
  carlos: account('carlos'),
  beatriz: account('beatriz'),
  lucas: account('lucas'),
  helena: account('helena'),
};

export type DemoName = keyof typeof demo;

// The rest of the back end's fixtures that app tests name: one set of demo data.
export { CPF_WITHOUT_PLAN } from '../../backend-sim/fixtures/beneficiaries';
export { DEMO_POSITION } from '../../backend-sim/fixtures/demoPosition';
export { userContexts as demoContexts } from '../../backend-sim/fixtures/userContexts';

/** A token the back end issues to the account, as a sign-in kept from an earlier start holds it. */
export async function issuedToken(server: FastifyInstance, name: DemoName): Promise<string> {
  return (await signInToServer(server, demo[name])).token;
}

/**
 * Signs a demo account in through the app's own sign-in and session start, against the
 * in-process back end: the bearer is the token it issued, the store holds the context it gave.
 * Needs `withInProcessBackend()` in the test file.
 */
export async function signedIn(name: DemoName, store: TestStore = makeTestStore()): Promise<TestStore> {
  const { user, password } = demo[name];
  const result = await signIn(user.email, password);
  if (!result.ok) throw new Error(`Demo sign-in failed: ${result.reason}`);
  const begun = await store.dispatch(beginSession(result.token, result.userId));
  if (!begun.ok) throw new Error(`Demo session failed: ${begun.reason}`);
  // The device registration the session starts on its own, after reading the device.
  await new Promise((resolve) => setImmediate(resolve));
  await answersSettled();
  return store;
}
