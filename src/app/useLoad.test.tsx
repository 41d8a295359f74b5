/*
 * Exercises `useLoad` through two small screens whose fetches stay pending until a test answers
 * them. `fetchNames` records each query with its promise's `resolve` and `reject` in `calls`, so
 * answers can be given by index and out of order. `NamesScreen` covers the log lines, a failure
 * and a changed dependency; `OptionsScreen` covers `enabled`, `keepOnFailure` and `reload`.
 * Neither sets `onFocus`, so their loads start from the hook's plain effect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderScreen } from '@/testing/renderWithStore';
import { useLoad } from './useLoad';

type Deferred = { resolve: (value: string[]) => void; reject: (error: unknown) => void };

let calls: { query: string; answer: Deferred }[] = [];
const fetchNames = (query: string) =>
  new Promise<string[]>((resolve, reject) => calls.push({ query, answer: { resolve, reject } }));

function NamesScreen() {
  const [query, setQuery] = useState('a');
  // The load function is new on each render, yet only a change in `deps` starts another load. The
  // hook stores the newest function before it starts, so changing "a" to "b" fetches "b".
  const { data, loading, failed } = useLoad(() => fetchNames(query), {
    empty: [] as string[],
    logLine: 'Names index',
    deps: [query],
  });
  return (
    <>
      <Text>{loading ? 'loading' : failed ? 'failed' : `names:${data.join(',')}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => setQuery('b')}>
        <Text>change</Text>
      </Pressable>
    </>
  );
}

beforeEach(() => {
  calls = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('useLoad', () => {
  it('shows the answer, and logs it under the call name', async () => {
    renderScreen('Places', NamesScreen);
    // `loading` starts out equal to `enabled`, which defaults to true, so the first render already
    // shows it.
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => calls[0].answer.resolve(['Ana', 'Bia']));
    expect(screen.getByText('names:Ana,Bia')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('Names index success', ['Ana', 'Bia']);
  });

  it('leaves the empty state on a failure, without trying again', async () => {
    renderScreen('Places', NamesScreen);
    await act(async () => calls[0].answer.reject(new Error('offline')));
    expect(screen.getByText('failed')).toBeTruthy();
    expect(calls).toHaveLength(1);
    expect(console.log).toHaveBeenCalledWith(
      'Names index error',
      expect.objectContaining({ message: 'offline' }),
    );
  });

  it('drops an answer for values the screen no longer shows', async () => {
    renderScreen('Places', NamesScreen);
    fireEvent.press(screen.getByText('change'));
    expect(calls.map(({ query }) => query)).toEqual(['a', 'b']);
    // The newer query is answered first, so the late answer for "a" would overwrite "Bruna" if it
    // were kept. The effect's cleanup marked that load as no longer current when the query
    // changed.
    await act(async () => calls[1].answer.resolve(['Bruna']));
    await act(async () => calls[0].answer.resolve(['stale']));
    expect(screen.getByText('names:Bruna')).toBeTruthy();
  });
});

function OptionsScreen({ keepOnFailure = false }: { keepOnFailure?: boolean }) {
  const [enabled, setEnabled] = useState(false);
  const [reloaded, setReloaded] = useState('');
  // Without `deps`, only `enabled` turning true or a call to `reload` starts a load here.
  const { data, loading, failed, reload } = useLoad(() => fetchNames('x'), {
    empty: [] as string[],
    keepOnFailure,
    enabled,
  });
  const again = async () => {
    const outcome = await reload();
    setReloaded(outcome.ok ? `reloaded:${outcome.data.join(',')}` : 'reload failed');
  };
  // All three values are printed together, so a test can tell a failure that kept its data from
  // one that emptied it.
  return (
    <>
      <Text>{`${loading ? 'loading' : 'idle'} ${failed ? 'failed' : 'ok'} names:${data.join(',')}`}</Text>
      <Text>{reloaded}</Text>
      <Pressable accessibilityRole="button" onPress={() => setEnabled(true)}>
        <Text>enable</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => void again()}>
        <Text>again</Text>
      </Pressable>
    </>
  );
}

describe('useLoad options', () => {
  it('asks nothing until enabled, and shows the empty state without the overlay meanwhile', async () => {
    renderScreen('Places', () => <OptionsScreen />);
    expect(screen.getByText('idle ok names:')).toBeTruthy();
    expect(calls).toHaveLength(0);
    fireEvent.press(screen.getByText('enable'));
    // Enabling gives the hook a new `start`, and its effect runs within the press, so the call is
    // there without waiting.
    expect(calls).toHaveLength(1);
    await act(async () => calls[0].answer.resolve(['Ana']));
    expect(screen.getByText('idle ok names:Ana')).toBeTruthy();
  });

  // "Ana" is loaded first so that there is something to lose: the failed reload either returns to
  // the empty list or keeps "Ana". `failed` is true in both rows.
  it.each([
    [false, 'idle failed names:'],
    [true, 'idle failed names:Ana'],
  ])('with keepOnFailure %s, a failed reload shows "%s"', async (keepOnFailure, shown) => {
    renderScreen('Places', () => <OptionsScreen keepOnFailure={keepOnFailure} />);
    fireEvent.press(screen.getByText('enable'));
    await act(async () => calls[0].answer.resolve(['Ana']));
    fireEvent.press(screen.getByText('again'));
    await act(async () => calls[1].answer.reject(new Error('offline')));
    expect(screen.getByText(shown)).toBeTruthy();
    // The reload's own outcome is a failure even where the old data stays on screen.
    expect(screen.getByText('reload failed')).toBeTruthy();
  });

  it('hands a reload the data of the load it started', async () => {
    renderScreen('Places', () => <OptionsScreen />);
    fireEvent.press(screen.getByText('enable'));
    await act(async () => calls[0].answer.resolve(['Ana']));
    fireEvent.press(screen.getByText('again'));
    // The promise from `reload` is still pending, since it settles only when the second load ends.
    expect(screen.queryByText(/reloaded/)).toBeNull();
    await act(async () => calls[1].answer.resolve(['Ana', 'Bia']));
    expect(screen.getByText('reloaded:Ana,Bia')).toBeTruthy();
  });
});
