/*
 * Keeps the device's scheduled notifications in line with a wanted list through
 * expo-notifications. replaceAll prepares the Android channel, cancels the prefixed notifications
 * the list no longer names, then schedules the whole list; cancelAll uses the same lookup and
 * cancels what it finds.
 */
import {
  AndroidImportance,
  cancelScheduledNotificationAsync,
  getAllScheduledNotificationsAsync,
  scheduleNotificationAsync,
  SchedulableTriggerInputTypes,
  setNotificationChannelAsync,
} from 'expo-notifications';
import { Platform } from 'react-native';

import type { Reminders, ScheduledReminder } from './types';

export type { ScheduledReminder } from './types';

// Ours among every scheduled notification of the app; Android files them under their own channel.
const PREFIX = 'lembrete:';
const CHANNEL_ID = 'lembretes';

/**
 * The promise itself is kept, so overlapping calls wait for one channel request instead of
 * starting another.
 */
let channel: Promise<unknown> | undefined;
const ensureChannel = () =>
  Platform.OS === 'android'
    ? (channel ??= setNotificationChannelAsync(CHANNEL_ID, {
        name: 'Lembretes de consultas',
        importance: AndroidImportance.HIGH,
      }))
    : Promise.resolve();

async function scheduledIds(): Promise<string[]> {
  const all = await getAllScheduledNotificationsAsync();
  return all.map((request) => request.identifier).filter((id) => id.startsWith(PREFIX));
}

function schedule(reminder: ScheduledReminder) {
  return scheduleNotificationAsync({
    identifier: PREFIX + reminder.id,
    content: { title: reminder.title, body: reminder.body, data: reminder.data, sound: true },
    trigger: { type: SchedulableTriggerInputTypes.DATE, date: reminder.at, channelId: CHANNEL_ID },
  });
}

export const reminders = {
  available: true,
  async replaceAll(wanted) {
    await ensureChannel();
    const keep = new Set(wanted.map((reminder) => PREFIX + reminder.id));
    // With lembrete:1 and lembrete:2 scheduled and only id 2 wanted, lembrete:1 is stale and gets
    // cancelled, while lembrete:2 is scheduled again under the same identifier and so replaces
    // itself.
    const stale = (await scheduledIds()).filter((id) => !keep.has(id));
    await Promise.all(stale.map((id) => cancelScheduledNotificationAsync(id)));
    await Promise.all(wanted.map(schedule));
  },
  async cancelAll() {
    await Promise.all((await scheduledIds()).map((id) => cancelScheduledNotificationAsync(id)));
  },
} satisfies Reminders;
