import { enqueueAlert } from './alertQueue.web';
import type { Alerts } from './types';

export type { AlertButton } from './types';

// React Native's Alert does nothing in a browser: the alert is drawn by AlertHost instead.
export const { showAlert }: Alerts = {
  showAlert: (title, message, buttons) =>
    enqueueAlert({ title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] }),
};
