// The app's own vector icons. Fixed icons carry their colours; tinted ones take the colour of
// the style they are given (the drawer passes its item tint).
import type { ColorValue } from 'react-native';

import { Colors } from '../../theme/Colors';
import { createIcon, onCircle, rays } from './createIcon';
import { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from './svg';

const orange = '#FF9500';
const green = '#34C759';
const removeRed = '#FF3026';
const grey = Colors.dark_gray_3;
const muted = Colors.gray_9;

/**
 * Shared by the stroked paths: rounded ends and joins, and no fill, since SVG would otherwise fill
 * the area a path encloses with black. The const assertion keeps the literal types that the cap
 * and join props ask for.
 */
const line = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * Builds a cog outline as one closed path with four points per tooth, going clockwise: root, tip,
 * tip, root. With 8 teeth the step is 45 degrees, so a tooth spans 16.5 degrees either side of its
 * middle at the root and 9 at the tip, with a 12 degree gap before the next. From 12 teeth on, a
 * root is no longer wider in degrees than its tip.
 */
function gear(cx: number, cy: number, outer: number, inner: number, teeth: number) {
  const step = 360 / teeth;
  const points: string[] = [];
  for (let i = 0; i < teeth; i++) {
    // Angles start at the positive x axis, so taking off 90 puts the middle of the first tooth at
    // the top.
    const a = i * step - 90;
    points.push(
      onCircle(cx, cy, inner, a - step / 2 + 6).join(' '),
      onCircle(cx, cy, outer, a - 9).join(' '),
      onCircle(cx, cy, outer, a + 9).join(' '),
      onCircle(cx, cy, inner, a + step / 2 - 6).join(' '),
    );
  }
  return `M${points.join('L')}Z`;
}

/**
 * Builds a 270 degree ring, open at the bottom, as a single outline. The outer arc runs clockwise
 * from 135 degrees, the point (5.08, 20.42), over the top to 45 degrees, (19.92, 20.42). A line
 * then steps in to the inner radius and the inner arc runs back the other way. Both arcs need the
 * large-arc flag, or they would take the short 90 degree way along the bottom.
 */
function dialRing() {
  const [cx, cy, outer, inner] = [12.5, 13, 10.5, 8.2];
  const [o1, o2] = [onCircle(cx, cy, outer, 135), onCircle(cx, cy, outer, 45)];
  const [i1, i2] = [onCircle(cx, cy, inner, 45), onCircle(cx, cy, inner, 135)];
  return (
    `M${o1.join(' ')}A${outer} ${outer} 0 1 1 ${o2.join(' ')}` +
    `L${i1.join(' ')}A${inner} ${inner} 0 1 0 ${i2.join(' ')}Z`
  );
}

/**
 * Builds a thin triangle pointing up and to the right, its tip at (17.45, 8.05). The base points
 * lie at 45 and 225 degrees, square to the needle's 315, which makes the base 3.2 wide and centred
 * on the dial. The centre must stay the same as in dialRing.
 */
function dialNeedle() {
  const [cx, cy] = [12.5, 13];
  const tip = onCircle(cx, cy, 7, 315);
  const a = onCircle(cx, cy, 1.6, 45);
  const b = onCircle(cx, cy, 1.6, 225);
  return `M${a.join(' ')}L${tip.join(' ')}L${b.join(' ')}Z`;
}

// Letters of the wordmark, each drawn in a 15 x 19 cell with a stroke of 3.
const wordmarkLetters: Record<string, string> = {
  M: 'M1.5 17.5V1.5L7.5 11L13.5 1.5V17.5',
  A: 'M1.5 17.5L7.5 1.5L13.5 17.5M3.9 11.5H11.1',
  R: 'M1.5 17.5V1.5H8.5A4.5 4.5 0 0 1 8.5 10.5H1.5M8 10.5L13.5 17.5',
  I: 'M7.5 1.5V17.5M3.5 1.5H11.5M3.5 17.5H11.5',
  V: 'M1.5 1.5L7.5 17.5L13.5 1.5',
  E: 'M13.5 1.5H1.5V17.5H13.5M1.5 9.5H11.5',
  L: 'M1.5 1.5V17.5H13.5',
};

/**
 * These three marks are open strokes laid out for a 24 x 24 view box, so they fit only icons of
 * that size.
 */
const plus = 'M12 7V17M7 12H17';
const tick = 'M7 12.5L10.5 16L17 8.5';
const minus = 'M7 12H17';

/** A white mark on a filled disc. */
function markOnDisc(fill: ColorValue, mark: string) {
  // Only the disc takes the given fill; the mark stays white even when the disc is tinted.
  return (
    <>
      <Circle cx={12} cy={12} r={11} fill={fill} />
      <Path d={mark} stroke={Colors.white} strokeWidth={2} {...line} />
    </>
  );
}

/** A white mark in a filled 20 x 20 box with a blue border. */
function markInBox(fill: ColorValue, mark: string) {
  // The border is centred on the box's edge, so a box from 2 to 22 with a stroke of 2 covers 1 to
  // 23 and stays inside the 24 unit view box.
  return (
    <>
      <Rect
        x={2}
        y={2}
        width={20}
        height={20}
        rx={2}
        fill={fill}
        stroke={Colors.primary}
        strokeWidth={2}
      />
      <Path d={mark} stroke={Colors.white} strokeWidth={2} {...line} />
    </>
  );
}

/**
 * Sixteen rays 22.5 degrees apart end at 337.5, so none is drawn twice. They start at 9.6, clear
 * of the ring, whose stroke reaches 7.6 + 0.75 = 8.35.
 */
export const UserAvatarIcon = createIcon('UserAvatarIcon', 24, 24, 'fixed', () => (
  <>
    <Path
      d={rays(
        12,
        12,
        9.6,
        11.4,
        Array.from({ length: 16 }, (_, i) => i * 22.5),
      )}
      stroke={orange}
      strokeWidth={1}
      {...line}
    />
    <Circle cx={12} cy={12} r={7.6} stroke={Colors.primary} strokeWidth={1.5} fill="none" />
    <Circle cx={12} cy={10} r={2.6} stroke={Colors.primary} strokeWidth={1.5} fill="none" />
    <Path
      d="M7.7 17.4C8.4 15.3 10 14.2 12 14.2S15.6 15.3 16.3 17.4"
      stroke={Colors.primary}
      strokeWidth={1.5}
      {...line}
    />
  </>
));

/**
 * The teeth reach radius 10 and half the stroke adds 1, which leaves 1 unit free to the edge of
 * the view box.
 */
export const SettingsIcon = createIcon('SettingsIcon', 24, 24, 'fixed', () => (
  <>
    <Path d={gear(12, 12, 10, 7.4, 8)} stroke={grey} strokeWidth={2} {...line} />
    <Circle cx={12} cy={12} r={3} stroke={grey} strokeWidth={2} fill="none" />
  </>
));

export const LogoutIcon = createIcon('LogoutIcon', 24, 24, 'fixed', () => (
  <Path
    d="M9 21H5C3.9 21 3 20.1 3 19V5C3 3.9 3.9 3 5 3H9M16 17L21 12L16 7M21 12H9"
    stroke={grey}
    strokeWidth={2}
    {...line}
  />
));

/**
 * The y axis points down, so the angles from 180 to 360 fan the rays over the upper half, above
 * the half disc. The band comes last because later shapes paint over earlier ones. Its fill finds
 * the gradient by id, so the two names must change together; in a browser ids belong to the whole
 * page, so another gradient needs an id of its own.
 */
export const LogoMarkIcon = createIcon('LogoMarkIcon', 34, 42, 'fixed', () => (
  <>
    <Defs>
      <LinearGradient id="logoBand" x1="0" y1="0" x2="1" y2="0">
        <Stop offset="0" stopColor="#D1D3D4" />
        <Stop offset="1" stopColor="#025CA7" />
      </LinearGradient>
    </Defs>
    <Path
      d={rays(17, 11, 6.6, 9.6, [180, 202.5, 225, 247.5, 270, 292.5, 315, 337.5, 360])}
      stroke={Colors.primary}
      strokeWidth={1.6}
      {...line}
    />
    <Path d="M12 11A5 5 0 0 1 22 11Z" fill={Colors.primary} />
    <Path
      d="M17 41C12 35.5 6 31 6 24.5A11 11 0 0 1 28 24.5C28 31 22 35.5 17 41Z"
      stroke={Colors.primary}
      strokeWidth={2}
      fill="none"
      strokeLinejoin="round"
    />
    <Path
      d="M17 41C14.6 38.3 12.6 36 11.2 34H22.8C21.4 36 19.4 38.3 17 41Z"
      fill={Colors.primary}
    />
    <Path
      d="M5 27.5C10 23.5 15 24 19 25.5S26 27 29.5 24V28C26 31 22.5 30.5 19 29S10 27 5 31.5Z"
      fill="url(#logoBand)"
    />
  </>
));

/**
 * Each letter starts 18.5 after the one before: a 15 wide cell and a gap of 3.5. The eighth starts
 * at 129.5 and ends at 144.5, just inside the width of 145. A letter needs an entry in
 * wordmarkLetters to be drawn. The index serves as the key because L occurs twice and the order is
 * fixed.
 */
export const LogoWordmarkIcon = createIcon('LogoWordmarkIcon', 145, 19, 'fixed', () => (
  <G stroke={Colors.primary} strokeWidth={3} fill="none" strokeLinejoin="miter">
    {[...'MARIVELL'].map((letter, i) => (
      <Path key={i} d={wordmarkLetters[letter]} transform={`translate(${i * 18.5} 0)`} />
    ))}
  </G>
));

export const MenuIcon = createIcon('MenuIcon', 24, 24, 'tinted', (tint) => (
  <Path d="M3 6H21M3 12H21M3 18H21" stroke={tint} strokeWidth={2} {...line} />
));

/**
 * The four rays run from the inner circle's radius, 4, to the outer one's, 10, so they join the
 * two rings.
 */
export const SupportIcon = createIcon('SupportIcon', 24, 24, 'fixed', () => (
  <G stroke={orange} strokeWidth={2} fill="none">
    <Circle cx={12} cy={12} r={10} />
    <Circle cx={12} cy={12} r={4} />
    <Path d={rays(12, 12, 4, 10, [45, 135, 225, 315])} strokeLinecap="round" />
  </G>
));

export const EditIcon = createIcon('EditIcon', 20, 20, 'fixed', () => (
  <Path
    d="M14.2 2.6C14.9 1.9 16.1 1.9 16.8 2.6L17.4 3.2C18.1 3.9 18.1 5.1 17.4 5.8L7 16.2L2.5 17.5L3.8 13L14.2 2.6ZM12.5 4.3L15.7 7.5"
    stroke={Colors.primary}
    strokeWidth={1.667}
    {...line}
  />
));

export const MoreIcon = createIcon('MoreIcon', 24, 24, 'fixed', () => (
  <G fill={Colors.primary}>
    <Circle cx={5} cy={12} r={2} />
    <Circle cx={12} cy={12} r={2} />
    <Circle cx={19} cy={12} r={2} />
  </G>
));

export const RouteCardArrowIcon = createIcon('RouteCardArrowIcon', 40, 40, 'fixed', () => (
  <Path d="M1 20H39M31 12L39 20L31 28" stroke={grey} strokeWidth={1} {...line} />
));

export const AddIcon = createIcon('AddIcon', 24, 24, 'fixed', () => markOnDisc(green, plus));

/**
 * The corner radius of 3 is half the capsule's width, so its ends are full half circles. The foot
 * at 18.2 reaches 18.9 with its stroke, just short of the height of 19.
 */
export const MicIcon = createIcon('MicIcon', 13, 19, 'fixed', () => (
  <>
    <Rect x={3.5} y={0.5} width={6} height={11.5} rx={3} fill={muted} />
    <Path
      d="M1 8.5C1 11.5 3.5 14 6.5 14S12 11.5 12 8.5M6.5 14V18M3.5 18.2H9.5"
      stroke={muted}
      strokeWidth={1.4}
      {...line}
    />
  </>
));

export const SearchIcon = createIcon('SearchIcon', 18, 18, 'fixed', () => (
  <>
    <Circle cx={7.5} cy={7.5} r={5.8} stroke={muted} strokeWidth={2} fill="none" />
    <Path d="M12 12L16.8 16.8" stroke={muted} strokeWidth={2} {...line} />
  </>
));

/**
 * The hub's radius of 2 covers the needle's base, which reaches 1.6 from the centre. The hub
 * repeats the centre that dialRing and dialNeedle use, so all three must move together.
 */
export const DashboardIcon = createIcon('DashboardIcon', 25, 24, 'tinted', (tint) => (
  <G fill={tint}>
    <Path d={dialRing()} fillRule="evenodd" />
    <Path d={dialNeedle()} />
    <Circle cx={12.5} cy={13} r={2} />
  </G>
));

export const DirectoryIcon = createIcon('DirectoryIcon', 24, 24, 'tinted', (tint) => (
  <G stroke={tint} strokeWidth={2} {...line}>
    <Rect x={4} y={4} width={16} height={18} rx={2} />
    <Path d="M9 4V2H15V4" />
    <Circle cx={12} cy={11} r={2.5} />
    <Path d="M8 18C8 15.8 9.8 14.5 12 14.5S16 15.8 16 18" />
  </G>
));

/**
 * The sheet's outline is left open on the right to make room for the pencil.
 */
export const OrdersIcon = createIcon('OrdersIcon', 24, 24, 'tinted', (tint) => (
  <G stroke={tint} strokeWidth={2} {...line}>
    <Path d="M15 3H5C3.9 3 3 3.9 3 5V19C3 20.1 3.9 21 5 21H13" />
    <Path d="M7 8H13M7 12H12M7 16H10" />
    <Path d="M19.5 6.5L21.5 8.5L15.5 16.5L13 17.5L13.5 15L19.5 6.5Z" />
  </G>
));

export const SalesIcon = createIcon('SalesIcon', 24, 24, 'tinted', (tint) => (
  <G stroke={tint} strokeWidth={2} {...line}>
    <Path d="M5 2H19V22L16.7 20.5L14.3 22L12 20.5L9.7 22L7.3 20.5L5 22V2Z" />
    <Path d="M9 7H15M9 11H15M9 15H13" />
  </G>
));

/**
 * The dashed route sets its own thinner stroke and takes its colour, caps and joins from the
 * group.
 */
export const RoutesIcon = createIcon('RoutesIcon', 24, 24, 'tinted', (tint) => (
  <G stroke={tint} strokeWidth={2} {...line}>
    <Path d="M2 6L8 3L16 6L22 3V18L16 21L8 18L2 21V6Z" />
    <Path d="M8 3V18M16 6V21" />
    <Path
      d="M4.5 15C6.5 13 7 10 9.5 10S13 13.5 15 13S18 9.5 19.5 9"
      strokeWidth={1.5}
      strokeDasharray="2 2"
    />
  </G>
));

/**
 * The tint is passed to the parts separately because the caps take it as a fill, while the bottles
 * and their wavy lines take it as a stroke with no fill.
 */
export const ProductsIcon = createIcon('ProductsIcon', 24, 24, 'tinted', (tint) => (
  <>
    <Rect x={6.5} y={1} width={4} height={2.5} rx={0.5} fill={tint} />
    <Rect x={15.5} y={9} width={3} height={2} rx={0.5} fill={tint} />
    <G stroke={tint} strokeWidth={2} {...line}>
      <Path d="M7 4H10V5C11.5 6 12.5 7.2 12.5 9V21C12.5 21.6 12.1 22 11.5 22H5.5C4.9 22 4.5 21.6 4.5 21V9C4.5 7.2 5.5 6 7 5V4Z" />
      <Path d="M15.5 11.5H18.5C19.7 12.3 20.5 13.3 20.5 14.5V21C20.5 21.6 20.1 22 19.5 22H14.5C13.9 22 13.5 21.6 13.5 21V14.5C13.5 13.3 14.3 12.3 15.5 11.5Z" />
    </G>
    <Path
      d="M6 14.5C7 13.8 7.5 15.2 8.5 14.5S10 13.8 11 14.5M15 17.5C15.8 16.9 16.2 18.1 17 17.5S18.2 16.9 19 17.5"
      stroke={tint}
      strokeWidth={1.2}
      {...line}
    />
  </>
));

export const CheckedBoxIcon = createIcon('CheckedBoxIcon', 24, 24, 'fixed', () =>
  markInBox(green, tick),
);

export const BackIcon = createIcon('BackIcon', 24, 24, 'fixed', () => (
  <Path d="M15 5L8 12L15 19" stroke={Colors.primary} strokeWidth={2} {...line} />
));

/**
 * This is AddIcon's drawing with the tint in place of the green; without a style colour the disc
 * takes the current colour.
 */
export const UploadPlusIcon = createIcon('UploadPlusIcon', 24, 24, 'tinted', (tint) =>
  markOnDisc(tint, plus),
);

export const RemoveStopIcon = createIcon('RemoveStopIcon', 24, 24, 'fixed', () =>
  markInBox(removeRed, minus),
);
