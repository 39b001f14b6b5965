// In the browser the icons are plain SVG elements, made the way react-native-svg's own web
// layer makes them (styles and testID through react-native-web) but without its touch and
// measuring machinery, which the icons never use: the first page then needs neither its
// ~10 KiB nor its drawing time. The charts and the map markers keep react-native-svg.
import type { ComponentType, ReactNode } from 'react';
import * as ReactNative from 'react-native';
import type * as NativeSvg from 'react-native-svg';

export type { NumberProp } from 'react-native-svg';

type CreateElement = (tag: string, props: object) => ReactNode;
const { unstable_createElement } = ReactNative as unknown as {
  unstable_createElement: CreateElement;
};

function element<P extends object>(tag: string, name: string): ComponentType<P> {
  const Element = (props: P) => unstable_createElement(tag, props);
  Element.displayName = name;
  return Element;
}

export const Svg = element<NativeSvg.SvgProps>('svg', 'Svg');
export const Circle = element<NativeSvg.CircleProps>('circle', 'Circle');
export const Defs = element<{ children?: ReactNode }>('defs', 'Defs');
export const G = element<NativeSvg.GProps>('g', 'G');
export const LinearGradient = element<NativeSvg.LinearGradientProps>(
  'linearGradient',
  'LinearGradient',
);
export const Path = element<NativeSvg.PathProps>('path', 'Path');
export const Rect = element<NativeSvg.RectProps>('rect', 'Rect');
export const Stop = element<NativeSvg.StopProps>('stop', 'Stop');
