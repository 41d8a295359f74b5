import type { FontSource } from 'expo-font';

import type { FontName } from './fonts';

// Metro turns an asset require into the asset id that expo-font loads.
/* eslint-disable @typescript-eslint/no-require-imports */
export const fontFiles: Record<FontName, FontSource> = {
  FRABK: require('../../../assets/fonts/frabk.ttf'),
  FRACD: require('../../../assets/fonts/fracd.ttf'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
