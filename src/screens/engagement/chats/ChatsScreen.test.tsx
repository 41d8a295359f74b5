/*
 * Exercises the conversation list and the open conversation together, through a real navigator and
 * store and an in-process back end, with fakes for the picture picker, the file store, the alerts
 * and the realtime client. A test arranges its faults or its picture first, mounts everything
 * through showChats, opens Carla's conversation if it needs one, and then compares what is drawn
 * with the requests the back end recorded. A sent message reaches the screen through a realtime
 * event, which the test has to emit itself.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { ChatsStackParamList } from '@/app/navigation/types';
import { AppConfig } from '@/config/AppConfig';
import { shownAlerts } from '@/platform/alerts/fake';
import { fileStore, type StoredObject } from '@/platform/fileStore';
import { FAKE_STORE_ADDRESS, refuseNextUpload, storedObjects } from '@/platform/fileStore/fake';
import { cancelPicking, choosePicture } from '@/platform/imagePicker/fake';
import { createRealtimeClient } from '@/platform/realtime';
import { emitRealtimeEvent, realtimeClients } from '@/platform/realtime/fake';
import { RealtimeContext } from '@/session/RealtimeContext';
import type { Chat } from '@/services/records';
import { useUserChannel } from '@/session/useUserChannel';
import { selectChats, updateChats } from '@/store/chats';
import { updateCounters } from '@/store/counters';
import { signedIn } from '@/testing/demoSession';
import { withInProcessBackend } from '@/testing/inProcessBackend';
import { renderWithStore } from '@/testing/renderWithStore';
import { ChatItemScreen } from './ChatItemScreen';
import { ChatsListScreen } from './ChatsListScreen';
import { UPLOAD_FAILED } from './StorageApi';

const backend = withInProcessBackend();
const CREATE = '/v1/messages/clean-create';
const READ_ALL = '/v1/messages/read-all';
/**
 * Gives the bodies of the requests made to one path, so that a toEqual on the result checks their
 * number and their content at once.
 */
const sent = async (path: string) =>
  (await backend.requests()).filter((request) => request.path === path).map(({ body }) => body);

/**
 * Has to match the user that signedIn('maria') loads, as the same id appears in the channel
 * presence-user-101 and in the upload key.
 */
const ME = 101;
const nurse = { id: 501, prefix: 'Enf.', name: 'Carla Menezes', avatar_url: null };
const doctor = { id: 502, prefix: 'Dr.', name: 'Rafael Lima', avatar_url: null };
const maria = { id: ME, prefix: '', name: 'Maria Oliveira', avatar_url: null };

/**
 * Addresses every message to ME, even one that ME sent, such as 7102; it is read and of type TEXT
 * unless told otherwise.
 */
const message = (
  id: number,
  conversation: number,
  from: number,
  body: string,
  read = true,
  type = 'TEXT',
) => ({
  id,
  conversation_id: conversation,
  from_id: from,
  to_id: ME,
  body,
  type,
  read,
});

/**
 * Two of the four messages, 7105 and 7106, are unread and come from the nurse, which gives the
 * count of 2 in the list. The last one is also the preview.
 */
const CARE = {
  id: 6101,
  slug: 'conv-6101-maria-carla',
  subject: 'Acompanhamento',
  participants: [nurse, maria],
  messages: [
    message(7101, 6101, nurse.id, 'Olá, Maria!'),
    message(7102, 6101, ME, 'Olá, Carla!'),
    message(7105, 6101, nurse.id, 'Como está a pressão?', false),
    message(7106, 6101, nurse.id, 'Meça no mesmo horário.', false),
  ],
  updated_at: '2026-05-07T08:46:00.000-03:00',
};
/**
 * With three participants the row is named by the subject, and the IMAGE at the end calls for the
 * caption instead of the address.
 */
const TEAM = {
  id: 6103,
  slug: 'conv-6103-plano',
  subject: 'Plano alimentar',
  participants: [nurse, doctor, maria],
  messages: [message(7121, 6103, doctor.id, 'https://files.example.test/exame.png', true, 'IMAGE')],
  updated_at: '2026-05-02T15:05:00.000-03:00',
};
/**
 * Without messages or a date the row shows NA and no time, and with two participants it is named
 * after the doctor, the one who is not ME.
 */
const QUIET = { id: 6104, slug: 'conv-6104', subject: '', participants: [doctor, maria], messages: [] };

// Conversations of the test's own for what the list draws: three people, a picture, none at all.
// The conversations themselves are Maria's, as her context holds them (6101, with the nurse).

const DRAWN = [CARE, TEAM, QUIET];

// The tab's two routes, with their screens in at once (the app loads them on demand).
const Stack = createNativeStackNavigator<ChatsStackParamList>();
function ChatsStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="ChatsList" component={ChatsListScreen} />
      <Stack.Screen name="ChatItem" component={ChatItemScreen} />
    </Stack.Navigator>
  );
}

/**
 * Draws nothing; it runs the hook inside the store and realtime providers, so that events on the
 * user's channel reach the store.
 */
function UserChannel() {
  useUserChannel();
  return null;
}

/**
 * Keeps the app's log lines out of the test output and records them, since several tests check
 * what was logged.
 */
let printed: jest.SpyInstance;
beforeEach(() => {
  printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Also puts back Date.now, the file store's method and the shortened timeout, so that a fixed
// clock or an endless upload does not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

const navigation = createNavigationContainerRef();

/**
 * Without an argument the chats loaded by signedIn stay in the store. An array replaces them, even
 * an empty one, since [] is truthy; the test of the empty list depends on that.
 */
async function showChats(chats?: Chat[]) {
  const store = await signedIn('maria');
  if (chats) store.dispatch(updateChats(chats));
  // A known starting value, against which a test can tell whether opening a conversation touched
  // the tab counter.
  store.dispatch(updateCounters({ communicateds: 0, messages: 2 }));
  const instance = createRealtimeClient({ ...AppConfig.pusher, authorize: async () => ({ auth: '' }) });
  renderWithStore(
    <RealtimeContext.Provider value={{ instance }}>
      <UserChannel />
      <NavigationContainer ref={navigation}>
        <ChatsStack />
      </NavigationContainer>
    </RealtimeContext.Provider>,
    store,
  );
  // Index 0 is taken to be the client created above, so a test that makes another client before
  // this call would get the wrong one.
  return { store, client: realtimeClients[0] };
}

/**
 * Retries until the row is there. The label is the name plus the unread suffix, so a pattern that
 * ends right after the name also asserts that nothing is unread.
 */
const row = (name: RegExp) => screen.findByLabelText(name);

/**
 * The pattern is open at the end, so it finds the row with or without unread messages. The input
 * it resolves to shows that the conversation screen is mounted.
 */
async function openCare() {
  fireEvent.press(await row(/^Enf\. Carla Menezes/));
  return screen.findByPlaceholderText('Mensagem');
}

/**
 * Reads the state afresh on each call, so it can be polled inside waitFor. An unknown id gives an
 * empty array, on which every() is true, so an assertion means something only for a conversation
 * that is in the store.
 */
const messagesOf = (store: Awaited<ReturnType<typeof showChats>>['store'], id: number) =>
  selectChats(store.getState()).chats.find((chat) => chat.id === id)?.messages ?? [];

describe('the list', () => {
  it('shows each conversation by its name, last message and unread count', async () => {
    await showChats(DRAWN);

    expect(await row(/^Enf\. Carla Menezes, 2 mensagens não lidas$/)).toBeTruthy();
    expect(screen.getByText('Meça no mesmo horário.')).toBeTruthy();
    // More than two people: the subject, and the last message is a picture.
    expect(screen.getByLabelText('Plano alimentar')).toBeTruthy();
    expect(screen.getByText(/Imagem enviada/)).toBeTruthy();
    expect(screen.getByLabelText('Dr. Rafael Lima')).toBeTruthy();
    expect(screen.getByText('NA')).toBeTruthy();
    // Hidden elements are included because a default query passes over anything hidden from
    // accessibility; the count is already spoken as part of the row's label.
    expect(screen.getByText('2', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Você ainda não tem nenhuma conversa')).toBeNull();
    // The list logs itself as ChatsScreen, which is neither its component name nor its route name.
    expect(printed).toHaveBeenCalledWith('Enter ChatsScreen');
  });

  it('says so when there is no conversation at all', async () => {
    await showChats([]);
    expect(await screen.findByText('Você ainda não tem nenhuma conversa')).toBeTruthy();
  });

  // Each case holds the text typed and the names left, in list order. 'Ra' is too short to filter,
  // so all three rows stay; 'rafael' is long enough but differs from Rafael in case, so none do.
  it.each([
    ['two characters do not filter', 'Ra', ['Enf. Carla Menezes', 'Plano alimentar', 'Dr. Rafael Lima']],
    ['from three on, the name must hold the text', 'Rafael', ['Dr. Rafael Lima']],
    ['the subject is searched when more than two take part', 'Plano', ['Plano alimentar']],
    ['the case counts', 'rafael', []],
  ])('searches: %s', async (_case, search, names) => {
    await showChats(DRAWN);
    fireEvent.changeText(await screen.findByPlaceholderText('Buscar conversa'), search);

    // The queryAll form returns an empty array where getAll would throw, which the case without
    // hits needs.
    const rows = screen.queryAllByLabelText(/^(Enf\. Carla Menezes|Plano alimentar|Dr\. Rafael Lima)/);
    // Cuts off the unread suffix, so "Enf. Carla Menezes, 2 mensagens não lidas" is compared by
    // its name alone.
    expect(rows.map((node) => node.props.accessibilityLabel.split(',')[0])).toEqual(names);
    // A search without hits is an empty list, not the text for no conversations.
    expect(screen.queryByText('Você ainda não tem nenhuma conversa')).toBeNull();
  });
});

describe('a conversation', () => {
  it('marks it read once the platform confirms, leaving the tab counter to the platform', async () => {
    const { store } = await showChats();
    await openCare();

    // Polled, because the messages turn read only after the answer to read-all has come back.
    await waitFor(() => expect(messagesOf(store, 6101).every(({ read }) => read)).toBe(true));
    expect(await sent(READ_ALL)).toEqual([
      { message: { to_id: ME, conversation_id: 6101, entity_id: 8689 } },
    ]);
    expect(printed).toHaveBeenCalledWith('Read all messages');
    // Still the 2 that showChats set: reading the conversation must not lower the counter locally.
    expect(store.getState().counters.counters).toEqual({ communicateds: 0, messages: 2 });

    act(() => navigation.goBack());
    expect(await row(/^Enf\. Carla Menezes$/)).toBeTruthy();
  });

  it('leaves the messages unread when read-all fails, and says nothing', async () => {
    // Has to be in place before the conversation opens, since opening it is what sends the
    // request.
    await backend.fault({ path: READ_ALL, status: 500 });
    const { store } = await showChats();
    await openCare();

    await waitFor(async () => expect(await sent(READ_ALL)).toHaveLength(1));
    // Gives the failed answer time to be handled. Without it the messages could still be unread
    // merely because nothing had happened yet.
    await act(async () => undefined);
    expect(messagesOf(store, 6101).filter(({ read }) => !read)).toHaveLength(2);
    expect(shownAlerts).toEqual([]);
  });

  it('draws the messages from the newest up, so that the oldest stand at the top', async () => {
    await showChats();
    await openCare();

    // The list screen stays mounted below the conversation.
    const list = screen.UNSAFE_getAllByType(FlatList).find(({ props }) => props.inverted);
    expect(list).toBeDefined();
    // An inverted list draws its first item at the bottom, so falling ids put 7101 at the top and
    // 7106 at the end.
    expect(list?.props.data.map(({ id }: { id: number }) => id)).toEqual([
      7106, 7105, 7104, 7103, 7102, 7101,
    ]);
    expect(screen.getByText('Olá, Carla! Obrigada.')).toBeTruthy();
  });

  it('joins its presence channel once and leaves it when the screen loses focus', async () => {
    const { client } = await showChats();
    await openCare();
    // The comparison is exact, so joining the conversation's channel twice would fail here as
    // well.
    expect(client.subscriptions()).toEqual([
      'presence-user-101',
      'presence-conversation-conv-6101-maria-carla',
    ]);

    act(() => navigation.goBack());

    // Only the conversation's channel goes. The user's stays, because UserChannel is mounted
    // outside the navigator and does not lose focus.
    await waitFor(() => expect(client.subscriptions()).toEqual(['presence-user-101']));
  });

  it('sends a text over three lines with two markers, empties the input at once and shows it once its event comes', async () => {
    // Long enough to see the message being sent.
    await backend.fault({ path: CREATE, delayMs: 50 });
    await showChats();
    const input = await openCare();

    fireEvent.changeText(input, 'Bom dia\nMedi a pressão\n12 por 8');
    fireEvent.press(screen.getByLabelText('Enviar mensagem'));

    // Checked without waiting, while the 50 ms delay still holds the answer back, so the field
    // cannot have been emptied by the answer.
    expect(input.props.value).toBe('');
    expect(screen.getByLabelText('Enviando')).toBeTruthy();
    // Not listed before the platform announces it.
    expect(screen.queryByText(/Medi a pressão/)).toBeNull();

    await waitFor(() => expect(screen.queryByLabelText('Enviando')).toBeNull());
    // Both line breaks travel as markers inside one body; the bubble checked at the end of this
    // test shows them as line breaks again.
    expect(await sent(CREATE)).toEqual([
      {
        message: {
          conversation_id: 6101,
          sent_from: 'APP',
          body: 'Bom dia<br />Medi a pressão<br />12 por 8',
          message_type: 'TEXT',
          from_id: ME,
          entity_id: 8689,
        },
      },
    ]);
    // Picks the logged answer to the create request out of the recorded calls. It then serves as
    // the event's payload, so the event carries the id the platform really gave.
    const [, created] = printed.mock.calls.find(([line]) => line === 'Message create success') ?? [];
    expect(created).toMatchObject({ id: expect.any(Number), conversation_id: 6101 });

    // The back end announces it on the user's channel, which the test plays here.
    act(() => void emitRealtimeEvent('presence-user-101', 'new_message', created));
    // The same id a second time must not add a second bubble, hence exactly one match below.
    act(() => void emitRealtimeEvent('presence-user-101', 'new_message', created));
    expect(screen.getAllByText('Bom dia\nMedi a pressão\n12 por 8')).toHaveLength(1);
  });

  it('keeps the send control off without text', async () => {
    await showChats();
    await openCare();
    // The control is disabled while the field is empty, so this press must lead to no request; the
    // empty act that follows gives a stray one time to start.
    fireEvent.press(screen.getByLabelText('Enviar mensagem'));
    await act(async () => undefined);
    expect(await sent(CREATE)).toEqual([]);
  });

  it('gives the text back when the platform does not take it', async () => {
    await backend.fault({ path: CREATE, status: 500, body: { message: 'boom' } });
    await showChats();
    const input = await openCare();

    fireEvent.changeText(input, 'Tudo bem?');
    fireEvent.press(screen.getByLabelText('Enviar mensagem'));

    // The press has already emptied the field, so the text can be here again only because the
    // failed send put it back.
    await waitFor(() => expect(input.props.value).toBe('Tudo bem?'));
    expect(printed).toHaveBeenCalledWith(
      'Message create error',
      expect.objectContaining({ name: 'ApiError' }),
    );
  });

  it('shows a live message at the end, unread once back in the list', async () => {
    await showChats();
    await openCare();
    // Waits until read-all has gone out, so that 7107 arrives after it and is not among the
    // messages it marks as read.
    await waitFor(async () => expect(await sent(READ_ALL)).toHaveLength(1));

    act(
      () =>
        void emitRealtimeEvent(
          'presence-user-101',
          'new_message',
          message(7107, 6101, nurse.id, 'Até amanhã!', false),
        ),
    );
    expect(await screen.findByText('Até amanhã!')).toBeTruthy();

    act(() => navigation.goBack());
    // The two older messages were marked read on opening, so 7107 alone counts and the label takes
    // the singular.
    expect(await row(/^Enf\. Carla Menezes, 1 mensagem não lida$/)).toBeTruthy();
  });
});

describe('sending a picture', () => {
  // Fixes the clock, so that the time at the start of the stored file's name is known to be
  // 1746633600123.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(1_746_633_600_123));

  it('uploads it under its key with the bare extension, then sends its address as an image', async () => {
    choosePicture({ uri: 'file:///cache/ImagePicker/foto.jpeg' });
    await showChats();
    await openCare();

    fireEvent.press(screen.getByLabelText('Enviar imagem'));

    await waitFor(() =>
      expect(printed).toHaveBeenCalledWith(
        'Send file success',
        expect.objectContaining({ id: expect.any(Number) }),
      ),
    );
    const key = storedObjects[0]?.key ?? '';
    // The 32 hex digits after the time cannot be foreseen, so they are matched by pattern; the
    // folders, the time and the picked file's name are exact.
    expect(key).toMatch(/^users\/patient\/101\/conversations\/6101\/1746633600123[0-9a-f]{32}-foto\.jpeg$/);
    // The content type is the bare extension, jpeg, and not image/jpeg.
    expect(storedObjects).toEqual([{ key, contentType: 'jpeg', bytes: expect.any(Uint8Array) }]);
    // The body is the store's address followed by the key, which is why the upload has to finish
    // before the message is created.
    expect(await sent(CREATE)).toEqual([
      { message: expect.objectContaining({ body: `${FAKE_STORE_ADDRESS}/${key}`, message_type: 'IMAGE' }) },
    ]);
  });

  it('sends a file of an unlisted extension with that extension as its kind', async () => {
    choosePicture({ uri: 'file:///cache/foto.webp' });
    await showChats();
    await openCare();

    fireEvent.press(screen.getByLabelText('Enviar imagem'));

    // An extension outside the list becomes the kind in capitals: foto.webp gives WEBP, where
    // foto.jpeg gave IMAGE.
    await waitFor(async () =>
      expect(await sent(CREATE)).toEqual([{ message: expect.objectContaining({ message_type: 'WEBP' }) }]),
    );
  });

  // The second value is the raw error text. It must reach the log unchanged, while the person sees
  // only UPLOAD_FAILED.
  it.each([
    ["the store's refusal", 'Access Denied'],
    [
      "the identity service's unreadable answer",
      'Unexpected token \'<\', "<html>" is not valid JSON Deserialization error',
    ],
  ])('says it could not send on %s, in Portuguese, and sends nothing', async (_case, raw) => {
    choosePicture({ uri: 'file:///cache/foto.jpeg' });
    refuseNextUpload(raw);
    await showChats();
    await openCare();

    fireEvent.press(screen.getByLabelText('Enviar imagem'));

    await waitFor(() =>
      expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Desculpe', message: UPLOAD_FAILED })]),
    );
    expect(printed).toHaveBeenCalledWith('Upload error', expect.objectContaining({ message: raw }));
    // Without a stored picture there is no address to send, so a failed upload must end before the
    // create request.
    expect(await sent(CREATE)).toEqual([]);
    expect(screen.queryByLabelText('Enviando')).toBeNull();
  });

  it('shows that it is sending from the upload until the message is answered', async () => {
    // Overwritten below with the promise's own resolve, which happens at once because a Promise
    // runs its function on construction. The test can then choose when the upload ends.
    let finishUpload = (_stored: StoredObject) => undefined as void;
    jest
      .spyOn(fileStore, 'putPublicObject')
      .mockReturnValue(new Promise((resolve) => (finishUpload = resolve)));
    // Holds the message back for 300 ms, so that there is a moment when the upload is over and the
    // message is still unanswered.
    await backend.fault({ path: CREATE, delayMs: 300, times: 1 });
    choosePicture({ uri: 'file:///cache/foto.jpeg' });
    await showChats();
    await openCare();

    fireEvent.press(screen.getByLabelText('Enviar imagem'));

    expect(await screen.findByLabelText('Enviando')).toBeTruthy();
    await act(async () => finishUpload({ Location: `${FAKE_STORE_ADDRESS}/x.jpeg`, Key: 'x.jpeg' }));
    // That moment: the indicator must not drop out between the two steps.
    expect(screen.getByLabelText('Enviando')).toBeTruthy();
    await waitFor(() => expect(screen.queryByLabelText('Enviando')).toBeNull());
    expect(await sent(CREATE)).toHaveLength(1);
  });

  it('gives up an upload with no answer after the request timeout', async () => {
    // Short enough for the deadline to pass while waitFor is still retrying.
    jest.replaceProperty(AppConfig.api, 'timeoutMs', 50);
    // Never settles, so only the deadline can end the upload.
    jest.spyOn(fileStore, 'putPublicObject').mockReturnValue(new Promise(() => undefined));
    choosePicture({ uri: 'file:///cache/foto.jpeg' });
    await showChats();
    await openCare();

    fireEvent.press(screen.getByLabelText('Enviar imagem'));

    await waitFor(() =>
      expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Desculpe', message: UPLOAD_FAILED })]),
    );
    // The alert is the same as for a refused upload; the error's name in the log is what tells the
    // two apart.
    expect(printed).toHaveBeenCalledWith('Upload error', expect.objectContaining({ name: 'DeadlineError' }));
    expect(screen.queryByLabelText('Enviando')).toBeNull();
  });

  it('tells the person when the message for a stored picture fails', async () => {
    choosePicture({ uri: 'file:///cache/foto.png' });
    // The upload itself succeeds here, so the failure is logged as "Send file error" and not as
    // "Upload error", though the person gets the same alert.
    await backend.fault({ path: CREATE, status: 500 });
    await showChats();
    await openCare();

    fireEvent.press(screen.getByLabelText('Enviar imagem'));

    await waitFor(() =>
      expect(printed).toHaveBeenCalledWith('Send file error', expect.objectContaining({ name: 'ApiError' })),
    );
    expect(shownAlerts).toEqual([
      expect.objectContaining({
        title: 'Desculpe',
        message: UPLOAD_FAILED,
      }),
    ]);
  });

  it('does nothing when the person cancels', async () => {
    cancelPicking();
    await showChats();
    await openCare();

    // The async act lets the picker's answer be handled first; otherwise the two empty lists below
    // would prove nothing.
    await act(async () => fireEvent.press(screen.getByLabelText('Enviar imagem')));

    expect(storedObjects).toEqual([]);
    expect(await sent(CREATE)).toEqual([]);
  });
});
