import { Alert } from 'react-native';

import type { AlertButton } from './alerts.types';

export type { AlertButton } from './alerts.types';

/** A platform alert with a title, a text and its buttons ("OK" when none are given). */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
