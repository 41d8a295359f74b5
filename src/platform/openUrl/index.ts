/*
 * Opens addresses through React Native's `Linking`, which receives only the cleaned form of those
 * `safeUrl` accepts.
 */
import { Linking } from 'react-native';

import { askingForSafeUrlsOnly, openingSafeUrlsOnly } from './safeUrl';
import type { UrlOpener } from './types';

export const { openUrl, canOpenUrl }: UrlOpener = {
  openUrl: openingSafeUrlsOnly((url) => Linking.openURL(url)),
  canOpenUrl: askingForSafeUrlsOnly((url) => Linking.canOpenURL(url)),
};
