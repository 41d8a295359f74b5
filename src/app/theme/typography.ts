import type { TextStyle } from 'react-native';

import { Fonts } from './fonts';

/**
 * The type scale: every text of the app takes one of these presets through `AppText`, so no
 * screen writes a font family or a bare size. `FRACD` sets headers, titles and labels of
 * buttons and tabs; `FRABK` the body.
 */
export const typography = {
  /** Screen titles ("Minha Saúde"). */
  title: { fontFamily: Fonts.FRACD, fontSize: 22, fontWeight: '500' },
  /** Big figures and headings of a card. */
  display: { fontFamily: Fonts.FRACD, fontSize: 28 },
  /** Section and card headings. */
  heading: { fontFamily: Fonts.FRACD, fontSize: 20 },
  /** Labels of buttons, tabs and cards. */
  label: { fontFamily: Fonts.FRACD, fontSize: 18 },
  /** Small labels: badges, captions under pictures. */
  caption: { fontFamily: Fonts.FRACD, fontSize: 14 },
  /** Running text. */
  body: { fontFamily: Fonts.FRABK, fontSize: 16 },
  /** Secondary lines of a card: dates, notes. */
  small: { fontFamily: Fonts.FRABK, fontSize: 14 },
  /** The finest print: hints under fields, counters. */
  tiny: { fontFamily: Fonts.FRABK, fontSize: 12 },
} satisfies Record<string, TextStyle>;

export type TypographyPreset = keyof typeof typography;
