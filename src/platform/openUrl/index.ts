import { Linking } from 'react-native';

import { openingSafeUrlsOnly } from './safeUrl';

/** Opens an address outside the app (web, e-mail, tel:, WhatsApp, maps); any other kind is dropped. */
export const openUrl = openingSafeUrlsOnly((url) => Linking.openURL(url));
