import type { ComponentType, ReactNode } from 'react';
import { type ColorValue, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { type NumberProp, Svg } from './svg';

export type IconStyle = StyleProp<ViewStyle & { color?: ColorValue }>;

export interface IconProps {
  width?: NumberProp;
  height?: NumberProp;
  /** `color` in the style sets the colour of the icon's tinted strokes and fills. */
  style?: IconStyle;
  testID?: string;
}

export type IconComponent = ComponentType<IconProps> & { tinted: boolean };

/**
 * An icon drawn in a view box the size of its default drawing size. `draw` gets the tint
 * (the style colour, else the surface's current colour); fixed icons ignore it.
 */
export function createIcon(
  name: string,
  width: number,
  height: number,
  rule: 'fixed' | 'tinted',
  draw: (tint: ColorValue) => ReactNode,
): IconComponent {
  const tinted = rule === 'tinted';
  function Icon({ width: w = width, height: h = height, style, testID }: IconProps) {
    const color = StyleSheet.flatten(style)?.color;
    return (
      <Svg
        width={w}
        height={h}
        viewBox={`0 0 ${width} ${height}`}
        style={style}
        color={tinted ? color : undefined}
        testID={testID}
      >
        {draw(color ?? 'currentColor')}
      </Svg>
    );
  }
  Icon.displayName = name;
  return Object.assign(Icon, { tinted });
}

/** The point at `deg` degrees (clockwise from the positive x axis) on a circle. */
export function onCircle(cx: number, cy: number, r: number, deg: number): [number, number] {
  const rad = (deg * Math.PI) / 180;
  return [round(cx + r * Math.cos(rad)), round(cy + r * Math.sin(rad))];
}

/** Short straight rays from radius `from` to `to` at the given angles, as one path. */
export function rays(cx: number, cy: number, from: number, to: number, angles: number[]): string {
  return angles
    .map((deg) => {
      const [x1, y1] = onCircle(cx, cy, from, deg);
      const [x2, y2] = onCircle(cx, cy, to, deg);
      return `M${x1} ${y1}L${x2} ${y2}`;
    })
    .join('');
}

function round(n: number) {
  return Math.round(n * 100) / 100;
}
