export { Colors, type ColorName } from './colors';
export { Fonts, fontFiles, type FontName } from './fonts';
export { AntDesignGlyph, type FontAwesomeName, type MaterialIconsName } from './glyphs';
export { defaultShadow } from './shadow';
export { spacing, type SpacingStep } from './spacing';
export { typography, type TypographyPreset } from './typography';
