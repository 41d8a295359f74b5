import createIconSet from '@expo/vector-icons/createIconSet';

import { glyphMaps } from './glyphMaps';

/** AntDesign, with only the glyphs the app draws (scripts/iconSubsets.ts). */
export default createIconSet(
  glyphMaps.AntDesign,
  'vertana-antdesign',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../assets/fonts/icons/AntDesign.ttf'),
);
