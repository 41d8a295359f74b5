/*
 * Renders the waiting-periods screen inside a home stack, with a demo member signed in and an
 * in-process backend answering its calls. The tests read the visible texts and the logged lines,
 * because an empty answer and a failed call are both logged as errors but look different on the
 * screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signedIn, type DemoName } from '@/testing/demoSession';
import { withInProcessBackend } from '@/testing/inProcessBackend';
import { renderHomeStack } from '@/testing/renderHomeStack';
import { ShortcomingsScreen } from './ShortcomingsScreen';

const backend = withInProcessBackend();

let print: jest.SpyInstance;
beforeEach(() => {
  // The spy keeps the output quiet and records the screen's log lines, which the tests below
  // check.
  print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The session is awaited before rendering, so the member's login is in the store when the first
 * load starts.
 */
const show = async (name: DemoName) =>
  renderHomeStack('Shortcomings', { Shortcomings: ShortcomingsScreen }, { store: await signedIn(name) });

it('counts one waiting period delivered as an object and shows its card and the information', async () => {
  await show('carlos');

  expect(await screen.findByText('Você tem um total de 1 carências')).toBeTruthy();
  expect(screen.getByText('Parto a termo')).toBeTruthy();
  expect(screen.getByText('14/10/2026')).toBeTruthy();
  expect(print).toHaveBeenCalledWith('Shortcomings success', expect.anything());

  fireEvent.press(screen.getByLabelText('Ver mais'));
  expect(screen.getByText('Informações'.toUpperCase())).toBeTruthy();
});

it('counts every period of a list', async () => {
  await show('maria');

  expect(await screen.findByText('Você tem um total de 4 carências')).toBeTruthy();
  expect(screen.getByText('Consultas e exames simples')).toBeTruthy();
});

// Both rows end in an empty list: the call itself succeeded, so the total reads 0 and no retry is
// offered.
it.each([
  ['no waiting periods', 'joao' as const, undefined],
  ['a malformed answer', 'maria' as const, { malformed: true }],
])('counts 0 without "Ver mais" for %s', async (_case, name, fault) => {
  // The fault has to be set before the screen is shown, because showing it starts the load.
  if (fault) await backend.fault({ path: '/v1/third-party/vertana-saude/carencia', ...fault });
  await show(name);

  // A total of 0 alone would not tell an empty answer from a load still running; the log line
  // shows that the answer has been read.
  await waitFor(() => expect(print).toHaveBeenCalledWith('Shortcomings error', expect.anything()));
  expect(screen.getByText('Você tem um total de 0 carências')).toBeTruthy();
  expect(screen.queryByLabelText('Ver mais')).toBeNull();
  expect(screen.queryByLabelText('Carregando')).toBeNull();
});

it('says a failed call failed instead of counting 0, and loads again on "Tentar novamente"', async () => {
  // `times: 1` spends the fault on the first call, so the retry gets the normal answer.
  await backend.fault({ path: '/v1/third-party/vertana-saude/carencia', status: 500, times: 1 });
  await show('maria');

  expect(await screen.findByText('Não foi possível carregar as carências.')).toBeTruthy();
  expect(print).toHaveBeenCalledWith('Shortcomings error', expect.anything());
  expect(screen.queryByText('Você tem um total de 0 carências')).toBeNull();

  fireEvent.press(screen.getByLabelText('Tentar novamente'));
  // The pattern asks for a count from 1 upwards, so a fallback to 0 after the retry would fail.
  expect(await screen.findByText(/^Você tem um total de [1-9]\d* carências$/)).toBeTruthy();
});
