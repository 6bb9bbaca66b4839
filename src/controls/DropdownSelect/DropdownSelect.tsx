import React, { useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';

import { measureDrawnRect } from '../../platform/measure';
import { NO_SCORE, smileFor } from './smiles';
import { POINTER_HALF_WIDTH, POINTER_TIP_GAP, styles } from './styles';

export type DropdownValue = string | number;

export type DropdownOption<V extends DropdownValue = DropdownValue> = { value: V; label: string };

type Props<V extends DropdownValue> = {
  options: readonly DropdownOption<V>[];
  /** Matches the option whose value is strictly equal: the text "1" is not the number 1. */
  selected?: V | null;
  onChange: (value: V) => void;
  labelText?: string | null;
  /** Scores 1, 2 and 3 drawn as faces. */
  useSmiles?: boolean;
  disabled?: boolean;
  openerStyles?: StyleProp<ViewStyle>;
  labelStyles?: StyleProp<ViewStyle>;
  labelTextStyles?: StyleProp<TextStyle>;
  selectStyles?: StyleProp<ViewStyle>;
  valueTextStyles?: StyleProp<TextStyle>;
  dropStyles?: StyleProp<ViewStyle>;
};

type DropState = {
  isOpen: boolean;
  /** Left and top of the list, window units. */
  position: readonly [number, number];
  width: number;
};

const CLOSED: DropState = { isOpen: false, position: [0, 0], width: 0 };

/**
 * The app's select: an opener with a caption and the current choice, and a list that opens right
 * under it in a layer over the whole window. The caller owns the value.
 */
export default function DropdownSelect<V extends DropdownValue>({
  options,
  selected,
  onChange,
  labelText,
  useSmiles = false,
  disabled = false,
  openerStyles,
  labelStyles,
  labelTextStyles,
  selectStyles,
  valueTextStyles,
  dropStyles,
}: Props<V>) {
  const opener = useRef<View>(null);
  const [drop, setDrop] = useState<DropState>(CLOSED);
  // A choice is reported once the list is gone, so that the caller may open or navigate at once.
  const chosen = useRef<{ value: V } | null>(null);

  useEffect(() => {
    if (drop.isOpen || !chosen.current) return;
    const { value } = chosen.current;
    chosen.current = null;
    onChange(value);
  }, [drop.isOpen, onChange]);

  // The layer lies outside the scaled canvas, so the list takes the opener's rectangle as drawn.
  const handleOpen = () => {
    void measureDrawnRect(opener.current).then((rect) => {
      if (rect) setDrop({ isOpen: true, position: [rect.x, rect.y + rect.height], width: rect.width });
    });
  };

  const close = () => setDrop((current) => ({ ...current, isOpen: false }));

  const choose = (value: V) => {
    chosen.current = { value };
    close();
  };

  const match = options.find((option) => option.value === selected);
  const [left, top] = drop.position;

  return (
    <>
      <Pressable
        ref={opener}
        accessibilityRole="button"
        accessibilityState={{ disabled, expanded: drop.isOpen }}
        disabled={disabled}
        onPress={handleOpen}
        style={[styles.opener, openerStyles, disabled && styles.disabled]}
      >
        {labelText ? (
          <View style={[styles.label, labelStyles]}>
            <Text numberOfLines={2} style={[styles.labelText, labelTextStyles]}>
              {labelText}
            </Text>
          </View>
        ) : null}
        {useSmiles ? (
          <SmileValue option={match} selectStyles={selectStyles} valueTextStyles={valueTextStyles} />
        ) : (
          <View style={[styles.select, selectStyles]}>
            <Text style={[styles.valueText, valueTextStyles]}>{match ? match.label : '-'}</Text>
          </View>
        )}
        <View style={styles.angle}>
          <FontAwesome name="angle-down" style={styles.angleIcon} />
        </View>
      </Pressable>
      <Modal transparent visible={drop.isOpen} animationType="none" onRequestClose={close}>
        <Pressable accessibilityLabel="Close the list" style={styles.veil} onPress={close}>
          <View style={[styles.pointer, { left: left + drop.width / 2 - POINTER_HALF_WIDTH, top: top + POINTER_TIP_GAP }]} />
          <View accessibilityRole="menu" testID="dropdown-list" style={[styles.drop, dropStyles, { left, top, width: drop.width }]}>
            <ScrollView>
              {options.map((option) => (
                <Pressable
                  key={String(option.value)}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: option.value === selected }}
                  style={styles.row}
                  onPress={() => choose(option.value)}
                >
                  <RowContent option={option} useSmiles={useSmiles} />
                  {option.value === selected ? (
                    <View style={styles.check}>
                      <Ionicons name="checkmark" accessibilityLabel="Chosen" style={styles.checkIcon} />
                    </View>
                  ) : null}
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

type SmileValueProps = {
  option: DropdownOption | undefined;
  selectStyles: StyleProp<ViewStyle>;
  valueTextStyles: StyleProp<TextStyle>;
};

function SmileValue({ option, selectStyles, valueTextStyles }: SmileValueProps) {
  if (!option) return null;
  const smile = smileFor(option.value);
  if (smile) return <Image source={smile} accessibilityLabel={option.label} style={styles.smile} />;
  if (option.value !== NO_SCORE) return null;
  return (
    <View style={[styles.select, selectStyles]}>
      <Text style={[styles.valueText, valueTextStyles]}>-</Text>
    </View>
  );
}

function RowContent({ option, useSmiles }: { option: DropdownOption; useSmiles: boolean }) {
  if (!useSmiles) return <Text style={styles.rowText}>{option.label}</Text>;
  const smile = smileFor(option.value);
  if (smile) return <Image source={smile} accessibilityLabel={option.label} style={styles.smile} />;
  return option.value === NO_SCORE ? <Text style={styles.rowText}>{option.label}</Text> : null;
}
