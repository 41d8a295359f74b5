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
  /** The initials in a round avatar. */
  initials: { fontFamily: Fonts.FRACD, fontSize: 26 },
  /** Prominent lines of a card: a telephone number, the user's name. */
  headline: { fontFamily: Fonts.FRACD, fontSize: 22 },
  /** Section and card headings. */
  heading: { fontFamily: Fonts.FRACD, fontSize: 20 },
  /** Labels of buttons, tabs and cards. */
  label: { fontFamily: Fonts.FRACD, fontSize: 18 },
  /** Smaller labels: a dialog's title and buttons, the menu's categories and shortcuts. */
  subheading: { fontFamily: Fonts.FRACD, fontSize: 16 },
  /** Small labels: captions under pictures and glyphs. */
  caption: { fontFamily: Fonts.FRACD, fontSize: 14 },
  /** The label beside a tab's picture in the bottom bar. */
  tabLabel: { fontFamily: Fonts.FRACD, fontSize: 12 },
  /** Larger running text: the description under a heading, the values of fields and choices. */
  lead: { fontFamily: Fonts.FRABK, fontSize: 18 },
  /** Running text. */
  body: { fontFamily: Fonts.FRABK, fontSize: 16 },
  /** Running text of the dense cards: a unit's description, address and hours. */
  compact: { fontFamily: Fonts.FRABK, fontSize: 15 },
  /** Secondary lines of a card: dates, notes. */
  small: { fontFamily: Fonts.FRABK, fontSize: 14 },
  /** The finest print: hints under fields, counters. */
  tiny: { fontFamily: Fonts.FRABK, fontSize: 12 },
  /** The count on a red badge, in the platform's own figures. */
  badge: { fontSize: 13, fontWeight: '500' },
  /** The count on the small badge of a bottom tab. */
  badgeSmall: { fontSize: 12, fontWeight: '500' },
} satisfies Record<string, TextStyle>;

export type TypographyPreset = keyof typeof typography;

/** Line heights a text of several lines takes over its preset's; AppText scales them with the font. */
export const lineHeights = {
  /** Small print under a heading. */
  small: 20,
  /** The dense text of a unit's card. */
  compact: 21,
  /** Running paragraphs. */
  body: 22,
  /** Centred paragraphs that stand alone. */
  loose: 24,
  /** A heading set beside a picture. */
  heading: 26,
} as const;

/** Weights a text takes over its preset's. */
export const fontWeights = {
  light: '300',
  medium: '500',
  semibold: '600',
  bold: 'bold',
} as const satisfies Record<string, TextStyle['fontWeight']>;

/** The HTML renderer's faces (terms, notices, articles): the body text, and headings condensed. */
export const htmlTypography = {
  base: { ...typography.body, lineHeight: lineHeights.body },
  heading: { fontFamily: Fonts.FRACD },
} satisfies Record<string, TextStyle>;

/**
 * For a text with no spaces (a bar code, a key): it breaks anywhere instead of widening its box
 * past the screen. Phones already break such a word; the browser needs telling.
 */
export const breakAnywhere = { wordBreak: 'break-all' } as TextStyle;
