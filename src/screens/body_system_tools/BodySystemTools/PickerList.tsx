/*
 * Turns the picker held in the state into a drop-down menu. One component serves systems, sexes
 * and races: the picker's key selects the rows, and a press hands that key back with the row, so
 * the owner knows which choice to change. It opens and closes only as the owner sets or clears the
 * picker.
 */
import React from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import AnchoredPopup from '../../../controls/AnchoredPopup/AnchoredPopup';
import type { BodyPicturePath, BodySystemsDataType } from '../bodySystemsData';
import type { PickerKey, ToolState } from './toolState';
import { styles } from './styles';

export type PickerEntry = { readonly name: string; readonly value: string };

/**
 * A row is a PickerEntry with extras for drawing, so it can go to onChoose as it is.
 */
type Row = PickerEntry & { picture: BodyPicturePath; current: boolean };

/** The rows of a list: systems by name, sexes with their icons, races with their heads for the current sex. */
function rowsOf(catalogue: BodySystemsDataType, state: ToolState, key: PickerKey): Row[] {
  // Each key has its own return, so there is no default; under strict type checks a new key
  // without a case does not compile.
  switch (key) {
    case 'category':
      return catalogue.data.category.map(({ name, value }) => ({ name, value, picture: null, current: value === state.category }));
    case 'sex':
      return catalogue.data.sex.map(({ name, value, icon }) => ({ name, value, picture: icon, current: value === state.sex }));
    // A race entry holds one head for each sex, keyed by the sex's value, so the pictures follow
    // the current sex.
    case 'race':
      return catalogue.data.race.map((entry) => ({
        name: entry.name,
        value: entry.value,
        picture: entry[state.sex],
        current: entry.value === state.race,
      }));
  }
}

type Props = {
  catalogue: BodySystemsDataType;
  state: ToolState;
  onClose: () => void;
  onChoose: (key: PickerKey, entry: PickerEntry) => void;
};

/** The open drop-down: right under its control, as wide as it, drawn at the canvas scale over a clear layer that closes on a press outside the list's rows. */
export default function PickerList({ catalogue, state, onClose, onChoose }: Props) {
  // A null picker gives a null anchor and no menu. The current system is marked with a check,
  // while the current sex or race gets a highlighted row.
  const { picker } = state;
  return (
    <AnchoredPopup anchor={picker?.anchor ?? null} onRequestClose={onClose} closeLabel="Close the list">
      {({ width, height }) =>
        picker ? (
          <View accessibilityRole="menu" testID="body-picker" style={[styles.dropList, { top: height, left: 0, width }]}>
            <ScrollView>
              {rowsOf(catalogue, state, picker.key).map((row) => (
                <Pressable
                  key={row.value}
                  accessibilityRole="menuitem"
                  accessibilityLabel={row.name}
                  accessibilityState={{ selected: row.current }}
                  style={[styles.dropRow, row.current && picker.key !== 'category' && styles.dropRowCurrent]}
                  onPress={() => onChoose(picker.key, row)}
                >
                  {row.picture ? (
                    <Image source={row.picture.source} style={{ width: row.picture.width, height: row.picture.height }} />
                  ) : null}
                  <Text style={styles.dropText}>{row.name}</Text>
                  {row.current && picker.key === 'category' ? <Ionicons name="checkmark" style={styles.check} /> : null}
                </Pressable>
              ))}
            </ScrollView>
          </View>
        ) : null
      }
    </AnchoredPopup>
  );
}
