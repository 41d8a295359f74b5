export { Colors, type ColorName } from './colors';
export { Fonts, fontFiles, type FontName } from './fonts';
export {
  AntDesign,
  AntDesignGlyph,
  Entypo,
  FontAwesome,
  MaterialIcons,
  type AntDesignName,
  type EntypoName,
  type FontAwesomeName,
  type MaterialIconsName,
} from './glyphs';
export { defaultShadow } from './shadow';
