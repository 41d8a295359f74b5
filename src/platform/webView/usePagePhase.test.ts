/*
 * Drives the hook with fake timers through its ways out of loading: the timeout, a load in time
 * and an error answer. Each test renders it at one address, then moves the clock or calls shown or
 * failed inside act, so the state update is applied before phase is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AppConfig } from '@/config/AppConfig';
import { usePagePhase } from './usePagePhase';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const render = () =>
  renderHook(({ url }: { url: string }) => usePagePhase(url), { initialProps: { url: 'https://portal/a' } });

it('fails a first page that has not come within the request timeout, and a late load does not undo it', () => {
  const { result } = render();
  // One millisecond short of the limit, so the next step pins the change to timeoutMs itself.
  act(() => void jest.advanceTimersByTime(AppConfig.api.timeoutMs - 1));
  expect(result.current.phase).toBe('loading');

  act(() => void jest.advanceTimersByTime(1));
  expect(result.current.phase).toBe('failed');
  act(() => result.current.shown());
  expect(result.current.phase).toBe('failed');
});

it('keeps a page that came in time, and waits again for a new address', () => {
  const { result, rerender } = render();
  act(() => result.current.shown());
  // The timer still fires here, but it fails only a phase that is still loading.
  act(() => void jest.advanceTimersByTime(AppConfig.api.timeoutMs));
  expect(result.current.phase).toBe('shown');

  rerender({ url: 'https://portal/b' });
  expect(result.current.phase).toBe('loading');
  act(() => void jest.advanceTimersByTime(AppConfig.api.timeoutMs));
  expect(result.current.phase).toBe('failed');
});

it('fails at once on an error answer', () => {
  const { result } = render();
  act(() => result.current.failed());
  expect(result.current.phase).toBe('failed');
});
