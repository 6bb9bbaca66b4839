/*
 * Asks at which station a playback should start and passes that number to the parent. It holds no
 * state: the parent decides whether it is open and must close it after a choice, since onChoose
 * alone doesn't.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import GradientButton from '../../../controls/GradientButton/GradientButton';
import { palette } from '../../../core/palette';
import type { ExerciseSlot } from '../../../core/records/types';
import { CanvasModal } from '../../../platform/modal';
import { MOVE_IPAD } from './circuitImages';
import { filledCount } from './circuitSetup';
import { styles } from './styles';

type Props = {
  isOpen: boolean;
  /**
   * Rows in station order; a null inside a row is a hole.
   */
  stations: readonly (readonly ExerciseSlot[])[];
  /**
   * Called by the cross and by the platform's own close request, such as Android's back button.
   */
  onClose: () => void;
  /** 1 to 4 */
  onChoose: (station: number) => void;
};

/** "This Tablet will:" move from station to station, starting at the one chosen here. */
export default function StationChoiceModal({ isOpen, stations, onClose, onChoose }: Props) {
  // Buttons follow the row index plus one, so row 2 reads "Station - 3" and hands over 3. A
  // station holding nothing but holes can't be chosen: [null, null, null] is disabled, while [9,
  // null, null] is enabled by its single exercise.
  return (
    <CanvasModal visible={isOpen} animationType="fade" onRequestClose={onClose}>
      <View style={styles.veil}>
        <View style={styles.choiceBox}>
          <Pressable style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close">
            <Ionicons name="close" size={30} color="#555" />
          </Pressable>
          <Text style={styles.choiceTitle}>This Tablet will:</Text>
          <View style={styles.moveBox}>
            <View>
              <Text style={styles.moveTitle}>Move</Text>
              <Text style={styles.moveLine}>from station-to-station</Text>
            </View>
            <Image source={MOVE_IPAD} style={styles.moveIpad} resizeMode="contain" />
          </View>
          <Text style={styles.myStation}>My Station is:</Text>
          <View style={styles.stationButtons}>
            {stations.map((slots, s) => (
              <GradientButton
                key={s}
                color={palette.btnBlue}
                label={`Station - ${s + 1}`}
                disabled={filledCount(slots) === 0}
                onPress={() => onChoose(s + 1)}
                style={styles.stationButton}
              />
            ))}
          </View>
        </View>
      </View>
    </CanvasModal>
  );
}
