import type { Engagement } from './records';

/** Unread notices and unread messages addressed to the user, as the badges show them. */
export function countersOf(
  engagement: Engagement,
  userId: number,
): { communicateds: number; messages: number } {
  const messages = engagement.conversations.flatMap((conversation) => conversation.messages);
  return {
    communicateds: engagement.communicateds.filter((notice) => !notice.read).length,
    messages: messages.filter((message) => message.to_id === userId && !message.read).length,
  };
}
