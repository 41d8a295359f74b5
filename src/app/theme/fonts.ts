import type { FontSource } from 'expo-font';

export const Fonts = { FRABK: 'FRABK', FRACD: 'FRACD' } as const;

export type FontName = keyof typeof Fonts;

// Metro turns an asset require into the asset id that expo-font loads.
/* eslint-disable @typescript-eslint/no-require-imports */
export const fontFiles: Record<FontName, FontSource> = {
  FRABK: require('../../../assets/fonts/frabk.ttf'),
  FRACD: require('../../../assets/fonts/fracd.ttf'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
