import type { ConversationView } from './readChat';

/** Search texts shorter than this show every conversation. */
export const SEARCH_FROM_LENGTH = 3;

/**
 * The name a conversation goes by: its subject when more than two people take part; otherwise
 * the others, each as prefix and name, written one after the other. Undefined without a list of
 * participants.
 */
export function displayName(
  { participants, subject }: ConversationView,
  userId: number | undefined,
): string | undefined {
  if (!participants) return undefined;
  if (participants.length > 2) return subject;
  return participants
    .filter((person) => person.id !== userId)
    .map(({ prefix, name }) => (prefix ? `${prefix} ${name}` : name))
    .join('');
}

/** From three characters on, the conversations whose name holds the text exactly (case-sensitive). */
export function matchesSearch(name: string | undefined, search: string): boolean {
  if (search.length < SEARCH_FROM_LENGTH) return true;
  return name?.includes(search) ?? false;
}

export const unreadCount = ({ messages }: ConversationView): number =>
  messages.filter((message) => !message.read).length;

/** The picture of the first participant who is not the user, if they have one. */
export function avatarOf(
  { participants = [] }: ConversationView,
  userId: number | undefined,
): string | undefined {
  return participants.find((person) => person.id !== userId)?.avatarUrl;
}

/** A message's bubble stands on the right when it is addressed to its own sender. */
export const isOwnSide = ({ fromId, toId }: { fromId?: number; toId?: number }): boolean => fromId === toId;
