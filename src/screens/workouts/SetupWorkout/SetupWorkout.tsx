/*
 * Shows the current student's face card above a row of pictures, one for each kind of workout, and
 * opens the matching board in create mode when a picture is pressed. The connector supplies
 * `students` and `files`, from which `screenStudent` finds the student on each render. The
 * pictures do not depend on that student, so they can be pressed even when none is found.
 */
import React, { Component } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import FaceCard from '../../../controls/FaceCard/FaceCard';
import { phrasesEn, say } from '../../../core/audio/AudioService';
import type { AppStackParamList } from '../../../core/navigation/routes';
import { WorkoutMode } from '../../../core/records/types';
import { getPathToFile } from '../../../core/sync/paths';
import { screenStudent } from '../screenStudent';
import { connector, type StoreProps } from './connect';
import { styles } from './styles';

type Props = StoreProps & StackScreenProps<AppStackParamList, 'SetupWorkout'>;

/**
 * `route` is the navigation target and also the key and test id, so it must be unique; `phrase` is
 * both spoken and used as the accessibility label. `as const` keeps the routes as literal types,
 * which lets `navigate` check them.
 */
export const SETUP_CARDS = [
  { route: 'FirstThen', picture: require('../../../assets/workouts/menu_first-then.png'), phrase: phrasesEn.first_then },
  { route: 'StartFinish', picture: require('../../../assets/workouts/menu_start-finish.png'), phrase: phrasesEn.start_finish },
  { route: 'Circuits', picture: require('../../../assets/workouts/menu_circuits.png'), phrase: phrasesEn.circuits },
] as const;

/** The choice of the kind of a new workout for the current student. */
class SetupWorkout extends Component<Props> {
  openBoard = (card: (typeof SETUP_CARDS)[number]) => {
    this.props.navigation.navigate(card.route, { backTitle: 'Set Up Workout', mode: WorkoutMode.Create });
    say(card.phrase);
  };

  /**
   * Without a student the upper half is still drawn, only empty, so the pictures keep their place.
   * A student without a picture gives the face card an empty string.
   */
  render() {
    const { students, files } = this.props;
    const student = screenStudent(students.data, students._current, files);
    return (
      <View style={styles.screen}>
        <View style={styles.half}>
          {student ? (
            <View style={styles.face}>
              <FaceCard
                firstName={student.firstName}
                lastName={student.lastName}
                profileImage={student.profilePicture ? getPathToFile(student.profilePicture) : ''}
                studentId={student.id}
              />
            </View>
          ) : null}
        </View>
        <View style={[styles.half, styles.cards]}>
          {SETUP_CARDS.map((card) => (
            <TouchableOpacity
              key={card.route}
              onPress={() => this.openBoard(card)}
              testID={`setup-${card.route}`}
              accessibilityLabel={card.phrase}
            >
              <Image source={card.picture} style={styles.card} />
            </TouchableOpacity>
          ))}
        </View>
      </View>
    );
  }
}

export default connector(SetupWorkout);
