/*
 * Shows the current choice in an opener and, when pressed, a list of options in a popup placed by
 * the opener's measured rectangle. That rectangle doubles as the open state: measuring sets it,
 * closing clears it. Picking an option stores the value and closes the list, and an effect reports
 * the value after the closing render. The displayed choice comes from the caller's value, so it
 * changes only when the caller passes a new one.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';

import { measureDrawnRect, type DrawnRect } from '../../platform/measure';
import AnchoredPopup from '../AnchoredPopup/AnchoredPopup';
import { NO_SCORE, smileFor } from './smiles';
import { POINTER_HALF_WIDTH, POINTER_TIP_GAP, styles } from './styles';

export type DropdownValue = string | number;

/**
 * The value turned into text is the row's React key, so values within one list must differ as
 * text: 1 and "1" together would clash.
 */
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
  /**
   * Applied before the disabled style, which therefore wins where the two overlap.
   */
  openerStyles?: StyleProp<ViewStyle>;
  labelStyles?: StyleProp<ViewStyle>;
  labelTextStyles?: StyleProp<TextStyle>;
  selectStyles?: StyleProp<ViewStyle>;
  valueTextStyles?: StyleProp<TextStyle>;
  /**
   * Applied before the list's left, top and width, so it cannot move the list away from its opener
   * or change its width.
   */
  dropStyles?: StyleProp<ViewStyle>;
};

/**
 * The app's select: an opener with a caption and the current choice, and a list that opens right
 * under it in a layer over the whole window, drawn at the canvas scale. The caller owns the value.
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
  // The opener as drawn while the list is open.
  const [anchor, setAnchor] = useState<DrawnRect | null>(null);
  const isOpen = anchor !== null;
  // A choice is reported once the list is gone, so that the caller may open or navigate at once.
  const chosen = useRef<{ value: V } | null>(null);

  useEffect(() => {
    // The effect also runs on mount, on opening and when the caller passes a new callback; closing
    // without a choice leaves nothing to report.
    if (isOpen || !chosen.current) return;
    const { value } = chosen.current;
    // Cleared before the call, so that a re-run caused by a new onChange cannot report the same
    // choice twice.
    chosen.current = null;
    onChange(value);
  }, [isOpen, onChange]);

  // The layer lies outside the scaled canvas, so the list takes the opener's rectangle as drawn.
  const handleOpen = () => {
    // Measuring is asynchronous, so the list opens a little after the press, and not at all if no
    // rectangle comes back.
    void measureDrawnRect(opener.current).then((rect) => {
      if (rect) setAnchor(rect);
    });
  };

  const close = () => setAnchor(null);

  const choose = (value: V) => {
    // The wrapping object tells a chosen 0 or empty text from no choice at all. Choosing the
    // option already selected is reported too.
    chosen.current = { value };
    close();
  };

  // With no match the opener shows a dash, or nothing in place of the value when faces are used.
  const match = options.find((option) => option.value === selected);

  return (
    <>
      <Pressable
        ref={opener}
        accessibilityRole="button"
        accessibilityState={{ disabled, expanded: isOpen }}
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
      <AnchoredPopup anchor={anchor} onRequestClose={close} closeLabel="Close the list" veilStyle={styles.veil}>
        {({ width, height }) => (
          <>
            <View style={[styles.pointer, { left: width / 2 - POINTER_HALF_WIDTH, top: height + POINTER_TIP_GAP }]} />
            <View accessibilityRole="menu" testID="dropdown-list" style={[styles.drop, dropStyles, { left: 0, top: height, width }]}>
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
          </>
        )}
      </AnchoredPopup>
    </>
  );
}

type SmileValueProps = {
  option: DropdownOption | undefined;
  selectStyles: StyleProp<ViewStyle>;
  valueTextStyles: StyleProp<TextStyle>;
};

/**
 * The opener's value when faces are used: the face if the score has one, a dash for the no-score
 * value, and nothing for other values.
 */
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

/**
 * Unlike the opener, the list shows the no-score option by its label, so it can be read and
 * picked. With faces on, a value that has no face and is not the no-score one leaves its row
 * without content, though the row can still be pressed.
 */
function RowContent({ option, useSmiles }: { option: DropdownOption; useSmiles: boolean }) {
  if (!useSmiles) return <Text style={styles.rowText}>{option.label}</Text>;
  const smile = smileFor(option.value);
  if (smile) return <Image source={smile} accessibilityLabel={option.label} style={styles.smile} />;
  return option.value === NO_SCORE ? <Text style={styles.rowText}>{option.label}</Text> : null;
}
