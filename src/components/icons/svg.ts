// The SVG elements the app's icons are drawn with.
export {
  Circle,
  Defs,
  G,
  LinearGradient,
  type NumberProp,
  Path,
  Rect,
  Stop,
} from 'react-native-svg';
export { default as Svg } from 'react-native-svg';
