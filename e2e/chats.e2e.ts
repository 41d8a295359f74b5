/*
 * Exercises the chat in a browser against the simulated back end, its realtime channels and the
 * local file store. The helpers build on each other: openChats signs in and reaches the list, and
 * openCareConversation goes on into the nurse's conversation and waits for both channel
 * subscriptions. From there the tests write in the composer, choose a picture or publish events
 * from the simulator, then compare the bubbles on screen with the requests the simulator recorded.
 * Faults and route handlers are installed before the opening, so that they are in place when the
 * app makes its calls.
 */
import { expect, test, type Page, type WebSocketRoute } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { E2E_PORT } from './support/environment';
import { addFault } from './support/faults';
import { expectMenu, signInThroughUi } from './support/login';
import { sim, type DemoAccount } from './support/sim';

// The local file store listens ten ports above the back end.
const FILE_STORE = `http://localhost:${E2E_PORT + 10}`;
/**
 * The 101 here and the 6101 below are the ids that the request bodies and live events in these
 * tests carry as the member and the conversation.
 */
const USER_CHANNEL = 'presence-user-101';
const CARE_CONVERSATION = 'presence-conversation-conv-6101-maria-carla';

let maria: DemoAccount;
test.beforeEach(async ({ request }) => {
  await sim(request).reset();
  // Taken by position: the expected bodies are written for the first account, so the order of the
  // accounts matters.
  [maria] = await sim(request).accounts();
});

/** A text drawn on the screen on show: not the list's preview under it, nor the input's own value. */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).and(page.locator(':not(textarea)'));

/**
 * Only the start of the name is fixed, because the row's name ends in ", 2 mensagens não lidas"
 * while messages are unread and loses that ending once they are read.
 */
const nurseRow = (page: Page) => page.getByRole('button', { name: /^Enf\. Carla Menezes/ });
const composer = (page: Page) => page.getByPlaceholder('Mensagem');

async function openChats(page: Page) {
  await signInThroughUi(page, maria.email, maria.password ?? '');
  await expectMenu(page);
  await page.getByRole('tab', { name: 'Chats' }).click();
  await expect(nurseRow(page)).toBeVisible();
}

async function openCareConversation(page: Page, request: Parameters<typeof sim>[0]) {
  await openChats(page);
  await nurseRow(page).click();
  await expect(composer(page)).toBeVisible();
  // Live events reach the app only once it listens on both channels.
  await expect
    .poll(async () => {
      // A channel nobody has joined yet does not count 1, so the poll goes on until the app is
      // subscribed once to each.
      const channels = await sim(request).channels();
      return [channels[USER_CHANNEL], channels[CARE_CONVERSATION]];
    })
    .toEqual([1, 1]);
}

/**
 * Refused creations are in this list too: the test that answers one with a 500 still expects to
 * find it here.
 */
const createRequests = async (request: Parameters<typeof sim>[0]) =>
  (await sim(request).requests()).filter(({ path }) => path === '/v1/messages/clean-create');

/**
 * Only the id and the body vary, so calling this twice with the same arguments gives a true repeat
 * of one event.
 */
const liveMessage = (id: number, body: string) => ({
  id,
  conversation_id: 6101,
  from_id: 501,
  to_id: 101,
  body,
  type: 'TEXT',
  read: false,
  created_at: '2026-05-08T10:00:00.000-03:00',
});

/** A small JPEG drawn by the browser itself. */
async function drawnJpeg(page: Page): Promise<Buffer> {
  // The callback runs inside the page and can hand back only serialisable values, so the picture
  // crosses over as a data URL string.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 80;
    canvas.height = 60;
    const pen = canvas.getContext('2d');
    if (pen) {
      pen.fillStyle = '#00A8A6';
      pen.fillRect(0, 0, 80, 60);
    }
    return canvas.toDataURL('image/jpeg');
  });
  // A data URL has the form "data:image/jpeg;base64,<data>"; what follows the comma is the part to
  // decode.
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/**
 * Returns the very bytes it handed to the page, so that a test can compare them with what the
 * store ends up holding.
 */
async function choosePicture(page: Page, name: string) {
  const picture = await drawnJpeg(page);
  // The wait begins before the click and is awaited after it. Awaited here it would block the
  // click that opens the chooser; begun later it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Enviar imagem' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: picture });
  return picture;
}

test('opening a conversation with unread messages marks it read: its badge goes to 0', async ({
  page,
  request,
}) => {
  await openChats(page);
  await expect(page.getByRole('button', { name: 'Enf. Carla Menezes, 2 mensagens não lidas' })).toBeVisible();
  await expectAccessible(page, 'ChatsListScreen');

  await nurseRow(page).click();
  await expect(
    shown(page, 'No dia 20 temos o encontro "Pressão sob controle". Posso contar com você?'),
  ).toBeVisible();
  // Nothing on the screen tells when this call goes out, so the simulator's log is polled; until
  // the call is there, find gives undefined and the poll goes on.
  await expect
    .poll(
      async () => (await sim(request).requests()).find(({ path }) => path === '/v1/messages/read-all')?.body,
    )
    .toEqual({ message: { to_id: 101, conversation_id: 6101, entity_id: 8689 } });
  await expectAccessible(page, 'ChatItemScreen');

  await page.goBack();
  // The exact name, with no count after it, proves that the badge is gone, while the doctor's row
  // must keep its own.
  await expect(page.getByRole('button', { name: 'Enf. Carla Menezes', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Dr. Rafael Lima, 1 mensagem não lida' })).toBeVisible();
});

test('a text sent shows once, when its event comes back, with its lines; the care team answers', async ({
  page,
  request,
}) => {
  await openCareConversation(page, request);

  await composer(page).fill('Bom dia, Carla!\nMedi a pressão: 12 por 8.');
  await page.getByRole('button', { name: 'Enviar mensagem' }).click();

  await expect(composer(page)).toHaveValue('');
  await expect(shown(page, 'Bom dia, Carla!\nMedi a pressão: 12 por 8.')).toHaveCount(1);
  const [sent] = await createRequests(request);
  // The line break typed in the composer travels as "<br />" in the body, yet the bubble's text
  // holds no such tag.
  expect(sent.body).toEqual({
    message: {
      conversation_id: 6101,
      sent_from: 'APP',
      body: 'Bom dia, Carla!<br />Medi a pressão: 12 por 8.',
      message_type: 'TEXT',
      from_id: 101,
      entity_id: 8689,
    },
  });
  await expect(shown(page, 'Recebi sua mensagem. Vou verificar e já te respondo por aqui.')).toBeVisible();
  // Counted again once the answer has arrived, to catch a second bubble drawn late for the same
  // text.
  await expect(shown(page, 'Bom dia, Carla!\nMedi a pressão: 12 por 8.')).toHaveCount(1);
});

test('a picture chosen through the file input goes through the file store into a bubble', async ({
  page,
  request,
}) => {
  await openCareConversation(page, request);

  // Begun before the picture is chosen, so that the bubble's download cannot slip by; the method
  // check leaves out the upload, which goes to the same store.
  const shownFromStore = page.waitForResponse(
    (response) => response.url().startsWith(FILE_STORE) && response.request().method() === 'GET',
  );
  const picture = await choosePicture(page, 'foto.jpeg');

  await expect(page.getByRole('img', { name: 'Imagem enviada' })).toBeVisible();
  const [sent] = await createRequests(request);
  expect(sent.body).toMatchObject({
    message: { conversation_id: 6101, message_type: 'IMAGE', from_id: 101 },
  });
  // For an IMAGE message the body is the picture's address. Its last segment is 13 digits, 32
  // hexadecimal digits, a hyphen and the chosen file's name.
  const location = (sent.body as { message: { body: string } }).message.body;
  expect(location).toMatch(
    new RegExp(
      `^${FILE_STORE}/vertana-chat-dev/users/patient/101/conversations/6101/\\d{13}[0-9a-f]{32}-foto\\.jpeg$`,
    ),
  );

  // The bubble drew it from its address in the store.
  const drawn = await shownFromStore;
  expect([drawn.url(), drawn.status()]).toEqual([location, 200]);

  // The store holds the picture under that key, with the bare extension as its type, for anyone to read.
  const stored = await request.get(location);
  expect(stored.status()).toBe(200);
  expect(stored.headers()['content-type']).toBe('jpeg');
  // Byte for byte: the picture must reach the store as chosen, neither scaled nor compressed
  // again.
  expect(Buffer.from(await stored.body()).equals(picture)).toBe(true);
});

test('an upload the file store refuses shows "Desculpe" saying in Portuguese it was not sent, and nothing is sent', async ({
  page,
  request,
}) => {
  // Keys the store never handed out: it refuses the signature made with them.
  await page.route('**/cognito-identity/', async (route) => {
    // The real answer is fetched and only its secret key replaced, so the app goes on as usual
    // until the store checks the signature. Answers without Credentials pass unchanged.
    const response = await route.fetch();
    const answer = await response.json();
    if (answer.Credentials) answer.Credentials.SecretKey = 'not-the-secret-the-store-knows';
    await route.fulfill({ response, json: answer });
  });
  await openCareConversation(page, request);

  await choosePicture(page, 'foto.jpeg');

  await expect(shown(page, 'Desculpe')).toBeVisible();
  await expect(page.getByText('Não foi possível enviar a imagem. Tente novamente.')).toBeVisible();
  await expect(page.getByText(/signature/)).toHaveCount(0);
  await page.getByRole('button', { name: 'OK' }).click();
  expect(await createRequests(request)).toEqual([]);
  await expect(page.getByRole('img', { name: 'Imagem enviada' })).toHaveCount(0);
});

test('a text the platform refuses comes back into the input, and no bubble shows it', async ({
  page,
  request,
}) => {
  await addFault(request, { path: '/v1/messages/clean-create', status: 500, times: 1 });
  await openCareConversation(page, request);

  await composer(page).fill('Está chegando?');
  await page.getByRole('button', { name: 'Enviar mensagem' }).click();

  await expect(composer(page)).toHaveValue('Está chegando?');
  // A single request shows that the app did not try again by itself; sending once more is left to
  // the member.
  expect(await createRequests(request)).toHaveLength(1);
  await expect(shown(page, 'Está chegando?')).toHaveCount(0);
});

test('live messages arrive in the open conversation; a malformed or repeated event neither breaks nor doubles it', async ({
  page,
  request,
}) => {
  await openCareConversation(page, request);
  const back = sim(request);

  // The order matters: a bare string and an object without an id go first, so the valid message
  // showing up proves that the listener survived them. That message is then published twice under
  // one id and must be drawn once.
  await back.publish(USER_CHANNEL, 'new_message', 'not a message');
  await back.publish(USER_CHANNEL, 'new_message', { conversation_id: 6101, body: 'Sem identificação' });
  await back.publish(USER_CHANNEL, 'new_message', liveMessage(880001, 'Lembre de medir hoje à noite.'));
  await back.publish(USER_CHANNEL, 'new_message', liveMessage(880001, 'Lembre de medir hoje à noite.'));

  await expect(shown(page, 'Lembre de medir hoje à noite.')).toHaveCount(1);
  await expect(shown(page, 'Sem identificação')).toHaveCount(0);
  await composer(page).fill('Combinado!');
  await page.getByRole('button', { name: 'Enviar mensagem' }).click();
  await expect(shown(page, 'Combinado!')).toBeVisible();
});

test('after the realtime socket drops, the app connects again and live messages keep arriving', async ({
  page,
  request,
}) => {
  const sockets: { app: WebSocketRoute; server: WebSocketRoute }[] = [];
  // Routed before the sign-in so that each realtime connection of the page is recorded. Once
  // connected to the server, a routed socket passes messages both ways by itself, which leaves the
  // app's traffic as it was.
  await page.routeWebSocket(/\/app\//, (app) => sockets.push({ app, server: app.connectToServer() }));
  await openCareConversation(page, request);

  // The connection dies under the app, as on a network that goes away.
  const [first] = sockets;
  // Both ends are closed: the server's, so that it lets go of the old subscription, and the app's,
  // so that the page sees its socket drop.
  await first.server.close();
  await first.app.close({ code: 1001, reason: 'Going away' });
  await expect.poll(() => sockets.length, { timeout: 20_000 }).toBeGreaterThan(1);
  // A new socket is not enough: an event published before the app has joined its channel again
  // could be lost.
  await expect.poll(async () => (await sim(request).channels())[USER_CHANNEL], { timeout: 20_000 }).toBe(1);

  await sim(request).publish(USER_CHANNEL, 'new_message', liveMessage(880002, 'Voltamos a nos falar.'));
  await expect(shown(page, 'Voltamos a nos falar.')).toBeVisible();
});

test.describe('opened at 127.0.0.1, the other address the local back end prints', () => {
  test.use({ baseURL: `http://127.0.0.1:${E2E_PORT}` });

  test('the app moves to localhost, where its back end is, and a picture goes through', async ({
    page,
    request,
  }) => {
    await openCareConversation(page, request);
    expect(new URL(page.url()).host).toBe(`localhost:${E2E_PORT}`);

    await choosePicture(page, 'foto.jpeg');

    await expect(page.getByRole('img', { name: 'Imagem enviada' })).toBeVisible();
    expect(await createRequests(request)).toHaveLength(1);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
