/** How much larger than its preset the user wants text drawn: 1 as designed, 1.5 half as large again. */
export interface FontScale {
  /** Cheap enough to call on every render. */
  fontScale(): number;
}
