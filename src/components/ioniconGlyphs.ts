// The Ionicons glyphs the app draws, by name, with their code points in the font. The full
// map (1,300+ glyphs, 30 KiB) would ride in the first script for six of them.
export const ioniconGlyphs = {
  camera: 61915,
  'chevron-down-sharp': 62007,
  close: 62026,
  'information-circle': 62360,
  notifications: 62581,
  'square-outline': 62867,
} as const;
