/*
 * Renders the icons to JSON and checks the paints and sizes that reach the native SVG elements.
 * The colour tests go through drawn, which skips the surface's own group and lets paints walk the
 * rest of the tree into a flat list. The expectations come from two hand-kept name lists, so an
 * icon's colour rule is checked against these and not against its own tinted flag.
 */
import { render } from '@testing-library/react-native';
import { processColor } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Colors } from '../../../theme/Colors';
import * as Icons from '..';
import { DrawerImage, type IconComponent } from '..';

/**
 * The colour rule test runs once per name here, so a new icon goes untested by it until it is
 * added.
 */
const iconNames = [
  'UserAvatarIcon',
  'SettingsIcon',
  'LogoutIcon',
  'LogoMarkIcon',
  'LogoWordmarkIcon',
  'MenuIcon',
  'SupportIcon',
  'EditIcon',
  'MoreIcon',
  'RouteCardArrowIcon',
  'AddIcon',
  'MicIcon',
  'SearchIcon',
  'DashboardIcon',
  'DirectoryIcon',
  'OrdersIcon',
  'SalesIcon',
  'RoutesIcon',
  'ProductsIcon',
  'CheckedBoxIcon',
  'BackIcon',
  'UploadPlusIcon',
  'RemoveStopIcon',
] as const;

/**
 * These names must match the icons created with the 'tinted' rule; a name left out is expected to
 * ignore the style colour.
 */
const tinted = new Set([
  'MenuIcon',
  'DashboardIcon',
  'DirectoryIcon',
  'OrdersIcon',
  'SalesIcon',
  'RoutesIcon',
  'ProductsIcon',
  'UploadPlusIcon',
]);

type Paint = { type: number; payload?: number };

/** Every fill and stroke the drawing sets, without the default the surface adds around it. */
function drawn(root: ReactTestRendererJSON): Paint[] {
  const surfaceGroup = root.children?.[0] as ReactTestRendererJSON;
  return paints((surfaceGroup.children ?? []) as ReactTestRendererJSON[]);
}

function paints(node: ReactTestRendererJSON | ReactTestRendererJSON[] | null): Paint[] {
  if (!node) return [];
  if (Array.isArray(node)) return node.flatMap(paints);
  // a shape lists the paints it sets itself; the others it inherits from its group
  const set: string[] | undefined = node.props.propList;
  // Entries that are not objects, null among them, are dropped, so the tests can read type and
  // payload on whatever remains.
  const own = (['fill', 'stroke'] as const)
    .filter((k) => set?.includes(k))
    .map((k) => node.props[k])
    .filter((p): p is Paint => typeof p === 'object' && p !== null);
  const children = (node.children ?? []).filter(
    (c): c is ReactTestRendererJSON => typeof c === 'object',
  );
  return [...own, ...children.flatMap(paints)];
}

/**
 * No fixed icon may use this colour itself, or its test would take that for a tint.
 */
const asked = '#123456';
/**
 * Paint payloads hold processed colours, so the colour is converted the same way before comparing.
 */
const askedPaint = processColor(asked);
const icon = (name: string) => (Icons as unknown as Record<string, IconComponent>)[name];

describe('icons', () => {
  test.each(iconNames)('%s follows its colour rule', (name) => {
    const Icon = icon(name);
    const tree = drawn(render(<Icon style={{ color: asked }} />).toJSON() as ReactTestRendererJSON);
    // Without this check an icon that drew nothing would pass as fixed, because some gives false
    // on an empty list.
    expect(tree.length).toBeGreaterThan(0);
    const usesAsked = tree.some((p) => p.payload === askedPaint);
    expect(usesAsked).toBe(tinted.has(name));
  });

  test('a tinted icon without a style colour takes the current colour', () => {
    const tree = drawn(render(<Icons.MenuIcon />).toJSON() as ReactTestRendererJSON);
    // react-native-svg encodes currentColor as paint type 2
    expect(tree.every((p) => p.type === 2)).toBe(true);
  });

  test.each([
    ['CheckedBoxIcon', 24, 24],
    ['RemoveStopIcon', 24, 24],
    ['LogoWordmarkIcon', 145, 19],
    ['DashboardIcon', 25, 24],
  ])('%s drawn smaller keeps its view box', (name, vbWidth, vbHeight) => {
    const Icon = icon(name);
    const root = render(<Icon width={22} height={22} />).toJSON() as ReactTestRendererJSON;
    // The drawn size follows the props while the view box keeps the icon's default size, so the
    // drawing scales instead of being cropped.
    expect(root.props).toMatchObject({ width: 22, height: 22, vbWidth, vbHeight });
  });

  test('the drawer colour does not repaint the fixed settings gear', () => {
    const root = render(<DrawerImage IconComponent={Icons.SettingsIcon} color={Colors.primary} />);
    const tree = drawn(root.toJSON() as ReactTestRendererJSON);
    // The first check shows that the tint stayed out, the second that the gear's own grey was
    // really drawn.
    expect(tree.some((p) => p.payload === processColor(Colors.primary))).toBe(false);
    expect(tree.some((p) => p.payload === processColor(Colors.dark_gray_3))).toBe(true);
  });

  test('the drawer colour tints a drawer icon at 24 x 24', () => {
    const root = render(
      <DrawerImage IconComponent={Icons.OrdersIcon} color={Colors.primary} />,
    ).toJSON() as ReactTestRendererJSON;
    expect(root.props).toMatchObject({ width: 24, height: 24 });
    expect(drawn(root).every((p) => p.payload === processColor(Colors.primary))).toBe(true);
  });
});
