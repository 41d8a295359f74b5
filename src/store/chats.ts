import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Chat, Message } from '@/services/records';

export type ChatsState = { chats: Chat[] };

const initialState: ChatsState = { chats: [] };

const chats = createSlice({
  name: 'chats',
  initialState,
  reducers: {
    updateChats: (state, action: PayloadAction<Chat[]>) => void (state.chats = action.payload),
    readAllMessages: (state, action: PayloadAction<number>) => {
      state.chats
        .find((chat) => chat.id === action.payload)
        ?.messages.forEach((message) => void (message.read = true));
    },
    // A message for an unknown conversation is dropped: chats are created by the back end only.
    // One already held (an event delivered again) replaces it instead of being listed twice.
    addMessage: (state, action: PayloadAction<Message>) => {
      const messages = state.chats.find((chat) => chat.id === action.payload.conversation_id)?.messages;
      if (!messages) return;
      const held = messages.findIndex((message) => message.id === action.payload.id);
      if (held === -1) messages.push(action.payload);
      else messages[held] = action.payload;
    },
  },
  selectors: { selectChats: (state) => state },
});

export const { updateChats, readAllMessages, addMessage } = chats.actions;
export const { selectChats } = chats.selectors;
export default chats;
