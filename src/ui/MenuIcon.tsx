/*
 * Draws a small set of line pictures as SVG, picked by name. A table maps each name to a function
 * of the colour, and the name type is taken from that table's keys, so a picture added there can
 * be asked for at once. On a render the colour is settled first, then handed to the chosen
 * function, which uses it for strokes and, for the dot of one picture, as a fill. No state is kept
 * between renders.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { BLUE, LINE_COLOR } from './tokens';

/**
 * The last resort: used when the caller gives no colour and the name has no default of its own.
 */
const STROKE = BLUE;

/** The pictures' usual outline: a 1.8 line in the given colour, nothing filled. */
function outline(color: string) {
  // Spread into a shape before its other props, so one written after the spread, such as
  // strokeLinecap, adds to these or overrides them.
  return { stroke: color, strokeWidth: 1.8, fill: 'none' } as const;
}

/** The menu's line pictures on a 24 grid, each drawn in the given colour. */
const SHAPES = {
  'radio-icon': (color: string) => (
    <>
      <Rect x={3} y={8} width={18} height={12} rx={2} {...outline(color)} />
      <Path d="M7 8l10-5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={15.5} cy={14} r={3} {...outline(color)} />
      <Path d="M6 12h3M6 15h3" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </>
  ),
  'sections-icon': (color: string) => (
    <>
      <Rect x={3} y={3} width={7.5} height={7.5} rx={1.5} {...outline(color)} />
      <Rect x={13.5} y={3} width={7.5} height={7.5} rx={1.5} {...outline(color)} />
      <Rect x={3} y={13.5} width={7.5} height={7.5} rx={1.5} {...outline(color)} />
      <Rect x={13.5} y={13.5} width={7.5} height={7.5} rx={1.5} {...outline(color)} />
    </>
  ),
  'authors-icon': (color: string) => (
    <>
      <Circle cx={12} cy={8} r={4} {...outline(color)} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" {...outline(color)} strokeLinecap="round" />
    </>
  ),
  'region-icon': (color: string) => (
    <>
      <Path d="M12 21s-7-6.2-7-11.5A7 7 0 0 1 19 9.5C19 14.8 12 21 12 21z" {...outline(color)} />
      <Circle cx={12} cy={9.5} r={2.5} {...outline(color)} />
    </>
  ),
  // The stem is an open line and shows only through its stroke, while the dot has no stroke and
  // shows only through its fill, so both need the colour.
  info: (color: string) => (
    <>
      <Circle cx={12} cy={12} r={9} {...outline(color)} />
      <Path d="M12 11v6" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={7.5} r={1.2} fill={color} />
    </>
  ),
  support: (color: string) => (
    <>
      <Rect x={3} y={5} width={18} height={14} rx={2} {...outline(color)} />
      <Path d="M3.5 6l8.5 7 8.5-7" {...outline(color)} strokeLinejoin="round" />
    </>
  ),
  'other-apps-icon': (color: string) => (
    <>
      <Rect x={4} y={2} width={12} height={20} rx={2} {...outline(color)} />
      <Path d="M18 6h2v14a2 2 0 0 1-2 2h-8" {...outline(color)} />
      <Path d="M9 18.5h2" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </>
  ),
  'chevron-right': (color: string) => (
    <Path
      d="M9 5l7 7-7 7"
      stroke={color}
      strokeWidth={2}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
  check: (color: string) => (
    <Path
      d="M4 12.5l5 5L20 6.5"
      stroke={color}
      strokeWidth={2.2}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
} satisfies Record<string, (color: string) => ReactElement>;

/**
 * The table is checked with satisfies rather than annotated as a Record, which keeps its keys
 * literal: an unknown name fails to compile.
 */
export type MenuIconName = keyof typeof SHAPES;

/**
 * Partial on purpose: a name left out here falls through to STROKE.
 */
const DEFAULT_COLORS: Partial<Record<MenuIconName, string>> = {
  'chevron-right': LINE_COLOR,
};

export interface MenuIconProps {
  name: MenuIconName;
  /**
   * Sets width and height alike and scales the 24-unit grid: at 48 a 1.8 stroke is drawn 3.6 wide.
   */
  size?: number;
  color?: string;
}

/** One of the catalogue screens' pictures by its name. */
export function MenuIcon({ name, size = 24, color }: MenuIconProps) {
  // The picture is marked as nothing for assistive technology to read, so a control showing only
  // an icon has to carry its own label.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={`icon-${name}`}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      {SHAPES[name](color ?? DEFAULT_COLORS[name] ?? STROKE)}
    </Svg>
  );
}
