export { Colors, type ColorName } from './colors';
export { Fonts, fontFiles, type FontName } from './fonts';
export { AntDesignGlyph, type FontAwesomeName, type MaterialIconsName } from './glyphs';
export { gradients } from './gradients';
export { radius, type RadiusStep } from './radius';
export { spacing, type SpacingStep } from './spacing';
export { cardSurface, dimmed, scrims, type DimLevel } from './surface';
export { breakAnywhere, fontWeights, lineHeights, typography, type TypographyPreset } from './typography';
