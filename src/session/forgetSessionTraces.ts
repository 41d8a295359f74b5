import { clipboard } from '@/platform/clipboard';
import { files } from '@/platform/files';
import { log } from '@/services/log';
import { cancelReminders } from './cancelReminders';

/**
 * What a session leaves on the device outside the store: the statements and documents it
 * downloaded, a value it copied that the clipboard still holds, and the reminders of its
 * appointments. Never fails.
 */
export async function forgetSessionTraces(): Promise<void> {
  const [downloads, copied] = await Promise.allSettled([
    files.forgetDownloads(),
    clipboard.clearOwnText(),
    cancelReminders(),
  ]);
  if (downloads.status === 'rejected') log('Forget downloads error', downloads.reason);
  if (copied.status === 'rejected') log('Clear clipboard error', copied.reason);
}
