import type { ViewStyle } from 'react-native';

import { Colors } from './colors';
import { defaultShadow } from './shadow';

/** The white, shadowed ground of cards and dialog panels. */
export const cardSurface: ViewStyle = { ...defaultShadow, backgroundColor: Colors.WHITE };

/** The layers laid over a screen. */
export const scrims = {
  /** Behind a dialog. */
  dialog: 'rgba(0, 0, 0, 0.1)',
  /** Behind the loading indicator. */
  loading: 'rgba(0, 0, 0, 0.25)',
} as const;

/** Opacities of a control that cannot be used yet: faint unless a screen asks for more. */
export const dimmed = { faint: 0.1, light: 0.2, half: 0.5 } as const;

export type DimLevel = keyof typeof dimmed;
