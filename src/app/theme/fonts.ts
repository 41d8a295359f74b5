/**
 * Each key equals its value, so a `FontName` serves both as `fontFamily` and as the key into
 * `fontFiles`.
 */
export const Fonts = { FRABK: 'FRABK', FRACD: 'FRACD' } as const;

export type FontName = keyof typeof Fonts;

export { fontFiles } from './fontFiles';
