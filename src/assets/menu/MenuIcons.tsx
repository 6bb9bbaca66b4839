// The home menu's tile icons, drawn white on a 100 by 100 grid so that they fit any tile colour.
import React from 'react';
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';

import { palette } from '../../core/palette';

export type MenuIconProps = { size: number };

const WHITE = palette.white;

/**
 * Maps the 100 by 100 grid onto a square of `size`. Stroke widths scale along with the shapes: at
 * size 50 a stroke of 8 is drawn 4 wide.
 */
function Icon({ size, children }: MenuIconProps & { children: React.ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      {children}
    </Svg>
  );
}

/** A dumbbell. */
export function WorkoutsIcon({ size }: MenuIconProps) {
  // All five parts are centred on y = 50, and each starts where its neighbour ends: the bar spans
  // x 26 to 74, between plates at 14 to 26 and 74 to 86.
  return (
    <Icon size={size}>
      <Rect x="26" y="46" width="48" height="8" rx="3" fill={WHITE} />
      <Rect x="14" y="28" width="12" height="44" rx="4" fill={WHITE} />
      <Rect x="74" y="28" width="12" height="44" rx="4" fill={WHITE} />
      <Rect x="4" y="38" width="10" height="24" rx="3" fill={WHITE} />
      <Rect x="86" y="38" width="10" height="24" rx="3" fill={WHITE} />
    </Icon>
  );
}

/** A standing figure with its arms spread. */
export function BodyIcon({ size }: MenuIconProps) {
  // Round caps add half the stroke width, 4.5, so the feet end at y 96.5, still inside the grid.
  return (
    <Icon size={size}>
      <Circle cx="50" cy="16" r="10" fill={WHITE} />
      <G stroke={WHITE} strokeWidth="9" strokeLinecap="round">
        <Line x1="50" y1="32" x2="50" y2="62" />
        <Line x1="22" y1="36" x2="78" y2="36" />
        <Line x1="50" y1="62" x2="36" y2="92" />
        <Line x1="50" y1="62" x2="64" y2="92" />
      </G>
    </Icon>
  );
}

/** A magnifying glass. */
export function BrowseIcon({ size }: MenuIconProps) {
  // The handle starts about 28 units from the ring's centre, within the ring's stroke (21.5 to
  // 30.5), so no gap shows between them. `fill="none"` is needed because SVG fills shapes black by
  // default.
  return (
    <Icon size={size}>
      <Circle cx="42" cy="42" r="26" stroke={WHITE} strokeWidth="9" fill="none" />
      <Line x1="62" y1="62" x2="88" y2="88" stroke={WHITE} strokeWidth="12" strokeLinecap="round" />
    </Icon>
  );
}

/** A board on an easel. */
export function TeachingToolsIcon({ size }: MenuIconProps) {
  // The legs start at y 66, the middle of the board's lower edge (12 + 54), so moving the board
  // means moving them too.
  return (
    <Icon size={size}>
      <Rect x="10" y="12" width="80" height="54" rx="4" stroke={WHITE} strokeWidth="7" fill="none" />
      <G stroke={WHITE} strokeWidth="6" strokeLinecap="round">
        <Line x1="24" y1="30" x2="62" y2="30" />
        <Line x1="24" y1="46" x2="50" y2="46" />
        <Line x1="38" y1="66" x2="26" y2="92" />
        <Line x1="62" y1="66" x2="74" y2="92" />
      </G>
    </Icon>
  );
}

/** A heart. */
export function HeartIcon({ size }: MenuIconProps) {
  // The curve starts at the bottom tip and mirrors itself around x = 50, so a point changed on one
  // side needs its twin changed as well: 6 pairs with 94, 20 with 80.
  return (
    <Icon size={size}>
      <Path
        d="M50 88 C20 66 6 50 6 32 C6 18 17 8 30 8 C39 8 46 13 50 20 C54 13 61 8 70 8 C83 8 94 18 94 32 C94 50 80 66 50 88 Z"
        fill={WHITE}
      />
    </Icon>
  );
}

/** A light bulb. */
export function TipsIcon({ size }: MenuIconProps) {
  // The glass ends at y 72; the two bars below it start at 77 and 88, which leaves narrow gaps in
  // the tile's colour.
  return (
    <Icon size={size}>
      <Path d="M50 6 C30 6 18 21 18 37 C18 50 26 57 32 64 L32 72 L68 72 L68 64 C74 57 82 50 82 37 C82 21 70 6 50 6 Z" fill={WHITE} />
      <Rect x="34" y="77" width="32" height="7" rx="3" fill={WHITE} />
      <Rect x="39" y="88" width="22" height="7" rx="3" fill={WHITE} />
    </Icon>
  );
}

/** An "i" in a ring. */
export function AboutIcon({ size }: MenuIconProps) {
  // A stroke straddles its circle's line, so the ring reaches 42 + 4 = 46 from the centre and
  // stays 4 units inside the grid.
  return (
    <Icon size={size}>
      <Circle cx="50" cy="50" r="42" stroke={WHITE} strokeWidth="8" fill="none" />
      <Circle cx="50" cy="29" r="7" fill={WHITE} />
      <Line x1="50" y1="46" x2="50" y2="74" stroke={WHITE} strokeWidth="11" strokeLinecap="round" />
    </Icon>
  );
}
