/*
 * Tests the three readers that stand between raw channel data and the store, first with chosen
 * samples and then with random JSON. The samples start from one complete record and change a
 * single member, so a differing result can be traced to that member. They separate two outcomes: a
 * bad optional member is read as absent, while a missing or wrong id drops the record. The random
 * tests check that those rules hold for arbitrary input and that no reader throws.
 */
import fc from 'fast-check';

import { readNewCommunicated, readNewCounters, readNewMessage } from './userEvents';

const notice = {
  id: 7,
  title: 'Campanha de vacinação',
  body: '<p>Vacine-se</p>',
  image_url: 'https://img.example/7.png',
  created_at: '2026-05-02T09:00:00-03:00',
  read: false,
};
const message = {
  id: 9,
  conversation_id: 1,
  from_id: 501,
  to_id: 101,
  body: 'Oi',
  type: 'TEXT',
  created_at: '2026-05-02T09:05:00-03:00',
  read: false,
};

describe('readNewCommunicated', () => {
  it('shows a title without direction overrides and a body of at most 20,000 characters', () => {
    // U+202E makes the text after it display right to left, so 'fdp.exe' would appear as
    // 'exe.pdf'. The title must lose that character and keep the rest, and the body is cut from
    // 200,000 to 20,000 characters.
    const read = readNewCommunicated({ ...notice, title: 'Fatura \u202Efdp.exe', body: 'x'.repeat(200_000) });

    expect(read?.title).toBe('Fatura fdp.exe');
    expect(read?.body).toHaveLength(20_000);
  });

  it('keeps a whole notice, and the members the app does not read', () => {
    // The reader spreads the data before setting the members it checks, which is how `extra` comes
    // through untouched.
    expect(readNewCommunicated({ ...notice, extra: { a: 1 } })).toEqual({ ...notice, extra: { a: 1 } });
  });

  // Each row gives the member to change and the name of the member expected to be absent. The last
  // row is a text of the right type, refused because of its scheme.
  it.each([
    ['an object for the title', { title: { text: 'x' } }, 'title'],
    ['a list for the body', { body: ['<p>'] }, 'body'],
    ['null for the picture', { image_url: null }, 'image_url'],
    ['a text for read', { read: 'true' }, 'read'],
    ['a number for the time', { created_at: 12 }, 'created_at'],
    ['a picture that is no web address', { image_url: 'javascript:alert(1)' }, 'image_url'],
  ])('reads %s as absent', (_case, change, member) => {
    const read = readNewCommunicated({ ...notice, ...change });
    expect(read).toBeDefined();
    expect(read?.[member]).toBeUndefined();
    // The remaining id shows that one bad member does not cost the whole notice.
    expect(read?.id).toBe(7);
  });

  // The id is what the store uses to recognise a repeated notice, so it must be a whole number:
  // '7' is not converted and 7.5 is not rounded. The last three rows are not records at all.
  it.each([
    ['no id', { ...notice, id: undefined }],
    ['an id as text', { ...notice, id: '7' }],
    ['an id that is an object', { ...notice, id: { value: 7 } }],
    ['a fractional id', { ...notice, id: 7.5 }],
    ['a list', [notice]],
    ['null', null],
    ['a text', 'notice'],
  ])('drops a notice with %s', (_case, data) => {
    expect(readNewCommunicated(data)).toBeUndefined();
  });
});

describe('readNewMessage', () => {
  it('keeps a whole message', () => {
    expect(readNewMessage(message)).toEqual(message);
  });

  // Wrong types are not converted: '101' for to_id reads as absent, not as 101.
  it.each([
    ['a sender that is an object', { from_id: { id: 501 } }, 'from_id'],
    ['an addressee as text', { to_id: '101' }, 'to_id'],
    ['a body that is a list', { body: ['Oi'] }, 'body'],
    ['a kind that is an object', { type: { name: 'IMAGE' } }, 'type'],
  ])('reads %s as absent', (_case, change, member) => {
    const read = readNewMessage({ ...message, ...change });
    expect(read?.[member]).toBeUndefined();
    expect(read).toMatchObject({ id: 9, conversation_id: 1 });
  });

  // A message needs two whole numbers, its own id and that of its conversation, since addMessage
  // finds the chat by the second.
  it.each([
    ['no id', { ...message, id: undefined }],
    ['no conversation', { ...message, conversation_id: undefined }],
    ['a conversation that is an object', { ...message, conversation_id: { id: 1 } }],
  ])('drops a message with %s', (_case, data) => {
    expect(readNewMessage(data)).toBeUndefined();
  });
});

describe('readNewCounters', () => {
  it.each([
    ['both counts', { communicateds: 3, messages: 2 }, { communicateds: 3, messages: 2 }],
    ['an object for a count', { communicateds: { n: 3 }, messages: 2 }, { messages: 2 }],
    ['counts as text', { communicateds: '3', messages: '2' }, {}],
    ['other members', { communicateds: 1, tasks: 4 }, { communicateds: 1, tasks: 4 }],
  ])('reads %s', (_case, data, counters) => {
    // Unreadable counts come back as members set to undefined, which toEqual takes as absent. That
    // is why two text counts match {}.
    expect(readNewCounters(data)).toEqual(counters);
  });

  // Since not every row is an array, Jest passes each one as a single argument, so the last case
  // reaches the reader as a list.
  it.each([undefined, 3, 'counters', [{ messages: 1 }]])('has no counters for %p', (data) => {
    expect(readNewCounters(data)).toBeUndefined();
  });

  it('clears the counters for null data', () => {
    // Null has to stay distinct from undefined here: null clears the badges, while undefined
    // leaves them as they are.
    expect(readNewCounters(null)).toBeNull();
  });
});

describe('the user channel readers', () => {
  // These three helpers accept undefined because an optional member with the wrong type is
  // expected to read as absent.
  const isIntegerOrAbsent = (value: unknown) => value === undefined || Number.isInteger(value);
  const isTextOrAbsent = (value: unknown) => value === undefined || typeof value === 'string';
  const isFlagOrAbsent = (value: unknown) => value === undefined || typeof value === 'boolean';

  // Random JSON, and records whose known members hold random JSON.
  const payload = fc.oneof(
    fc.jsonValue(),
    fc.record(
      {
        id: fc.jsonValue(),
        conversation_id: fc.jsonValue(),
        from_id: fc.jsonValue(),
        title: fc.jsonValue(),
        body: fc.jsonValue(),
        read: fc.jsonValue(),
        communicateds: fc.jsonValue(),
        messages: fc.jsonValue(),
      },
      { requiredKeys: [] },
    ),
  );

  it('never throw, and give only members of their type', () => {
    // Plain random JSON rarely has a usable id, so the payload also draws records with the known
    // member names. No key is required in those, which covers missing members as well as wrong
    // ones.
    fc.assert(
      fc.property(payload, (data) => {
        const notice = readNewCommunicated(data);
        // A dropped record has nothing to check. An exception in a reader would still fail the
        // property, because the calls stand outside these conditions.
        if (notice) {
          expect(Number.isInteger(notice.id)).toBe(true);
          expect([notice.title, notice.body].every(isTextOrAbsent)).toBe(true);
          expect(isFlagOrAbsent(notice.read)).toBe(true);
        }
        const chatMessage = readNewMessage(data);
        if (chatMessage) {
          expect([chatMessage.id, chatMessage.conversation_id].every(Number.isInteger)).toBe(true);
          expect(isIntegerOrAbsent(chatMessage.from_id)).toBe(true);
          expect(isTextOrAbsent(chatMessage.body)).toBe(true);
        }
        const counters = readNewCounters(data);
        // The condition skips both undefined and null, the two results that carry no counts.
        if (counters) expect([counters.communicateds, counters.messages].every(isIntegerOrAbsent)).toBe(true);
      }),
    );
  });

  // Null is a reading of its own for the counters: no badges.
  it('read nothing from anything but a record', () => {
    // None of these generators yields null at the top level, so undefined is the right result for
    // all three readers. fc.double also produces NaN and the infinities.
    fc.assert(
      fc.property(fc.oneof(fc.boolean(), fc.double(), fc.string(), fc.array(fc.jsonValue())), (data) => {
        expect([readNewCommunicated(data), readNewMessage(data), readNewCounters(data)]).toEqual([
          undefined,
          undefined,
          undefined,
        ]);
      }),
    );
  });
});
