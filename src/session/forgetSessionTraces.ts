import { clipboard } from '@/platform/clipboard';
import { files } from '@/platform/files';
import { log } from '@/services/log';

/**
 * What a session leaves on the device outside the store: the statements and documents it
 * downloaded, and a value it copied that the clipboard still holds. Never fails.
 */
export async function forgetSessionTraces(): Promise<void> {
  const [downloads, copied] = await Promise.allSettled([files.forgetDownloads(), clipboard.clearOwnText()]);
  if (downloads.status === 'rejected') log('Forget downloads error', downloads.reason);
  if (copied.status === 'rejected') log('Clear clipboard error', copied.reason);
}
