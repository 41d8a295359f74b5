import createIconSet from '@expo/vector-icons/createIconSet';

import { glyphMaps } from './glyphMaps';

/** MaterialIcons, with only the glyphs the app draws (scripts/iconSubsets.ts). */
export default createIconSet(
  glyphMaps.MaterialIcons,
  'vertana-materialicons',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../assets/fonts/icons/MaterialIcons.ttf'),
);
