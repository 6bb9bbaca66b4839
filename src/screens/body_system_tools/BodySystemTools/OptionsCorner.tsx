/*
 * Draws the controls for side, sex and race and reports presses to its owner. It keeps no state:
 * the options in the given state decide which controls appear, and the values in it decide what
 * they show. Each picker control also hands its view to the owner, which needs it to place the
 * list.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';

import TextSwitch from '../../../controls/TextSwitch/TextSwitch';
import type { BodyPicturePath, BodySystemsDataType } from '../bodySystemsData';
import type { PickerKey, ToolState } from './toolState';
import { RACE_HEAD_SCALE, styles } from './styles';

type Props = {
  catalogue: BodySystemsDataType;
  state: ToolState;
  /**
   * True means the front, since the switch is on while the side is 'front'.
   */
  onSideChange: (on: boolean) => void;
  onOpen: (key: PickerKey) => void;
  anchorRef: (key: PickerKey) => (view: View | null) => void;
};

type ControlProps = {
  label: string;
  name: string;
  picture: BodyPicturePath;
  scale: number;
  onPress: () => void;
  anchor: (view: View | null) => void;
};

/**
 * The ref sits on the whole Pressable, so the measured rectangle covers picture, name and chevron,
 * and the list comes out as wide as all three. One scale for width and height keeps the picture's
 * proportions.
 */
function PickerControl({ label, name, picture, scale, onPress, anchor }: ControlProps) {
  return (
    <Pressable ref={anchor} accessibilityRole="button" accessibilityLabel={`${label}: ${name}`} style={styles.control} onPress={onPress}>
      {picture ? <Image source={picture.source} style={{ width: picture.width * scale, height: picture.height * scale }} /> : null}
      <Text style={styles.controlText}>{name}</Text>
      <FontAwesome name="angle-down" style={styles.chevron} />
    </Pressable>
  );
}

/** The side switch, the sex control and the race control, each in its own row; a hidden one leaves its row empty. */
export default function OptionsCorner({ catalogue, state, onSideChange, onOpen, anchorRef }: Props) {
  // Race depends on two options: with race on but sex off, neither picker is drawn.
  const { options } = state;
  // The state holds only values; the entries found here supply names and pictures. A value without
  // an entry leaves its control out.
  const sex = catalogue.data.sex.find((entry) => entry.value === state.sex);
  const race = catalogue.data.race.find((entry) => entry.value === state.race);
  return (
    <View style={styles.optionsCorner}>
      <View style={[styles.optionRow, styles.switchRow]}>
        {options.side ? (
          <TextSwitch
            value={state.side === 'front'}
            onValueChange={onSideChange}
            activeText="Front View"
            inActiveText="Back View"
            style={styles.sideSwitch}
          />
        ) : null}
      </View>
      <View style={styles.optionRow}>
        {options.sex && sex ? (
          <PickerControl label="Sex" name={sex.name} picture={sex.icon} scale={1} onPress={() => onOpen('sex')} anchor={anchorRef('sex')} />
        ) : null}
      </View>
      <View style={styles.optionRow}>
        {options.sex && options.race && race ? (
          <PickerControl
            label="Race"
            name={race.name}
            picture={race[state.sex]}
            scale={RACE_HEAD_SCALE}
            onPress={() => onOpen('race')}
            anchor={anchorRef('race')}
          />
        ) : null}
      </View>
    </View>
  );
}
