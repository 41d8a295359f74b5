/** Corner radii, in points; a circle takes half its size instead. */
export const radius = {
  xs: 4,
  sm: 6,
  /** Cards, dialogs and the choice fields. */
  md: 8,
  /** The larger cards of care and the units. */
  lg: 10,
  xl: 12,
  /** The filled and outlined buttons. */
  pill: 24,
} as const;

export type RadiusStep = keyof typeof radius;
