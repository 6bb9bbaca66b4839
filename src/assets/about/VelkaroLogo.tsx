/*
 * Draws the logo as an SVG from `LOGO_DRAWING`, whose coordinates stay in the drawing's own units
 * while the `viewBox` scales them to the asked width. The disc comes first because later shapes
 * paint over earlier ones, and the white figure has to lie on top of it.
 */
import React from 'react';
import Svg, { Circle, G, Line, Text as SvgText } from 'react-native-svg';

import { LOGO_DRAWING } from './logoDrawing';

type Props = { width?: number };

const { width: WIDTH, height: HEIGHT, disc, limbs, head, name } = LOGO_DRAWING;

/** The product logo: a jumping figure in an orange disc beside the name; the height follows the width. */
export default function VelkaroLogo({ width = WIDTH }: Props) {
  // A width of 150 gives a height of 150 * 100 / 300 = 50.
  return (
    <Svg width={width} height={(width * HEIGHT) / WIDTH} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} role="img" aria-label="Velkaro">
      <Circle cx={disc.cx} cy={disc.cy} r={disc.r} fill={disc.fill} />
      <G stroke={limbs.stroke} strokeWidth={limbs.strokeWidth} strokeLinecap="round">
        {limbs.lines.map(([x1, y1, x2, y2]) => (
          <Line key={`${x1},${y1},${x2},${y2}`} x1={x1} y1={y1} x2={x2} y2={y2} />
        ))}
      </G>
      <Circle cx={head.cx} cy={head.cy} r={head.r} fill={head.fill} />
      <SvgText x={name.x} y={name.y} fontSize={name.fontSize} fontWeight="bold" fill={name.fill}>
        {name.text}
      </SvgText>
    </Svg>
  );
}
