/*
 * Checks the order, concurrency and stopping of `prefetchScreens`, that a loaded screen draws at
 * once, and which loads `loadsOf` picks from a table. The prefetch tests use loads that stay
 * pending until the test finishes them by index.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AppText } from '@/components/AppText';
import { lazyScreen, loadsOf, prefetchScreens } from './lazyScreen';

/** A load that resolves when told, noting how many ran at once. */
function pendingLoads(count: number) {
  const running = { now: 0, most: 0 };
  const started: number[] = [];
  const finish: (() => void)[] = [];
  const loads = Array.from({ length: count }, (_, index) => ({
    load: () =>
      new Promise<void>((resolve) => {
        started.push(index);
        running.now += 1;
        running.most = Math.max(running.most, running.now);
        // Set only once this load has started, hence the optional calls to `finish[index]` in the
        // tests.
        finish[index] = () => {
          running.now -= 1;
          resolve();
        };
      }),
  }));
  return { loads, started, finish, running };
}

describe('prefetchScreens on the web', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // On any other platform `prefetchScreens` returns before queuing anything, and `started` would
    // stay empty.
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => jest.useRealTimers());

  it.each([1, 3])('fetches in order, %i at a time', async (inFlight) => {
    const { loads, started, finish, running } = pendingLoads(5);
    prefetchScreens(loads, inFlight);
    await act(async () => jest.runAllTimers());

    // Each `act` lets the freed line take its next load before the following index is finished.
    // With 3 in flight, 0, 1 and 2 start together, finishing 0 starts 3, and finishing 1 starts 4.
    for (let index = 0; index < 5; index += 1) await act(async () => finish[index]?.());

    expect(started).toEqual([0, 1, 2, 3, 4]);
    expect(running.most).toBe(inFlight);
  });

  it('fetches nothing more once stopped', async () => {
    const { loads, started, finish } = pendingLoads(3);
    const stop = prefetchScreens(loads);
    await act(async () => jest.runAllTimers());
    // Load 0 is already running, so stopping cannot take it back; it only keeps 1 and 2 from
    // starting.
    stop();
    await act(async () => finish[0]?.());

    expect(started).toEqual([0]);
  });
});

it('draws a screen whose code is in within the same render, without waiting', async () => {
  const shown = lazyScreen(async () => () => <AppText>shown</AppText>);
  await shown.load();

  render(<shown.Screen />);

  expect(screen.getByText('shown')).toBeTruthy();
});

it("gives a route table's screens loaded on demand, in its order", () => {
  const first = lazyScreen(async () => () => null);
  const second = lazyScreen(async () => () => null);

  const loads = loadsOf({
    Menu: { screen: () => null },
    First: { screen: first.Screen },
    Second: { screen: second.Screen },
  });

  expect(loads.map(({ load }) => load)).toEqual([first.load, second.load]);
});
