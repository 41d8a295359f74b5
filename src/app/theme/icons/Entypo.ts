import createIconSet from '@expo/vector-icons/createIconSet';

import { glyphMaps } from './glyphMaps';

/** Entypo, with only the glyphs the app draws (scripts/iconSubsets.ts). */
export default createIconSet(
  glyphMaps.Entypo,
  'vertana-entypo',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../assets/fonts/icons/Entypo.ttf'),
);
