import React, { type Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { palette } from '../../core/palette';

type Props = TextInputProps & { ref?: Ref<TextInput> };

/** The app's text field: its placeholder is drawn in grey, so that an empty field never looks filled in. */
export default function TextField({ ref, ...props }: Props) {
  return <TextInput ref={ref} placeholderTextColor={palette.gray} {...props} />;
}
