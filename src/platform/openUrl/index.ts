import { Linking } from 'react-native';

/** Opens an address outside the app (web, tel:, WhatsApp, maps). */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
