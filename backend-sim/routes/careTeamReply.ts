import type { ChatMessage, Conversation } from '../records';

const DEFAULT_DELAY_MS = 2500;

const replies = {
  text: 'Recebi sua mensagem. Vou verificar e já te respondo por aqui.',
  file: 'Recebi o arquivo que você enviou. Vou avaliar e já te respondo por aqui.',
};

/** How long the care team takes to answer (`CARE_TEAM_REPLY_MS`); `off` for never. */
export function replyDelayFromEnv(env: NodeJS.ProcessEnv): number | undefined {
  const setting = env.CARE_TEAM_REPLY_MS;
  if (setting === 'off') return undefined;
  const delay = Number(setting);
  return setting && Number.isFinite(delay) && delay >= 0 ? delay : DEFAULT_DELAY_MS;
}

/** The care team's answer to what the user sent: from the first professional of the conversation. */
export function careTeamReply(
  conversation: Conversation,
  userId: number,
  sent: ChatMessage,
): Omit<ChatMessage, 'id'> | undefined {
  const professional = conversation.participants.find((participant) => participant.id !== userId);
  if (!professional) return undefined;
  return {
    conversation_id: conversation.id,
    from_id: professional.id,
    to_id: userId,
    body: sent.type === 'TEXT' ? replies.text : replies.file,
    type: 'TEXT',
    read: false,
    created_at: new Date().toISOString(),
  };
}
