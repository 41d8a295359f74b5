import { useEffect } from 'react';

import { log } from '@/services/log';
import { isObject } from '@/services/planProxy';
import type { Communicated, Counters, Message } from '@/services/records';
import { selectAuth } from '@/store/auth';
import { addMessage } from '@/store/chats';
import { addCommunicated } from '@/store/communicateds';
import { updateCounters } from '@/store/counters';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AppDispatch } from '@/store/store';
import { useRealtime } from '@/screens/home/tabs/RealtimeContext';

type UserEvent = { event: string; logLine: string; apply: (dispatch: AppDispatch, data: object) => void };

// Records arrive as the service sent them; the store keeps them as they are.
const userEvents: readonly UserEvent[] = [
  {
    event: 'new_communicated',
    logLine: 'New communicated',
    apply: (dispatch, data) => dispatch(addCommunicated(data as Communicated)),
  },
  {
    event: 'new_message',
    logLine: 'New Message',
    apply: (dispatch, data) => dispatch(addMessage(data as Message)),
  },
  {
    event: 'new_counters',
    logLine: 'New counters',
    apply: (dispatch, data) => dispatch(updateCounters(data as Counters)),
  },
];

/** Applies the events of the user's channel to the store, subscribed once per realtime client. */
export function useUserChannel(): void {
  const dispatch = useAppDispatch();
  const instance = useRealtime();
  const userId = useAppSelector((state) => selectAuth(state).auth.user?.id);

  useEffect(() => {
    if (!instance || userId === undefined) return;
    const name = `presence-user-${userId}`;
    const channel = instance.subscribe(name);
    for (const { event, logLine, apply } of userEvents) {
      channel.bind(event, (data) => {
        log(logLine, data);
        // Anything but a record (a bare value, null) would break the store's reducers.
        if (isObject(data)) apply(dispatch, data);
      });
    }
    return () => instance.unsubscribe(name);
  }, [dispatch, instance, userId]);
}
