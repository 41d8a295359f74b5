import { useEffect } from 'react';

import { AppConfig } from '@/config/AppConfig';
import { log } from '@/services/log';
import { selectAuth } from '@/store/auth';
import { readAllMessages } from '@/store/chats';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { MessagesApi } from './MessagesApi';

/**
 * Marks the conversation read once, when its screen is created. The store follows the platform
 * only once it confirmed, also when the person has left the screen by then; a refusal changes
 * nothing and is not shown.
 */
export function useReadAllOnOpen(conversationId: number): void {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => selectAuth(state).auth.user?.id);

  useEffect(() => {
    if (userId === undefined) return;
    MessagesApi.readAll({
      to_id: userId,
      conversation_id: conversationId,
      entity_id: AppConfig.api.entity_id,
    }).then(
      () => {
        log('Read all messages');
        dispatch(readAllMessages(conversationId));
      },
      () => undefined,
    );
    // Once per screen: the conversation and the user do not change while it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
