import type { FontSource } from 'expo-font';

import type { FontName } from './fonts';

// Every browser the web build serves takes WOFF2: the same faces in under 40 % of the bytes
// (assets/fonts/LICENSE.txt says how they were made).
/* eslint-disable @typescript-eslint/no-require-imports */
export const fontFiles: Record<FontName, FontSource> = {
  FRABK: require('../../../assets/fonts/frabk.woff2'),
  FRACD: require('../../../assets/fonts/fracd.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
