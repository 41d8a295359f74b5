import { registerDevice } from '@/services/syncDevice';

/** Registers the device again, now with its push token; the outcome is only logged. */
export function sendFcmToken(user_id: number, fcm_token: string): Promise<void> {
  return registerDevice(user_id, fcm_token);
}
