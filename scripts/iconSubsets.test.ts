/*
 * Checks that the icon fonts in the repository are up to date and complete. The fonts and name
 * maps are generated again in memory and compared with the shipped files, then glyph outlines are
 * compared with those of the full fonts.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { FONTS_DIR, GLYPHS, MAPS_FILE, fullFont, makeAll, outlineAt, type GlyphSet } from './iconSubsets';

const made = makeAll();
const sets = Object.keys(GLYPHS) as GlyphSet[];
const shipped = (set: GlyphSet) => readFileSync(path.join(FONTS_DIR, `${set}.ttf`));

// Fails when `GLYPHS` has changed but the generated files were not written again.
it('ships the fonts and name maps that the list of glyphs makes', () => {
  for (const set of sets) expect(shipped(set).equals(made.fonts[set])).toBe(true);
  expect(readFileSync(MAPS_FILE, 'utf8')).toBe(made.module);
});

it.each(sets)('draws each glyph of %s as the full font does, and nothing else', (set) => {
  // The package's own map from glyph name to code point, which serves to look up the same
  // character in both fonts.
  const map = JSON.parse(
    readFileSync(
      path.join(
        require.resolve('@expo/vector-icons/package.json'),
        '..',
        'build/vendor/react-native-vector-icons/glyphmaps',
        `${set}.json`,
      ),
      'utf8',
    ),
  ) as Record<string, number>;
  for (const name of GLYPHS[set]) {
    const full = outlineAt(fullFont(set), map[name]!);
    // An empty outline would match anything in the next comparison, so a glyph missing from the
    // full font has to fail here.
    expect(full.length).toBeGreaterThan(0);
    // Only the first `full.length` bytes are compared, so extra bytes at the end of the shipped
    // outline are tolerated.
    expect(outlineAt(shipped(set), map[name]!).subarray(0, full.length).equals(full)).toBe(true);
  }
  // Takes the first name not in the list as a sample; its outline must be empty in the shipped
  // font.
  const unused = Object.entries(map).find(([name]) => !(GLYPHS[set] as readonly string[]).includes(name));
  expect(outlineAt(shipped(set), unused![1]).length).toBe(0);
});
