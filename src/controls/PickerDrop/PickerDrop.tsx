import React, { useState } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { getSizes } from '../../core/root/appSizes';
import AnchoredPopup from '../AnchoredPopup/AnchoredPopup';
import WheelColumn from '../WheelColumn/WheelColumn';
import { boxHeight, dropPlacement, wheelSizes, type PickerDirection } from './placement';
import { isPair, startingIndex, wheelLabels, wheelLists, type PickerValue } from './pickerLists';
import { arrowStyles, styles } from './styles';

export type { PickerDirection } from './placement';
export type { PickerValue } from './pickerLists';

type Props = {
  /** One value: one wheel (repetitions, rounds); two: a minutes and a seconds wheel. */
  values: readonly PickerValue[];
  /** The wheels' entries; the defaults are "1" to "35", or "00" to "59" on both wheels of a time. */
  pickerOptions?: readonly (readonly string[])[];
  /** Where the arrow's tip lies: in window units, or in the host's units when drawn in place. */
  dropPosition: readonly [number, number];
  direction?: PickerDirection;
  onDone: (texts: string[]) => void;
  onCancel: () => void;
  /** Drawn as a faintly dimmed layer over the host instead of in a window of its own. */
  dontUseModal?: boolean;
};

const WHEEL_NAMES = [['Minutes', 'Seconds'], ['Value']] as const;

/**
 * The small popover of one or two wheels beside an anchor point. It opens at the values handed in and
 * keeps its selection and place while it is open; only "Done" and "Cancel" answer, and the host takes
 * it away in those calls.
 */
export default function PickerDrop({ values, pickerOptions, dropPosition, direction, onDone, onCancel, dontUseModal = false }: Props) {
  const [opened] = useState(() => {
    const options = wheelLists(values, pickerOptions);
    // In its own layer over the window the picker is drawn at the canvas scale from the window's corner,
    // so a point in window units becomes canvas units there; in place it is in the host's units already.
    const scale = dontUseModal ? 1 : getSizes().scale || 1;
    const [x, y] = dropPosition;
    return {
      options,
      labels: wheelLabels(options),
      placement: dropPlacement(direction, [x / scale, y / scale], boxHeight()),
      names: isPair(values) ? WHEEL_NAMES[0] : WHEEL_NAMES[1],
    };
  });
  const [indices, setIndices] = useState(() => opened.options.map((list, at) => startingIndex(list, values[at])));
  const window = useWindowDimensions();

  const handleDone = () => onDone(opened.options.map((list, at) => list[indices[at]]));

  const wheelWidth = opened.options.length > 1 ? wheelSizes.pairWidth : wheelSizes.singleWidth;
  const { box, arrow } = opened.placement;
  const drawn = (
    <>
      <View style={[styles.arrow, arrowStyles[arrow.pointing], { left: arrow.left, top: arrow.top }]} />
      <View testID="picker-drop" style={[styles.box, { left: box.left, top: box.top }]}>
        <View style={styles.header}>
          <Pressable accessibilityRole="button" onPress={onCancel}>
            <Text style={styles.cancel}>Cancel</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={handleDone}>
            <Text style={styles.done}>Done</Text>
          </Pressable>
        </View>
        <View style={styles.wheels}>
          {opened.labels.map((labels, at) => (
            <WheelColumn
              key={opened.names[at]}
              label={opened.names[at]}
              labels={labels}
              selectedIndex={indices[at]}
              onSelect={(index) => setIndices((current) => current.map((old, wheel) => (wheel === at ? index : old)))}
              width={wheelWidth}
              height={wheelSizes.height}
            />
          ))}
        </View>
      </View>
    </>
  );

  if (dontUseModal) return <View style={styles.inPlace}>{drawn}</View>;

  const wholeWindow = { x: 0, y: 0, width: window.width, height: window.height };
  return (
    <AnchoredPopup anchor={wholeWindow} onRequestClose={onCancel} closeLabel="Cancel" closeOnVeilPress={false}>
      {() => drawn}
    </AnchoredPopup>
  );
}
