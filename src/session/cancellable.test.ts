/*
 * Checks that a guarded handler runs with its arguments until its own `cancel` is called, and does
 * nothing afterwards.
 */
import { cancellable } from './cancellable';

describe('cancellable', () => {
  it('hands answers to the guarded handler until cancelled, and none after', () => {
    const seen: string[] = [];
    const { guard, cancel } = cancellable();
    const handle = guard((answer: string, extra: number) => void seen.push(`${answer}:${extra}`));

    handle('first', 1);
    cancel();
    handle('late', 2);

    expect(seen).toEqual(['first:1']);
  });

  it('cancels every handler it guards, and only its own', () => {
    const seen: string[] = [];
    const one = cancellable();
    const other = cancellable();
    // Two handlers share the flag of `one`, while `kept` depends on that of `other`: one cancel
    // silences 'a' and 'b' and leaves 'c'.
    const handlers = [one.guard(() => seen.push('a')), one.guard(() => seen.push('b'))];
    const kept = other.guard(() => seen.push('c'));

    one.cancel();
    handlers.forEach((handle) => handle());
    kept();

    expect(seen).toEqual(['c']);
  });
});
