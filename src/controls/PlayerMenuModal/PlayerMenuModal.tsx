/*
 * Draws a modal menu that switches between a page of action buttons and a page of option switches.
 * The state held here is just which page is showing; whether the modal is open and what the
 * options are set to come from the host, and presses other than the page links go back to it
 * through callbacks. Both pages get the full props plus one callback that turns the page. Option
 * values arrive by position, and OPTION_ROWS ties each position to a name and a label.
 */
import React, { useState, type ReactNode } from 'react';
import { Image, Pressable, Switch, Text, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';

import { palette } from '../../core/palette';
import type { FileRecord, WorkoutMode, WorkoutType } from '../../core/records/types';
import { getPathToFile } from '../../core/sync/paths';
import { CanvasModal } from '../../platform/modal';
import GradientButton from '../GradientButton/GradientButton';
import { styles } from './styles';

const DEFAULT_FACE = require('../../assets/default_user_face/default_user_pic.png');

/**
 * The names handed to onChangeOption. They also serve as the React keys of the option rows.
 */
export type PlayerOption = 'sound' | 'music' | 'nextDone';

type Props = {
  isOpen: boolean;
  /**
   * A missing, null or empty lastName leaves the first name alone, without a trailing space.
   */
  student: { firstName: string; lastName?: string | null; profilePicture?: FileRecord };
  /** 2 (play) offers Replay and disables Save */
  mode: WorkoutMode;
  /**
   * Save takes presses only when this is true and the mode is not 2.
   */
  workoutIsReady: boolean;
  /** 2 (circuit) has no Next Exercise / Done option */
  type?: WorkoutType;
  /** drawn in place of Resume */
  customResume?: ReactNode;
  /**
   * Goes to the Resume button and to the modal's close request. A customResume node is not given
   * it, so the host wires that node's press itself.
   */
  onClose: () => void;
  /**
   * Reached only in mode 2, since Replay is not drawn in the other modes.
   */
  onReply: () => void;
  onSave: () => void;
  onBackHome: () => void;
  /**
   * Carries the option's name and not the new value, so the flip is left to the host.
   */
  onChangeOption: (option: PlayerOption) => void;
  /** the store's `sound`, `music` and `nextDone` */
  options: readonly [boolean, boolean, boolean];
};

/**
 * The order must match the options tuple, because a row's value is found by its index in this
 * list. Moving a row here alone would show one option's value on another option's switch.
 */
const OPTION_ROWS: readonly { label: string; option: PlayerOption }[] = [
  { label: 'Sound', option: 'sound' },
  { label: 'Music', option: 'music' },
  { label: 'Next Exercise / Done', option: 'nextDone' },
];

const ICON_SIZE = 22;

/** The menu over a running player: resume, replay, save or leave, and a page of option switches. */
export default function PlayerMenuModal(props: Props) {
  // Held above the two pages because they replace each other: state kept inside a page would be
  // lost when it is unmounted.
  const [optionsIsOpen, setOptionsIsOpen] = useState(false);
  return (
    <CanvasModal visible={props.isOpen} animationType="fade" onRequestClose={props.onClose}>
      <View style={styles.veil}>
        <View style={styles.box} testID="player-menu">
          {optionsIsOpen ? (
            <OptionsPage {...props} onMenu={() => setOptionsIsOpen(false)} />
          ) : (
            <MenuPage {...props} onOptions={() => setOptionsIsOpen(true)} />
          )}
        </View>
      </View>
    </CanvasModal>
  );
}

function MenuPage({
  student,
  mode,
  workoutIsReady,
  customResume,
  onClose,
  onReply,
  onSave,
  onBackHome,
  onOptions,
}: Props & { onOptions: () => void }) {
  // Mode 2 adds Replay and also blocks Save, even for a workout that is ready. In the other modes
  // workoutIsReady alone decides about Save.
  const play = mode === 2;
  // The Image tests this path and not the record, so a falsy path from the lookup also leads to
  // DEFAULT_FACE.
  const picture = student.profilePicture ? getPathToFile(student.profilePicture) : '';
  // customResume is tested with ??, so null and undefined bring the built-in Resume, while false
  // would leave its place empty.
  return (
    <>
      <Text style={styles.title}>Menu</Text>
      <Pressable style={[styles.pageLink, styles.pageLinkRight]} onPress={onOptions} accessibilityRole="link">
        <Text style={styles.linkText}>Options</Text>
        <Ionicons name="chevron-forward" size={18} color={styles.linkText.color} />
      </Pressable>
      <View style={styles.face}>
        <Image source={picture ? { uri: picture } : DEFAULT_FACE} resizeMode="cover" style={styles.photo} />
      </View>
      <Text style={styles.name}>{student.lastName ? `${student.firstName} ${student.lastName}` : student.firstName}</Text>
      <View style={styles.buttons}>
        {customResume ?? (
          <GradientButton
            color={palette.btnGreen}
            label="Resume"
            icon={<FontAwesome name="play" size={ICON_SIZE} color={palette.white} />}
            onPress={onClose}
            style={styles.button}
          />
        )}
        {play ? (
          <GradientButton
            color={palette.btnGray}
            label="Replay"
            icon={<FontAwesome name="refresh" size={ICON_SIZE} color={palette.white} />}
            onPress={onReply}
            style={styles.button}
          />
        ) : null}
        <GradientButton
          color={palette.btnGray}
          label="Save"
          icon={<FontAwesome name="save" size={ICON_SIZE} color={palette.white} />}
          disabled={!workoutIsReady || play}
          onPress={onSave}
          style={styles.button}
        />
        <GradientButton
          color={palette.btnGray}
          label="Main Menu"
          icon={<FontAwesome name="bars" size={ICON_SIZE} color={palette.white} />}
          onPress={onBackHome}
          style={styles.button}
        />
      </View>
    </>
  );
}

/**
 * The switches are controlled: each shows the host's value, and a flip just reports the option's
 * name. Until the host passes new options, the shown value stays as it was.
 */
function OptionsPage({ type, options, onChangeOption, onMenu }: Props & { onMenu: () => void }) {
  // Type 2 leaves Sound and Music; an undefined type keeps all three rows. The value lookup below
  // searches OPTION_ROWS and does not use the filtered index, so it stays right even if a row
  // before the others were filtered out.
  const rows = type === 2 ? OPTION_ROWS.filter((row) => row.option !== 'nextDone') : OPTION_ROWS;
  return (
    <>
      <Text style={[styles.title, styles.centred]}>Options</Text>
      <Pressable style={[styles.pageLink, styles.pageLinkLeft]} onPress={onMenu} accessibilityRole="link">
        <Ionicons name="chevron-back" size={18} color={styles.linkText.color} />
        <Text style={styles.linkText}>Menu</Text>
      </Pressable>
      {rows.map(({ label, option }, index) => (
        <View key={option} style={[styles.optionRow, index > 0 && styles.optionRowLine]}>
          <Text style={styles.optionLabel}>{label}</Text>
          <Switch
            value={options[OPTION_ROWS.findIndex((row) => row.option === option)]}
            onValueChange={() => onChangeOption(option)}
            aria-label={label}
          />
        </View>
      ))}
    </>
  );
}
