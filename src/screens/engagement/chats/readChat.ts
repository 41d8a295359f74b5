import { isObject, readLabel, readText, readTimestamp, readWebAddress } from '@/services/planProxy';
import { isWebAddress } from '@/services/textReaders';
import type { Chat } from '@/services/records';

// Readers of the conversations the store keeps exactly as the platform sent them. They never
// throw: a member of the wrong type reads as absent.

export type ParticipantView = { id?: number; prefix: string; name: string; avatarUrl?: string };

export type MessageView = {
  id: number;
  fromId?: number;
  toId?: number;
  /** The text, or a picture's address. */
  body: string;
  isImage: boolean;
  read: boolean;
};

export type ConversationView = {
  id: number;
  slug: string;
  subject: string;
  /** Absent when the conversation came without a list of participants. */
  participants?: ParticipantView[];
  messages: MessageView[];
  updatedAt?: string;
};

const numberOf = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

function readParticipant(value: unknown): ParticipantView | undefined {
  if (!isObject(value)) return undefined;
  return {
    id: numberOf(value.id),
    prefix: readLabel(value, 'prefix') ?? '',
    name: readLabel(value, 'name') ?? '',
    avatarUrl: readWebAddress(value, 'avatar_url'),
  };
}

/** A message; none without its id, which keys it in the list. */
export function readMessage(value: unknown): MessageView | undefined {
  if (!isObject(value)) return undefined;
  const id = numberOf(value.id);
  if (id === undefined) return undefined;
  const body = readText(value, 'body') ?? '';
  return {
    id,
    fromId: numberOf(value.from_id),
    toId: numberOf(value.to_id),
    body,
    // A picture whose address is no web address is shown as its text.
    isImage: value.type === 'IMAGE' && isWebAddress(body),
    read: value.read === true,
  };
}

export function readConversation(chat: Chat): ConversationView {
  const { participants } = chat;
  return {
    id: chat.id,
    slug: readText(chat, 'slug') ?? '',
    subject: readLabel(chat, 'subject') ?? '',
    participants: Array.isArray(participants)
      ? participants.map(readParticipant).filter((person) => person !== undefined)
      : undefined,
    messages: Array.isArray(chat.messages)
      ? chat.messages.map(readMessage).filter((message) => message !== undefined)
      : [],
    updatedAt: readTimestamp(chat, 'updated_at'),
  };
}

const views = new WeakMap<Chat, ConversationView>();

/**
 * The view of a conversation of the store, read once per version of it: the store keeps an
 * unchanged conversation as the same object, so a long list reads only what changed.
 */
export function viewOf(chat: Chat): ConversationView {
  let view = views.get(chat);
  if (!view) {
    view = readConversation(chat);
    views.set(chat, view);
  }
  return view;
}
