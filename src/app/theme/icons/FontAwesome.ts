import createIconSet from '@expo/vector-icons/createIconSet';

import { glyphMaps } from './glyphMaps';

/** FontAwesome, with only the glyphs the app draws (scripts/iconSubsets.ts). */
export default createIconSet(
  glyphMaps.FontAwesome,
  'vertana-fontawesome',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../assets/fonts/icons/FontAwesome.ttf'),
);
