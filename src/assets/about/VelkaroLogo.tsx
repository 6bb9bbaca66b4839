import React from 'react';
import Svg, { Circle, G, Line, Text as SvgText } from 'react-native-svg';

import { palette } from '../../core/palette';

type Props = { width?: number };

// Drawn at 300 by 100; the height follows the width.
const WIDTH = 300;
const HEIGHT = 100;

/** The product logo: a jumping figure in an orange disc beside the name. */
export default function VelkaroLogo({ width = WIDTH }: Props) {
  return (
    <Svg width={width} height={(width * HEIGHT) / WIDTH} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} role="img" aria-label="Velkaro">
      <Circle cx={50} cy={50} r={46} fill={palette.orange} />
      <G stroke={palette.white} strokeWidth={7} strokeLinecap="round">
        <Line x1={50} y1={40} x2={50} y2={62} />
        <Line x1={50} y1={44} x2={30} y2={28} />
        <Line x1={50} y1={44} x2={70} y2={28} />
        <Line x1={50} y1={62} x2={36} y2={80} />
        <Line x1={50} y1={62} x2={64} y2={80} />
      </G>
      <Circle cx={50} cy={26} r={8} fill={palette.white} />
      <SvgText x={110} y={66} fontSize={48} fontWeight="bold" fill={palette.blueLabel}>
        Velkaro
      </SvgText>
    </Svg>
  );
}
