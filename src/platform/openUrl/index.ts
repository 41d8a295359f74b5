import { Linking } from 'react-native';

import { openingSafeUrlsOnly } from './safeUrl';

/** Opens an address outside the app (web, e-mail, tel:, WhatsApp, maps); any other kind is dropped. */
export const openUrl = openingSafeUrlsOnly((url) => Linking.openURL(url));

/** Whether the system has an application for the address (a browser, a video app). */
export async function canOpenUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}
