import type { AlertRequest, Alerts } from './types';

/** Every alert shown since the last reset, oldest first. */
export const shownAlerts: AlertRequest[] = [];

export const { showAlert }: Alerts = {
  showAlert: (title, message, buttons) =>
    void shownAlerts.push({ title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] }),
};

/** Presses a button of the latest alert, as a person would. */
export function pressAlertButton(text: string): void {
  const alert = shownAlerts[shownAlerts.length - 1];
  const button = alert?.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No alert button "${text}"`);
  button.onPress?.();
}

export function resetFakeAlerts(): void {
  shownAlerts.length = 0;
}
