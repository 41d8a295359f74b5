import { Colors } from './colors';

type Stops = readonly [string, string, ...string[]];

/** The gradients drawn by expo-linear-gradient. */
export const gradients = {
  /** The menu's shortcut cards. */
  shortcutGreen: ['#3bc9c6', '#00adab', '#1dc5c1'],
  shortcutPurple: ['#20227f', '#0d6390', '#008c9e'],
  /** The payment method cards. */
  digitalBill: ['#20227f', '#0d6390', '#00a8a6'],
  autoDebit: ['#008c9e', '#00a8a6', '#2e9d50'],
  /** The menu's tab cards darken towards the operator's blue at the bottom. */
  tabShade: ['rgba(0, 66, 124, 0)', Colors.BLUE],
  /** A unit's photo darkens under its name. */
  photoShade: ['transparent', 'rgba(0, 0, 0, 0.8)'],
} as const satisfies Record<string, Stops>;
