/*
 * Compares each entry of the app's glyph table with the full Ionicons map, keeping the name beside
 * the code so that a failure tells which glyph differs.
 */
import fullMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { ioniconGlyphs } from '../ioniconGlyphs';

test('each glyph the app draws has its code point in the Ionicons font', () => {
  for (const [name, code] of Object.entries(ioniconGlyphs))
    expect([name, (fullMap as Record<string, number>)[name]]).toEqual([name, code]);
});
