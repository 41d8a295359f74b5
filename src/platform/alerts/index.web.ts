import { enqueueAlert } from './alertQueue.web';
import type { AlertButton } from './types';

export type { AlertButton } from './types';

// React Native's Alert does nothing in a browser: the alert is drawn by AlertHost instead.
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  enqueueAlert({ title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] });
}
