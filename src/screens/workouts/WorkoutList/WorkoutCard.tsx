/*
 * Draws one workout as a card and turns touches into callbacks. The card keeps just the typed name
 * in its state; the workout comes in as a prop, and renames and deletions go up through
 * changeWorkout as partial changes for the parent to collect. Opening a board goes through
 * openBoard, which calls editWorkout first and then navigates, to play from the card itself or to
 * edit from its button.
 */
import React, { Component } from 'react';
import { Text, TextInput, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import GradientButton from '../../../controls/GradientButton/GradientButton';
import { palette } from '../../../core/palette';
import { WorkoutMode } from '../../../core/records/types';
import type { ResolvedWorkout, WorkoutChange } from '../Workouts/listing';
import { openBoard } from './boardRoute';
import { WorkoutPreview } from './Previews';
import { labelSize } from './slotLook';
import { styles } from './styles';

export type CardProps = {
  item: ResolvedWorkout;
  student: number | null;
  editModeEnabled: boolean;
  changeWorkout: (change: WorkoutChange) => void;
  editWorkout: (id: number) => void;
};

type State = { name: string };

/** One workout: its name, the picture of its board, and in edit mode its rename, edit and delete controls. */
export default class WorkoutCard extends Component<CardProps, State> {
  constructor(props: CardProps) {
    super(props);
    // Copied once, when the card mounts; from then on the field follows the typing and not the
    // prop. A null name becomes an empty string, so the input has a string value from the start.
    this.state = { name: props.item.name ?? '' };
  }

  onCardPress = () => {
    const { item, student, editModeEnabled, editWorkout } = this.props;
    // In edit mode a tap on the card must not start play, since the name field and the edit button
    // lie inside the same touchable. Without a current student there is nobody to play for.
    if (editModeEnabled || student === null) return;
    openBoard(item, WorkoutMode.Play, editWorkout);
  };

  onEditPress = () => openBoard(this.props.item, WorkoutMode.Edit, this.props.editWorkout);

  onNameBlur = () => {
    const { item, changeWorkout } = this.props;
    // Runs on each blur, even when the text is unchanged. The type travels with the id because the
    // parent picks the update action by it.
    changeWorkout({ id: item.id, type: item.type, name: this.state.name });
  };

  onDeletePress = () => {
    const { item, changeWorkout } = this.props;
    // A deletion is a change that sets isActive to false; the name is left out, so a rename
    // recorded earlier survives the merge.
    changeWorkout({ id: item.id, type: item.type, isActive: false });
  };

  render() {
    const { item, editModeEnabled } = this.props;
    const name = item.name ?? '';
    return (
      <View style={styles.cardCell}>
        <TouchableWithoutFeedback onPress={this.onCardPress} testID={`workout-card-${item.id}`}>
          <View style={styles.card}>
            {editModeEnabled ? (
              <TextInput
                style={styles.nameInput}
                value={this.state.name}
                maxLength={100}
                numberOfLines={1}
                onChangeText={(text) => this.setState({ name: text })}
                onBlur={this.onNameBlur}
                testID={`workout-name-${item.id}`}
              />
            ) : (
              <Text style={[styles.name, { fontSize: labelSize(name, 16, 20) }]} numberOfLines={2}>
                {name}
              </Text>
            )}
            <WorkoutPreview workout={item} />
            {editModeEnabled ? (
              <GradientButton color={palette.btnGray} label="Edit Workout" onPress={this.onEditPress} style={styles.editButton} />
            ) : null}
          </View>
        </TouchableWithoutFeedback>
        {editModeEnabled ? (
          <TouchableOpacity
            style={styles.deleteButton}
            onPress={this.onDeletePress}
            testID={`workout-delete-${item.id}`}
            accessibilityLabel="Delete workout"
          >
            <Ionicons name="close" size={28} color="#ffffff" />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}
