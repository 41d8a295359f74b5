/*
 * Checks the rules that name, filter and count conversations and place their messages. The
 * fixtures pass through readConversation first, so the rules are tried on views shaped as the
 * reader builds them, including its defaults for absent members.
 */
import { displayName, isOwnSide, matchesSearch, unreadCount } from './chatRules';
import { readConversation, type ConversationView } from './readChat';

const ME = 101;
const nurse = { id: 501, prefix: 'Enf.', name: 'Carla Menezes', avatar_url: null };
const doctor = { id: 502, prefix: 'Dr.', name: 'Rafael Lima', avatar_url: null };
const maria = { id: ME, prefix: '', name: 'Maria Oliveira', avatar_url: null };
const plain = { id: 505, prefix: '', name: 'Equipe Vertana', avatar_url: null };

/**
 * The members are spread last, so a case can replace the empty message list or the subject. With
 * no participants given, the view's list stays undefined, which differs from an empty one.
 */
const conversation = (members: Record<string, unknown>): ConversationView =>
  readConversation({ id: 1, messages: [], subject: 'Plano alimentar', ...members });

describe('displayName', () => {
  // Each person who is not the user stays in the name. With nurse and doctor only, neither is user
  // 101, so both remain and are joined without a separator; a third participant switches to the
  // subject.
  it.each([
    ['the other person, with their prefix', [nurse, maria], 'Enf. Carla Menezes'],
    ['the other person without a prefix, with no space before the name', [plain, maria], 'Equipe Vertana'],
    ['the subject when more than two take part', [nurse, doctor, maria], 'Plano alimentar'],
    ['the others written one after the other', [nurse, doctor], 'Enf. Carla MenezesDr. Rafael Lima'],
    ['nothing when the user is alone in it', [maria], ''],
  ])('is %s', (_case, participants, name) => {
    expect(displayName(conversation({ participants }), ME)).toBe(name);
  });

  it('is missing without a list of participants', () => {
    expect(displayName(conversation({}), ME)).toBeUndefined();
  });
});

describe('matchesSearch', () => {
  // Lengths 0, 1 and 2 are below the threshold of 3 and match everything. "car" fails on its case,
  // and "Carla Lima" fails because the whole search must occur as one unbroken piece.
  it.each([
    ['', true],
    ['x', true],
    ['xy', true],
    ['Car', true],
    ['Menezes', true],
    ['car', false],
    ['Carla Lima', false],
  ])('the search %p finds "Enf. Carla Menezes": %p', (search, found) => {
    expect(matchesSearch('Enf. Carla Menezes', search)).toBe(found);
  });

  it('finds no conversation without a name once the search filters', () => {
    expect(matchesSearch(undefined, 'ab')).toBe(true);
    expect(matchesSearch(undefined, 'abc')).toBe(false);
  });
});

// Only a literal true counts as read. Message 1 is left out, while false, absent and the string
// "yes" all count as unread, giving 3.
it('counts the messages not marked read', () => {
  const messages = [
    { id: 1, conversation_id: 1, read: true },
    { id: 2, conversation_id: 1, read: false },
    { id: 3, conversation_id: 1 },
    { id: 4, conversation_id: 1, read: 'yes' },
  ];
  expect(unreadCount(conversation({ messages }))).toBe(3);
});

it.each([
  [ME, ME, true],
  [501, ME, false],
  [ME, 501, false],
  [undefined, undefined, true],
])('puts a message from %p to %p on the own side: %p', (fromId, toId, own) => {
  expect(isOwnSide({ fromId, toId })).toBe(own);
});
