/*
 * Checks how the two answers a session begins with are read, from well-formed ones to random JSON.
 * An answer that cannot be used must read as undefined instead of throwing, because the callers
 * test for undefined to take their failure path.
 */
import fc from 'fast-check';

import { readSignInAnswer, readUserContext } from './sessionAnswers';

describe('readSignInAnswer', () => {
  it('reads the token and the user id', () => {
    expect(readSignInAnswer({ token: 'tok-1', user: { id: 101, name: 'Maria' } })).toEqual({
      token: 'tok-1',
      userId: 101,
    });
  });

  // Each of these lacks a non-empty text token, which alone decides whether there is a sign-in.
  it.each([
    ['no token', { user: { id: 101 } }],
    ['an empty token', { token: '', user: { id: 101 } }],
    ['a token that is no text', { token: { value: 'tok-1' }, user: { id: 101 } }],
    ['the malformed answer', { unexpected: true }],
    ['a text', 'OK'],
    ['null', null],
  ])('is no sign-in with %s', (_case, answer) => {
    expect(readSignInAnswer(answer)).toBeUndefined();
  });

  // A bad id does not void the token: `signIn` still installs it and then reports 'no-user'. Only
  // a whole number above 0 counts as an id, so neither '101' nor 0 does.
  it.each([
    ['no user', { token: 'tok-1' }],
    ['a user without id', { token: 'tok-1', user: {} }],
    ['an id that is a text', { token: 'tok-1', user: { id: '101' } }],
    ['an id of 0', { token: 'tok-1', user: { id: 0 } }],
  ])('with %s keeps the token and names no user', (_case, answer) => {
    expect(readSignInAnswer(answer)).toEqual({ token: 'tok-1', userId: undefined });
  });
});

describe('readUserContext', () => {
  const context = {
    user: { id: 101, name: 'Maria' },
    counters: { communicateds: 1, messages: 2 },
    tasks: [],
  };

  it('keeps a context with its user as received', () => {
    expect(readUserContext(context)).toEqual(context);
  });

  // The list holds a valid context, but has no `user` member itself.
  it.each([
    ['no user', { counters: null }],
    ['a null user', { user: null }],
    ['a user without id', { user: { name: 'Maria' } }],
    ['a user whose id is an object', { user: { id: { value: 101 } } }],
    ['the malformed answer', { unexpected: true }],
    ['a list', [context]],
    ['null', null],
  ])('is no context with %s', (_case, answer) => {
    expect(readUserContext(answer)).toBeUndefined();
  });
});

it('never throws on random JSON, and reads a session only from a token or a user id', () => {
  // A reader that throws fails the property as well, and fast-check then looks for a smaller value
  // that still fails.
  fc.assert(
    fc.property(fc.jsonValue(), (data) => {
      const signIn = readSignInAnswer(data);
      const context = readUserContext(data);
      // Undefined passes; anything else must carry a usable token.
      expect(signIn === undefined || (typeof signIn.token === 'string' && signIn.token !== '')).toBe(true);
      expect(context === undefined || Number.isInteger(context.user.id)).toBe(true);
    }),
  );
});
