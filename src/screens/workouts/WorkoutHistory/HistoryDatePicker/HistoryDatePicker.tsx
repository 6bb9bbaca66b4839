/*
 * Shows the confirmed day or range in a panel and lets the user change it by arrows or in a dialog
 * with a date wheel. The rules live in the pure functions of datePickerState; this component holds
 * their state, passes each press through one of them and reports the outcome. Edits in the dialog
 * touch only the working fields, while the panel reads lastDate, so the panel text stays put until
 * Done. Only an arrow step or Done calls onChangeDate; mounting, turning the wheel and Cancel do
 * not.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import DateWheel from '../../../../controls/DateWheel/DateWheel';
import { CanvasModal } from '../../../../platform/modal';
import {
  MIN_DATE,
  canConfirm,
  cancel,
  chooseSegment,
  confirm,
  editEnd,
  editedDay,
  initialDatePickerState,
  longDate,
  openBox,
  panelLabel,
  showsArrows,
  stepDay,
  turnWheel,
  type DatePickerState,
} from './datePickerState';
import { WHEEL_WIDTH, styles } from './styles';

/**
 * The length of the array tells the caller which kind of choice was made: one date for a day, two
 * for a range. The initial day is not reported, so the caller must start from today by itself.
 */
type Props = {
  /** A confirmed choice or an arrow step: [day], or [start, end] of a range; days at local midnight. */
  onChangeDate: (dates: Date[]) => void;
};

/** The history's date control: a panel with the chosen day or range, and a box to choose another. */
export default function HistoryDatePicker({ onChangeDate }: Props) {
  // The initialiser function runs only on mount, so later renders do not move the control to a new
  // today.
  const [state, setState] = useState<DatePickerState>(() => initialDatePickerState(new Date()));
  // The wheel's latest day stays the day the control was made on.
  const [maxDate] = useState(() => state.lastDate.date);

  // The next state is computed outside the setter because its date is also needed for the report.
  // stepDay writes the new day to both the working and the confirmed choice, so next.date is the
  // confirmed one. The wheel's minimum and maximum do not limit the arrows.
  const step = (days: 1 | -1) => {
    const next = stepDay(state, days);
    setState(next);
    onChangeDate([next.date]);
  };

  const handleDone = () => {
    // Repeats the button's disabled condition, so a range whose start is not before its end is
    // never reported, even if the handler is called another way.
    if (!canConfirm(state)) return;
    const { state: next, dates } = confirm(state);
    setState(next);
    onChangeDate(dates);
  };

  // The cancel function itself is the updater, so it restores lastDate from the latest state. The
  // dialog's close request takes the same path as the Cancel button.
  const handleCancel = () => setState(cancel);
  // Follows the choice being edited, unlike the arrows and the label, which follow the confirmed
  // one.
  const ranged = state.type !== 0;
  // On the first switch to a range both ends are today, so Done stays disabled until one of them
  // moves.
  const doneEnabled = canConfirm(state);

  return (
    <View style={styles.panel}>
      {showsArrows(state) ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Previous day" style={styles.arrow} onPress={() => step(-1)}>
          <Ionicons name="chevron-back" style={styles.arrowIcon} />
        </Pressable>
      ) : null}
      <Pressable accessibilityRole="button" style={styles.label} onPress={() => setState(openBox)}>
        <Text style={styles.labelText}>{panelLabel(state.lastDate)}</Text>
      </Pressable>
      {showsArrows(state) ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Next day" style={styles.arrow} onPress={() => step(1)}>
          <Ionicons name="chevron-forward" style={styles.arrowIcon} />
        </Pressable>
      ) : null}
      <CanvasModal visible={state.isOpened} onRequestClose={handleCancel}>
        <View style={styles.veil}>
          <View style={styles.box}>
            <View style={styles.header}>
              <Pressable accessibilityRole="button" onPress={handleCancel}>
                <Text style={styles.cancel}>Cancel</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: !doneEnabled }}
                disabled={!doneEnabled}
                onPress={handleDone}
              >
                <Text style={[styles.done, !doneEnabled && styles.doneDisabled]}>Done</Text>
              </Pressable>
            </View>
            <View style={styles.switch}>
              {(['Date', 'Date Range'] as const).map((text, segment) => {
                // Types 1 and 2 both light the second segment: while the end is edited, ranged is
                // true, so segment 1 matches and segment 0 does not.
                const chosen = (segment === 1) === ranged;
                return (
                  <Pressable
                    key={text}
                    accessibilityRole="button"
                    accessibilityState={{ selected: chosen }}
                    style={[styles.segment, chosen && styles.segmentChosen]}
                    onPress={() => setState((current) => chooseSegment(current, segment as 0 | 1))}
                  >
                    <Text style={[styles.segmentText, chosen && styles.segmentTextChosen]}>{text}</Text>
                  </Pressable>
                );
              })}
            </View>
            {ranged ? (
              <>
                <RangeEnd
                  title="Start Date"
                  day={state.startDate}
                  edited={state.type === 1}
                  onPress={() => setState((s) => editEnd(s, 1))}
                />
                <RangeEnd title="End Date" day={state.endDate} edited={state.type === 2} onPress={() => setState((s) => editEnd(s, 2))} />
              </>
            ) : null}
            <DateWheel
              value={editedDay(state)}
              minimumDate={MIN_DATE}
              maximumDate={maxDate}
              width={WHEEL_WIDTH}
              onChange={(day) => setState((current) => turnWheel(current, day))}
            />
          </View>
        </View>
      </CanvasModal>
    </View>
  );
}

/**
 * One end of the range as a labelled box. It keeps no state: pressing it only directs the wheel to
 * this end, and the edited flag marks which end the wheel currently changes.
 */
function RangeEnd({ title, day, edited, onPress }: { title: string; day: Date; edited: boolean; onPress: () => void }) {
  return (
    <View style={styles.rangeRow}>
      <Text style={styles.rangeTitle}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ selected: edited }}
        style={[styles.rangeBox, edited && styles.rangeBoxEdited]}
        onPress={onPress}
      >
        <Text style={styles.rangeText}>{longDate(day)}</Text>
      </Pressable>
    </View>
  );
}
