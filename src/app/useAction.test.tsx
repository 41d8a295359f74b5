/*
 * Exercises `useAction` through a small screen whose sends stay pending until a test settles them
 * by hand. Each accepted press on "send" adds a promise's `resolve` and `reject` to `sent`, and
 * the test answers by index, so it can look at the screen between press and answer. The screen
 * reads `readBack` and `logging` from module variables at press time, so a test must assign them
 * before it presses. `beforeEach` puts these variables and the `console.log` spy back to a known
 * start.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { LoadingModal } from '@/components/LoadingModal';
import { shownAlerts } from '@/platform/alerts/fake';
import { ApiError } from '@/services/http';
import { renderScreen } from '@/testing/renderWithStore';
import { UNCONFIRMED_TITLE, useAction, type ActionOutcome, type RunOptions } from './useAction';

type Deferred = { resolve: (value: string) => void; reject: (error: unknown) => void };

let sent: Deferred[] = [];
/**
 * The promise executor runs synchronously and `run` calls the work before its first await, so
 * `sent` has already grown when the press returns.
 */
const send = () => new Promise<string>((resolve, reject) => sent.push({ resolve, reject }));
let readBack: jest.Mock<Promise<boolean>, []> | undefined;
let logging: RunOptions = { logLine: 'Thing create' };

function SendScreen({ concurrent = false }: { concurrent?: boolean }) {
  const navigation = useNavigation();
  const { busy, run } = useAction({ concurrent });
  const [shown, setShown] = useState('idle');
  const press = async () => {
    // `run` has one overload without a read-back and one that requires it, so a value that may be
    // undefined fits neither. The branch narrows it, and the explicit `undefined` overrides the
    // optional field spread from `logging`.
    const outcome: ActionOutcome<unknown> | undefined = readBack
      ? await run(send, { ...logging, readBack })
      : await run(send, { ...logging, readBack: undefined });
    // An undefined outcome leaves the text alone, so "idle" after a settled send shows that `run`
    // handed nothing back.
    if (outcome) setShown(outcome.ok ? `done:${String(outcome.result)}` : 'failed');
  };
  return (
    <>
      <Text>{shown}</Text>
      <Pressable accessibilityRole="button" onPress={() => void press()}>
        <Text>send</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Places')}>
        <Text>leave</Text>
      </Pressable>
      {busy && <LoadingModal />}
    </>
  );
}

const overlay = () => screen.queryByLabelText('Carregando');

beforeEach(() => {
  sent = [];
  readBack = undefined;
  logging = { logLine: 'Thing create' };
  // Spying again on a method already spied returns the same spy, calls included. The reset clears
  // them, which the comparison of the whole call list below depends on.
  jest
    .spyOn(console, 'log')
    .mockReset()
    .mockImplementation(() => undefined);
});

describe('useAction', () => {
  it('sends once for two presses in the same tick, under the overlay, and hands the result back', async () => {
    renderScreen('Login', () => <SendScreen />);
    // The shared `act` holds back the render between the presses, so `busy` cannot stop the second
    // one. The ref does: the first press takes it from 0 to 1, and the second finds 1 and returns.
    act(() => {
      fireEvent.press(screen.getByText('send'));
      fireEvent.press(screen.getByText('send'));
    });
    expect(sent).toHaveLength(1);
    expect(overlay()).toBeTruthy();

    // The async `act` lets the continuations in `run` and `press` finish before the text is read.
    await act(async () => sent[0].resolve('ticket 7'));
    expect(screen.getByText('done:ticket 7')).toBeTruthy();
    expect(overlay()).toBeNull();
    expect(console.log).toHaveBeenCalledWith('Thing create success', 'ticket 7');

    // Once it has ended, a press sends again.
    fireEvent.press(screen.getByText('send'));
    expect(sent).toHaveLength(2);
  });

  it('logs a failure and hands it back', async () => {
    renderScreen('Login', () => <SendScreen />);
    fireEvent.press(screen.getByText('send'));
    await act(async () => sent[0].reject(new ApiError(500, {})));
    expect(screen.getByText('failed')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('Thing create error', expect.objectContaining({ status: 500 }));
  });

  // Each row gives the case name, the run options, whether the send succeeds, and the exact
  // arguments of the single log call expected.
  it.each<[string, RunOptions, boolean, unknown[]]>([
    [
      'its own success text',
      { successLine: 'Send sms token success' },
      true,
      ['Send sms token success', 'ticket'],
    ],
    [
      'no result where the line has none',
      { logLine: 'Thing remove', logResult: false },
      true,
      ['Thing remove success'],
    ],
    [
      'its own failure text',
      { logLine: 'Thing create', errorLine: 'Error' },
      false,
      ['Error', expect.anything()],
    ],
  ])('logs %s', async (_case, options, succeeds, line) => {
    logging = options;
    renderScreen('Login', () => <SendScreen />);
    fireEvent.press(screen.getByText('send'));
    await act(async () => (succeeds ? sent[0].resolve('ticket') : sent[0].reject(new ApiError(500, {}))));
    // Comparing all calls also catches an extra line, and an extra argument: "Thing remove
    // success" must come without the "ticket" the send resolved with.
    expect(jest.mocked(console.log).mock.calls).toEqual([line]);
  });

  // The hook counts running sends: 2 after the presses, 1 after "a", 0 after "b". A plain flag
  // would drop the overlay at "a".
  it('lets sends overlap where the screen asks for it, busy until the last one ends', async () => {
    renderScreen('Login', () => <SendScreen concurrent />);
    fireEvent.press(screen.getByText('send'));
    fireEvent.press(screen.getByText('send'));
    expect(sent).toHaveLength(2);
    await act(async () => sent[0].resolve('a'));
    expect(overlay()).toBeTruthy();
    await act(async () => sent[1].resolve('b'));
    expect(overlay()).toBeNull();
  });

  // The rows cover both halves of the hook's check before it reports: unmounting clears its
  // `mounted` ref, while leaving makes `isFocused()` false.
  it.each([
    ['closed', (view: ReturnType<typeof renderScreen>) => view.unmount()],
    ['left for another screen', () => fireEvent.press(screen.getByText('leave'))],
  ])('tells nothing of an answer that arrives once the screen is %s', async (_gone, leave) => {
    // A timeout with a read-back would otherwise end in an alert.
    readBack = jest.fn(async () => false);
    const view = renderScreen('Login', () => <SendScreen />, { others: ['Places'] });
    fireEvent.press(screen.getByText('send'));
    leave(view);
    await act(async () => sent[0].reject(new ApiError(undefined, undefined, true)));
    expect(shownAlerts).toEqual([]);
  });

  describe('after a timeout, with a read-back of what the action changes', () => {
    // The third argument is what makes the error's `kind` "timeout", the only kind after which
    // `useAction` reads back.
    const timeout = () => new ApiError(undefined, undefined, true);

    it('counts the action done when the reloaded state shows it', async () => {
      readBack = jest.fn(async () => true);
      renderScreen('Login', () => <SendScreen />);
      fireEvent.press(screen.getByText('send'));
      await act(async () => sent[0].reject(timeout()));
      // The send itself never delivered a result, so the outcome is ok with `undefined`, and the
      // success line is logged without data.
      expect(screen.getByText('done:undefined')).toBeTruthy();
      expect(shownAlerts).toEqual([]);
      expect(console.log).toHaveBeenCalledWith('Thing create success');
    });

    // Both rows end alike because the hook turns a rejected read-back into `false`.
    it.each([
      ['does not show it', async () => false],
      ['cannot be reloaded', () => Promise.reject(new ApiError(503, {}))],
    ])('says it could not be confirmed when the reloaded state %s', async (_case, answer) => {
      readBack = jest.fn(answer);
      renderScreen('Login', () => <SendScreen />);
      fireEvent.press(screen.getByText('send'));
      await act(async () => sent[0].reject(timeout()));
      expect(shownAlerts.map(({ title }) => title)).toEqual([UNCONFIRMED_TITLE]);
      // The alert has already told the member, so `run` resolves with `undefined` and the screen
      // does not show "failed".
      expect(screen.getByText('idle')).toBeTruthy();
      expect(console.log).toHaveBeenCalledWith(
        'Thing create error',
        expect.objectContaining({ kind: 'timeout' }),
      );
    });

    it('keeps the overlay up until the reload has answered', async () => {
      // The placeholder is replaced when the hook calls `readBack`, which happens only after the
      // timeout below. Calling `reloaded` earlier would settle nothing.
      let reloaded: (done: boolean) => void = () => undefined;
      readBack = jest.fn(() => new Promise<boolean>((resolve) => (reloaded = resolve)));
      renderScreen('Login', () => <SendScreen />);
      fireEvent.press(screen.getByText('send'));
      await act(async () => sent[0].reject(timeout()));
      // The running count drops in the hook's `finally`, which is reached only after the read-back
      // has been awaited.
      expect(overlay()).toBeTruthy();
      await act(async () => reloaded(true));
      expect(overlay()).toBeNull();
    });

    it('reads nothing back after a failure that is not a timeout', async () => {
      // Answering `true` makes the test strict: if the 422 did lead to a read-back, the screen
      // would show "done:undefined".
      readBack = jest.fn(async () => true);
      renderScreen('Login', () => <SendScreen />);
      fireEvent.press(screen.getByText('send'));
      await act(async () => sent[0].reject(new ApiError(422, {})));
      expect(readBack).not.toHaveBeenCalled();
      expect(screen.getByText('failed')).toBeTruthy();
    });
  });
});
