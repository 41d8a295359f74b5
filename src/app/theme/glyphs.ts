import { glyphMaps } from './icons/glyphMaps';

// The names each set holds: only the glyphs the app draws (scripts/iconSubsets.ts).
type AntDesignName = keyof typeof glyphMaps.AntDesign;
export type FontAwesomeName = keyof typeof glyphMaps.FontAwesome;
export type MaterialIconsName = keyof typeof glyphMaps.MaterialIcons;

// @expo/vector-icons 15 renamed the Ant Design glyphs `checkcircle`/`closecircle`; this maps the old names.
export const AntDesignGlyph = {
  checkcircle: 'check-circle',
  closecircle: 'close-circle',
} as const satisfies Record<string, AntDesignName>;
