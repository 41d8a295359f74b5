/*
 * Drives the deadline with fake timers, so a wait of 1000 ms passes at once and its exact edge can
 * be tested.
 */
import { DeadlineError, withDeadline } from './deadline';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('fails with DeadlineError once the time has passed, and tells the caller to stop', async () => {
  const onLate = jest.fn();
  const late = withDeadline(new Promise(() => undefined), 1000, onLate);
  // The handler must be attached before the clock moves, or the rejection would arrive with nobody
  // listening.
  const settled = expect(late).rejects.toBeInstanceOf(DeadlineError);

  jest.advanceTimersByTime(999);
  expect(onLate).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);

  await settled;
  expect(onLate).toHaveBeenCalledTimes(1);
});

it.each([
  ['an answer', Promise.resolve('feito'), 'resolves', 'feito'],
  ['a failure', Promise.reject(new Error('recusado')), 'rejects', new Error('recusado')],
] as const)('passes on %s in time and leaves no timer behind', async (_case, work, how, expected) => {
  const onLate = jest.fn();

  await (how === 'resolves'
    ? expect(withDeadline(work, 1000, onLate)).resolves.toBe(expected)
    : expect(withDeadline(work, 1000, onLate)).rejects.toEqual(expected));
  // A count of zero shows that both the success and the failure branch cleared the timer.
  expect(jest.getTimerCount()).toBe(0);
  expect(onLate).not.toHaveBeenCalled();
});
