/*
 * Checks how a raw conversation becomes the view the screens draw. Raw chats go through
 * `readConversation`, which hands each list entry to its own reader and drops what cannot be read.
 * `viewOf` adds a cache keyed by the chat object, so its test compares identity, not content.
 */
import fc from 'fast-check';

import type { Chat } from '@/services/records';
import { readConversation, readMessage, viewOf } from './readChat';

// What the stored copy gives back, whatever its shape.
const fromStoredCopy = (chat: object): Chat => JSON.parse(JSON.stringify(chat));

it('reads the members the screens use, leaving out messages without an id', () => {
  const view = readConversation(
    fromStoredCopy({
      id: 6101,
      slug: 'conv-6101',
      subject: 'Acompanhamento',
      participants: [{ id: 501, prefix: 'Enf.', name: 'Carla', avatar_url: 'https://x/a.png' }, 'nobody'],
      messages: [
        { id: 1, conversation_id: 6101, from_id: 501, to_id: 101, body: 'Olá', type: 'TEXT', read: true },
        { conversation_id: 6101, body: 'sem id' },
        { id: 2, conversation_id: 6101, body: 'https://x/p.jpeg', type: 'IMAGE' },
      ],
      updated_at: '2026-05-07T08:46:00.000-03:00',
    }),
  );

  // The string 'nobody' is no object and drops out, as does the message without an id. Message 2
  // has no `read` member and counts as unread, since only a literal true means read.
  expect(view).toEqual({
    id: 6101,
    slug: 'conv-6101',
    subject: 'Acompanhamento',
    participants: [{ id: 501, prefix: 'Enf.', name: 'Carla', avatarUrl: 'https://x/a.png' }],
    messages: [
      { id: 1, fromId: 501, toId: 101, body: 'Olá', isImage: false, read: true },
      { id: 2, fromId: undefined, toId: undefined, body: 'https://x/p.jpeg', isImage: true, read: false },
    ],
    updatedAt: '2026-05-07T08:46:00.000-03:00',
  });
});

it.each([
  ['an http(s) address', 'https://files.example.test/p.jpeg', true],
  ['an address of no web', 'javascript:alert(1)', false],
  ['a text', 'foto enviada', false],
  ['nothing', undefined, false],
])('draws an IMAGE message whose body is %s as a picture: %p', (_case, body, isImage) => {
  expect(readMessage({ id: 1, conversation_id: 6101, body, type: 'IMAGE' })?.isImage).toBe(isImage);
});

// Behind a right-to-left override, "gnp.exe" would be drawn as "exe.png", so a label could show
// something other than what it holds.
it('reads the names of the people and the subject without direction overrides', () => {
  const view = readConversation({
    id: 6101,
    subject: '\u202Egnp.exe',
    participants: [{ id: 501, prefix: 'Enf.\u2066', name: 'Carla\u202E Menezes' }],
    messages: [],
  });

  expect(view.subject).toBe('gnp.exe');
  expect(view.participants?.[0]).toMatchObject({ prefix: 'Enf.', name: 'Carla Menezes' });
});

it('reads a conversation again only once it changed', () => {
  const chat: Chat = { id: 1, messages: [] };
  expect(viewOf(chat)).toBe(viewOf(chat));
  // The spread copy has equal content but is a new object, hence a new cache key and a new view.
  expect(viewOf({ ...chat })).not.toBe(viewOf(chat));
});

it('never throws on whatever the members hold', () => {
  // `id: 1` is spread last, so it wins over a generated `id`; `readMessage` gets the bare value
  // and may return undefined.
  fc.assert(
    fc.property(fc.dictionary(fc.string(), fc.jsonValue()), fc.jsonValue(), (members, message) => {
      const view = readConversation(fromStoredCopy({ ...members, id: 1 }));
      expect(Array.isArray(view.messages)).toBe(true);
      const read = readMessage(message);
      if (read) expect(typeof read.id).toBe('number');
    }),
  );
});
