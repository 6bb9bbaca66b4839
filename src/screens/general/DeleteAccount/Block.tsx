import React from 'react';
import { View, type FlexStyle, type ViewProps } from 'react-native';

type Props = ViewProps & {
  flex?: number;
  /** children side by side instead of one under another */
  row?: boolean;
  justify?: FlexStyle['justifyContent'];
  align?: FlexStyle['alignItems'];
};

/** A layout box: its share of the parent, its direction and alignments; `style` goes over them. */
export default function Block({ flex, row = false, justify = 'center', align, style, ...rest }: Props) {
  const layout = { flexDirection: row ? 'row' : 'column', justifyContent: justify } as const;
  return <View style={[flex === undefined ? null : { flex }, layout, align ? { alignItems: align } : null, style]} {...rest} />;
}
