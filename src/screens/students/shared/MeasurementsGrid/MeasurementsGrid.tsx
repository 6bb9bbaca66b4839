/*
 * Draws body measurements as a titled table of fixed height whose head row stays put while the
 * rows below it scroll. The head and each measurement go through the same cell renderer, so both
 * line up on one list of column widths. The table keeps no state: the owner passes the rows,
 * switches edit mode and gets back only a row's index.
 */
import React, { memo } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';

import type { BodyMeasurement } from '../../../../core/records/types';
import { rowTexts } from './cellTexts';
import { COLUMN_WIDTHS, EDIT_COLUMN_WIDTH, styles } from './styles';

type Props = {
  /** shown in the given order */
  data: readonly BodyMeasurement[];
  /**
   * Adds a last column to the head and to each row together, so the two stay aligned.
   */
  editModeEnabled?: boolean;
  /**
   * The index is the row's position in `data` as last drawn, so an owner that sorts or filters
   * before passing the list must map it back.
   */
  onEdit?: (index: number) => void;
  onDelete?: (index: number) => void;
};

/**
 * Same order and length as the texts of `rowTexts` and as `COLUMN_WIDTHS`; a new column has to be
 * added to all three.
 */
const HEAD = ['Date', 'Height', 'Weight', 'Waist', 'Hips', 'BMI'];

/**
 * Returns the cells as a bare array, so they are direct children of the row and their percentage
 * widths are taken from the row's width.
 */
function Cells({ texts }: { texts: string[] }) {
  return texts.map((text, column) => (
    <View key={column} style={[styles.cell, { width: COLUMN_WIDTHS[column] }]}>
      <Text style={[styles.text, column === 0 ? styles.left : styles.centre]}>{text}</Text>
    </View>
  ));
}

/**
 * The button shows only an icon, so `label` is the name that screen readers announce.
 */
function RowButton({ label, icon, color, onPress }: { label: string; icon: 'pencil' | 'close'; color: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <FontAwesome name={icon} size={24} color={color} />
    </Pressable>
  );
}

/** The table of a student's body measurements with their BMI; in edit mode a pencil and a close button per row. */
function MeasurementsGrid({ data, editModeEnabled = false, onEdit, onDelete }: Props) {
  return (
    <View>
      <View style={styles.titleBar}>
        <Text style={styles.title}>Body Measurements</Text>
      </View>
      <View style={styles.table}>
        <View style={[styles.row, styles.head]}>
          <Cells texts={HEAD} />
          {editModeEnabled ? (
            <View style={[styles.cell, { width: EDIT_COLUMN_WIDTH }]}>
              <Text style={styles.text}> </Text>
            </View>
          ) : null}
        </View>
        <ScrollView>
          {data.map((measurement, index) => (
            <View key={index} style={styles.row} testID={`measurement-row-${index}`}>
              <Cells texts={rowTexts(measurement)} />
              {editModeEnabled ? (
                <View style={[styles.cell, styles.buttons, { width: EDIT_COLUMN_WIDTH }]}>
                  <RowButton label="Edit measurement" icon="pencil" color="#0098d5" onPress={() => onEdit?.(index)} />
                  <RowButton label="Delete measurement" icon="close" color="#f00" onPress={() => onDelete?.(index)} />
                </View>
              ) : null}
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly: a `data` array changed in place keeps the old rows on screen, so
 * the owner must pass a new array.
 */
export default memo(MeasurementsGrid);
