/*
 * Subscribes to the presence channel of the signed-in user and turns its events into store
 * actions. A table pairs each event name with a log line and a function from raw data to an
 * action, so the effect binds them all in one loop. On an event the raw data is logged, then read,
 * and dispatched only if the reader accepted it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { useEffect } from 'react';

import { log } from '@/services/log';
import { useRealtime } from './RealtimeContext';
import { selectAuth } from '@/store/auth';
import { addMessage } from '@/store/chats';
import { addCommunicated } from '@/store/communicateds';
import { updateCounters } from '@/store/counters';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { readNewCommunicated, readNewCounters, readNewMessage } from './userEvents';

type UserEvent = { event: string; logLine: string; actionOf: (data: unknown) => UnknownAction | undefined };

/** The store action for what a reader made of the event's data, none when it read nothing. */
function applying<T>(read: (data: unknown) => T | undefined, action: (record: T) => UnknownAction) {
  return (data: unknown) => {
    const record = read(data);
    // The comparison is with undefined rather than for truthiness, because readNewCounters returns
    // null to clear the badges and that null must still become an action.
    return record === undefined ? undefined : action(record);
  };
}

const userEvents: readonly UserEvent[] = [
  {
    event: 'new_communicated',
    logLine: 'New communicated',
    actionOf: applying(readNewCommunicated, addCommunicated),
  },
  { event: 'new_message', logLine: 'New Message', actionOf: applying(readNewMessage, addMessage) },
  { event: 'new_counters', logLine: 'New counters', actionOf: applying(readNewCounters, updateCounters) },
];

/** Applies the events of the user's channel to the store, subscribed once per realtime client. */
export function useUserChannel(): void {
  const dispatch = useAppDispatch();
  const instance = useRealtime();
  const userId = useAppSelector((state) => selectAuth(state).auth.user?.id);

  useEffect(() => {
    // Testing against undefined lets a user id of 0 through, which a truthiness test would turn
    // away.
    if (!instance || userId === undefined) return;
    const name = `presence-user-${userId}`;
    const channel = instance.subscribe(name);
    for (const { event, logLine, actionOf } of userEvents) {
      channel.bind(event, (data) => {
        // Logging comes before reading, so data that the reader rejects still leaves a trace.
        log(logLine, data);
        const action = actionOf(data);
        if (action) dispatch(action);
      });
    }
    // When the user or the client changes, React runs this cleanup before the next effect, so the
    // old channel is left before the new one is joined.
    return () => instance.unsubscribe(name);
  }, [dispatch, instance, userId]);
}
