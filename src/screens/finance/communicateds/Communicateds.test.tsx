/*
 * Exercises the notice list, the opened notice and the read mark through the navigator and a real
 * store. show() fills a fresh store with notices written here, for tests about drawing;
 * showMaria() signs in a demo account on the in-process backend, for tests about the read call.
 * Those compare three things after a press: the requests the backend recorded, the marks on screen
 * and the unread counter in the store. Faults are set before signing in, so they are in place when
 * the mark is pressed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Image, StyleSheet } from 'react-native';

import { defineDateLocale } from '@/app/dateLocale';
import type { Communicated } from '@/services/records';
import { addCommunicated, updateCommunicateds } from '@/store/communicateds';
import { updateCounters, selectCounters } from '@/store/counters';
import { signedIn } from '@/testing/demoSession';
import { withInProcessBackend } from '@/testing/inProcessBackend';
import { makeTestStore, renderWithStore, type TestStore } from '@/testing/renderWithStore';
import { CommunicatedsScreen } from '@/app/navigation/CommunicatedsScreen';

const backend = withInProcessBackend();
// The assertions expect Portuguese weekday and month names, so the locale has to be defined before
// a card formats its date.
beforeAll(defineDateLocale);

/**
 * 16 characters repeated 40 times make 640, with no markup, so the card takes its plain-text path,
 * where the line cut applies.
 */
const LONG_TEXT = 'Linha de aviso. '.repeat(40);
/**
 * The two notices cover both ways of drawing: an unread one with markup and no picture, and a read
 * one with plain text and a picture.
 */
const notices: Communicated[] = [
  {
    id: 2,
    title: 'Campanha de vacinação',
    body: '<p>Vacine-se <strong>gratuitamente</strong>.</p>',
    read: false,
    created_at: '2024-03-04T09:15:00.000-03:00',
  },
  {
    id: 1,
    title: 'Bem-vindo',
    body: LONG_TEXT,
    image_url: 'http://pictures/wide.png',
    read: true,
    created_at: '2024-03-01T09:00:00.000-03:00',
  },
];

let print: jest.SpyInstance;
beforeEach(() => {
  print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Answers at once with 1000 by 500. Half the width equals the height, which is exactly the limit
  // at which scaledHeight still picks the low picture.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(1000, 500));
});
afterEach(() => jest.restoreAllMocks());

function render(store: TestStore): TestStore {
  const Stack = createNativeStackNavigator();
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Communicateds" component={CommunicatedsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  return store;
}

/** Notices of the test's own, for what the list draws. */
function show(list: Communicated[] = notices): TestStore {
  const store = makeTestStore();
  store.dispatch(updateCommunicateds(list));
  // The counter is set by hand and not derived from the list; 1 fits the single unread notice of
  // the default one.
  store.dispatch(updateCounters({ communicateds: 1, messages: 0 }));
  return render(store);
}

// Maria's context holds three unread notices; the first one listed is 4105.
const showMaria = async () => render(await signedIn('maria'));
/**
 * Keeps just the read calls, so other recorded requests do not affect the counts.
 */
const readMarks = async () =>
  (await backend.requests()).filter(({ path }) => /^\/v1\/communicateds\/\d+\/read$/.test(path));
const unread = (store: TestStore) => selectCounters(store.getState()).counters?.communicateds;

it('lists the notices in the order of the store, a live one first at once', async () => {
  const store = show();
  expect(await screen.findByText('CAMPANHA DE VACINAÇÃO')).toBeTruthy();
  expect(screen.getByText('gratuitamente')).toBeTruthy();
  expect(screen.getByText('Segunda, 04 de março de 2024 às 09:15')).toBeTruthy();

  // The new notice copies the older date of notices[1] yet must come first, which shows that the
  // order is the store's and not a sort by date.
  act(() => void store.dispatch(addCommunicated({ ...notices[1], id: 3, title: 'Chegou agora' })));

  const titles = screen
    .getAllByText(/^(CHEGOU AGORA|CAMPANHA DE VACINAÇÃO|BEM-VINDO)$/)
    .map((node) => node.props.children);
  expect(titles).toEqual(['CHEGOU AGORA', 'CAMPANHA DE VACINAÇÃO', 'BEM-VINDO']);
});

it('names a card by what it shows: title, body without markup, and publication time', async () => {
  show();
  await screen.findByText('CAMPANHA DE VACINAÇÃO');
  // Tags become spaces before the label is built, so the body reads "Vacine-se gratuitamente ."
  // with a gap before the full stop. The loose pattern around the word allows for that.
  expect(
    screen.getByLabelText(
      /^Campanha de vacinação\. .*gratuitamente.*\. Segunda, 04 de março de 2024 às 09:15$/,
    ),
  ).toBeTruthy();
  expect(screen.queryByLabelText(/</)).toBeNull();
});

it('cuts a plain body after three lines in the list and shows it whole in the notice', async () => {
  show();
  expect((await screen.findAllByText(LONG_TEXT))[0]).toHaveProp('numberOfLines', 3);

  fireEvent.press(screen.getByLabelText(/^Bem-vindo\. /));

  const whole = await screen.findByText(LONG_TEXT);
  expect(whole.props.numberOfLines).toBeUndefined();
  // The full card's picture, twice as wide as high, is drawn low.
  const pictures = screen
    .UNSAFE_getAllByType(Image)
    .filter(({ props }) => props.source?.uri === 'http://pictures/wide.png');
  // The list's thumbnail may still be mounted with the same address, so the last match is taken.
  // 1000 / 2 >= 500 gives 128; a taller picture would get 384.
  expect(StyleSheet.flatten(pictures.at(-1)?.props.style)).toMatchObject({ height: 128 });
});

it('marks an unread notice read once, lowering the counter by one', async () => {
  const store = await showMaria();
  expect(unread(store)).toBe(3);

  const [mark] = await screen.findAllByLabelText('Marcar como lido');
  // The second press comes while the first call is still running and must be ignored: one request
  // goes out and the counter falls from 3 to 2, not to 1.
  fireEvent.press(mark);
  fireEvent.press(mark);

  await waitFor(() => expect(unread(store)).toBe(2));
  expect((await readMarks()).map(({ path }) => path)).toEqual(['/v1/communicateds/4105/read']);
  expect(screen.getAllByLabelText('Marcar como lido')).toHaveLength(2);
});

it('does not lower counters twice when the platform announced them while the read call ran', async () => {
  // The delay keeps the read call open long enough for the new counters below to arrive before its
  // answer.
  await backend.fault({ path: '/v1/communicateds/4105/read', delayMs: 50 });
  const store = await showMaria();

  fireEvent.press((await screen.findAllByLabelText('Marcar como lido'))[0]);
  // This replaces the counters object that useReadMark remembered before its call. The comparison
  // by identity then fails and the decrease is skipped, so the counter ends at 5 and not 4.
  act(() => void store.dispatch(updateCounters({ communicateds: 5, messages: 0 })));

  await backend.settle();
  expect(await readMarks()).toHaveLength(1);
  expect(screen.getAllByLabelText('Marcar como lido')).toHaveLength(2);
  expect(unread(store)).toBe(5);
});

it('sends nothing for a notice already read', async () => {
  await showMaria();

  fireEvent.press((await screen.findAllByLabelText('Comunicado lido'))[0]);
  // Lets pending work run first. Without it, an empty request list could merely mean that the
  // press had not taken effect yet.
  await act(async () => undefined);
  expect(await readMarks()).toEqual([]);
});

it('leaves the notice unread and the counter alone when the call fails', async () => {
  await backend.fault({ path: '/v1/communicateds/4105/read', status: 500 });
  const store = await showMaria();

  fireEvent.press((await screen.findAllByLabelText('Marcar como lido'))[0]);

  // The log line signals that the failure has been handled. The rejected call ends markInStore
  // before either dispatch, so the three marks and the counter of 3 must both be unchanged.
  await waitFor(() => expect(print).toHaveBeenCalledWith('Communicated read error', expect.anything()));
  expect(screen.getAllByLabelText('Marcar como lido')).toHaveLength(3);
  expect(unread(store)).toBe(3);
});

it('shows its card when there is no notice', async () => {
  show([]);
  expect(await screen.findByText('Você ainda não recebeu nenhum comunicado')).toBeTruthy();
});

it('shows a hostile notice tamed: its text cut at 20,000 characters, its title without direction overrides, no date from a number, no picture from a script address', async () => {
  const unbroken = 'A'.repeat(200_000);
  // The number is cast past the type because a stored notice keeps what the platform sent,
  // whatever the type declares.
  show([
    {
      id: 9,
      title: 'Fatura \u202Efdp.exe',
      body: unbroken,
      image_url: 'javascript:alert(1)',
      read: false,
      created_at: 12 as unknown as string,
    },
  ]);

  expect(await screen.findByText('FATURA FDP.EXE')).toBeTruthy();
  expect(screen.getByText(unbroken.slice(0, 20_000))).toBeTruthy();
  // JavaScript engines such as V8 parse the text "12" as a day in 2001, so that year on screen
  // would mean the number had been taken for a date.
  expect(screen.queryByText(/2001/)).toBeNull();
  expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
});
