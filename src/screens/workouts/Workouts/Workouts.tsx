/*
 * Runs the workouts screen: it holds the chosen tab, filters and sort, and collects edits until
 * Done sends them. Each render passes props and state to listWorkouts, and its result decides
 * between cards, info box and blank space. Cards report renames and deletions through
 * changeWorkout, which merges them into the updates state; in edit mode the listing already leaves
 * out the deleted ones. Done closes the keyboard, waits for the last rename, then dispatches one
 * update per changed workout and clears the list. The history tab bypasses the listing and needs a
 * student.
 */
import React, { Component } from 'react';
import { Keyboard, Text, TouchableOpacity, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import DropdownSelect from '../../../controls/DropdownSelect/DropdownSelect';
import GradientButton from '../../../controls/GradientButton/GradientButton';
import { phrasesEn, say } from '../../../core/audio/AudioService';
import type { AppStackParamList } from '../../../core/navigation/routes';
import { palette } from '../../../core/palette';
import WorkoutHistory from '../WorkoutHistory/WorkoutHistory';
import WorkoutList from '../WorkoutList/WorkoutList';
import WorkoutsHeader from '../WorkoutsHeader/WorkoutsHeader';
import { WorkoutsInfoBox } from '../WorkoutsInfoBox/WorkoutsInfoBox';
import { screenStudent } from '../screenStudent';
import { connector, type StoreProps } from './connect';
import {
  ALL_CATEGORIES,
  ALL_TYPES,
  COACH_WORKOUTS,
  MY_WORKOUTS,
  WORKOUT_HISTORY,
  listWorkouts,
  recordChange,
  withServiceId,
  type SortValue,
  type TypeFilter,
  type WorkoutChange,
  type WorkoutsTab,
} from './listing';
import { styles } from './styles';

type Props = StoreProps & StackScreenProps<AppStackParamList, 'Workouts'>;

type State = {
  activeTab: WorkoutsTab;
  typeFilter: TypeFilter;
  categoryFilter: number;
  sortValue: SortValue;
  /**
   * Changes not yet sent, one entry per workout in the order of first change. They live here and
   * not in the store until Done.
   */
  updates: WorkoutChange[];
  editModeEnabled: boolean;
};

/**
 * The value goes to the listing as sortValue: 0 puts the oldest first, 1 the newest.
 */
const SORT_OPTIONS = [
  { value: 0, label: 'Date Ascending' },
  { value: 1, label: 'Date Descending' },
] as const;

/**
 * The values 0 to 2 are workout types, the same numbers that index the update actions in
 * handleUpdateWorkouts, so they must stay in step with them.
 */
const TYPE_FILTERS = [
  { value: 0, label: 'FIRST - THEN', phrase: phrasesEn.first_then, flex: 2 },
  { value: 1, label: 'START - FINISH', phrase: phrasesEn.start_finish, flex: 2 },
  { value: 2, label: 'CIRCUITS', phrase: phrasesEn.circuits, flex: 2 },
  { value: ALL_TYPES, label: 'ALL', phrase: phrasesEn.all, flex: 1 },
] as const;

/**
 * Indexed by the active tab, so the order must match the tab values.
 */
const TAB_COLOURS = [palette.blueWorkouts, palette.lightPurple, palette.purpleWorkout];

// Done waits this long after closing the keyboard, so that a focused name field has reported its rename.
const DONE_DELAY = 100;

/** The student's and Coach Tolvek's workouts as cards, with their filters, sort and edit mode, and the history tab. */
class Workouts extends Component<Props, State> {
  state: State = {
    activeTab: MY_WORKOUTS,
    typeFilter: 0,
    categoryFilter: ALL_CATEGORIES,
    sortValue: 0,
    updates: [],
    editModeEnabled: false,
  };

  /**
   * Set while Done is waiting, null once its callback has begun.
   */
  doneTimer: ReturnType<typeof setTimeout> | null = null;

  componentDidMount() {
    this.applyStartTab();
  }

  componentDidUpdate(previous: Props) {
    // Compares the values, so re-renders from the store leave the user's tab alone. Clearing the
    // parameter also counts as a change, but applyStartTab then returns at once.
    if (previous.route.params?.startTab !== this.props.route.params?.startTab) this.applyStartTab();
  }

  componentWillUnmount() {
    // Keeps a waiting Done from running its callback on an unmounted screen.
    if (this.doneTimer) clearTimeout(this.doneTimer);
  }

  // Params merge on a return, so the tab is cleared once shown: a later return without it keeps the tab.
  applyStartTab() {
    const startTab = this.props.route.params?.startTab;
    // Compares with undefined because 0 is a real tab and has to pass.
    if (startTab === undefined) return;
    this.setState({ activeTab: startTab });
    this.props.navigation.setParams({ startTab: undefined });
  }

  changeTab = (activeTab: WorkoutsTab) => this.setState({ activeTab });

  newWorkout = () => {
    this.props.navigation.navigate('SetupWorkout', { backTitle: 'Workouts' });
    say(phrasesEn.new_workout);
  };

  createProfile = () => this.props.navigation.navigate('StudentProfile', { backTitle: 'Workouts' });

  /**
   * Uses the updater form so that two changes in one batch, such as a blur's rename and a delete
   * press, both build on the latest list and neither is lost.
   */
  changeWorkout = (change: WorkoutChange) => this.setState(({ updates }) => ({ updates: recordChange(updates, change) }));

  editWorkout = (id: number) => {
    this.props.editWorkout(id);
  };

  onTypeFilter = (typeFilter: TypeFilter, phrase: string) => {
    this.setState({ typeFilter });
    say(phrase);
  };

  /**
   * Dismissing the keyboard blurs a focused name field, whose onBlur calls changeWorkout. The
   * updates are therefore read inside the timer; read before it, they would miss that last rename.
   */
  handleUpdateWorkouts = () => {
    Keyboard.dismiss();
    this.doneTimer = setTimeout(() => {
      this.doneTimer = null;
      // Taken once, so all updates of one Done carry the same time.
      const timestamp = Date.now();
      this.state.updates.forEach((change) => {
        // Swaps a temporary id for its service id if the queue has the pair. Doing it at sending
        // time also covers a create confirmed while the user was still editing.
        const sent = withServiceId(change, this.props.queue);
        // Picks the action by type: 0 First-Then, 1 Start-Finish, 2 Circuits. Another type gives
        // undefined, and the optional call below skips it.
        const update = [this.props.updateFirstThenWorkout, this.props.updateStartFinishWorkout, this.props.updateCircuitWorkout][sent.type];
        // Two separate copies, so the arguments share no object with each other or with the state.
        update?.({ ...sent }, { ...sent }, timestamp);
      });
      // Clears the sent changes and leaves edit mode together, so that the next edit starts from
      // an empty list.
      this.setState({ updates: [], editModeEnabled: false });
    }, DONE_DELAY);
  };

  renderActions(listEmpty: boolean, categoryOptions: { value: number; label: string }[], hasCategories: boolean) {
    const { activeTab, sortValue, categoryFilter, editModeEnabled, updates } = this.state;
    // Pending updates keep the bar visible on the student's tab even when no card is left. If the
    // single listed workout is deleted, the list is empty but updates has one entry, so Done can
    // still be pressed.
    const shown = activeTab !== WORKOUT_HISTORY && (!listEmpty || (activeTab === MY_WORKOUTS && updates.length > 0));
    if (!shown) return null;
    return (
      <View style={styles.actions}>
        <DropdownSelect
          labelText="Sort By:"
          options={SORT_OPTIONS}
          selected={sortValue}
          onChange={(value) => this.setState({ sortValue: value })}
          openerStyles={styles.dropdown}
        />
        {activeTab === COACH_WORKOUTS && hasCategories ? (
          <DropdownSelect
            labelText="Filter By:"
            options={categoryOptions}
            selected={categoryFilter}
            onChange={(value) => this.setState({ categoryFilter: value })}
            openerStyles={styles.dropdown}
          />
        ) : null}
        <View style={styles.spacer} />
        {activeTab === MY_WORKOUTS ? (
          editModeEnabled ? (
            <GradientButton color={palette.btnGreen} label="Done" onPress={this.handleUpdateWorkouts} style={styles.editButton} />
          ) : (
            <GradientButton
              color={palette.btnOrange}
              label="Edit"
              onPress={() => this.setState({ editModeEnabled: true })}
              style={styles.editButton}
            />
          )
        ) : null}
      </View>
    );
  }

  renderTypeFilters() {
    return (
      <View style={styles.typeBar}>
        {TYPE_FILTERS.map(({ value, label, phrase, flex }) => (
          <TouchableOpacity
            key={value}
            style={[styles.typeFilter, { flex }, this.state.typeFilter === value && styles.typeFilterActive]}
            onPress={() => this.onTypeFilter(value, phrase)}
            accessibilityRole="button"
            accessibilityState={{ selected: this.state.typeFilter === value }}
          >
            <Text style={styles.typeLabel}>{label}</Text>
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  renderBody(student: ReturnType<typeof screenStudent>) {
    const { activeTab, editModeEnabled, updates } = this.state;
    if (activeTab === WORKOUT_HISTORY) {
      // History belongs to one student, so without one the info box offers to create a profile
      // instead.
      if (!student) return <WorkoutsInfoBox type="no-student" createProfile={this.createProfile} />;
      return (
        <WorkoutHistory
          data={this.props.workoutsHistory}
          student={student}
          navigation={this.props.navigation}
          updateFirstThenHistoryGroup={this.props.updateFirstThenHistoryGroup}
          updateStartFinishHistoryGroup={this.props.updateStartFinishHistoryGroup}
          updateCircuitHistoryGroup={this.props.updateCircuitHistoryGroup}
        />
      );
    }
    // Later keys win: state goes over props, then the tab is passed under the name the listing
    // expects and a missing student becomes null.
    const { workouts, categoryOptions, hasCategories } = listWorkouts({
      ...this.props,
      ...this.state,
      tab: activeTab,
      currentStudent: this.props.currentStudent ?? null,
    });
    const mine = activeTab === MY_WORKOUTS;
    // Pending updates hold the info box back as well. After the last card is deleted in edit mode,
    // showInfo and showList are both false and a blank spacer fills the space under the Done
    // button.
    const showInfo = mine && (workouts.length === 0 || !student) && updates.length === 0;
    // The coach tab shows its list even when empty; the info box is meant for the student's own
    // tab.
    const showList = mine ? workouts.length > 0 : true;
    // Edit mode stays on in the state when the user changes tabs, so it is combined with mine
    // below to keep the coach's cards out of it. The type filters are dropped on the student's tab
    // when there is no student.
    return (
      <>
        {this.renderActions(workouts.length === 0, categoryOptions, hasCategories)}
        {showInfo ? (
          <WorkoutsInfoBox type={student ? 'no-workouts' : 'no-student'} createProfile={this.createProfile} />
        ) : showList ? (
          <WorkoutList
            workouts={workouts}
            student={this.props.currentStudent ?? null}
            editModeEnabled={mine && editModeEnabled}
            changeWorkout={this.changeWorkout}
            editWorkout={this.editWorkout}
          />
        ) : (
          <View style={styles.spacer} />
        )}
        {!mine || student ? this.renderTypeFilters() : null}
      </>
    );
  }

  render() {
    // Resolved once per render, so the header and the body agree on the student.
    const student = screenStudent(this.props.students, this.props.currentStudent, this.props.files);
    return (
      <View style={styles.screen}>
        <WorkoutsHeader student={student} changeTab={this.changeTab} newWorkout={this.newWorkout} />
        <View style={[styles.body, { backgroundColor: TAB_COLOURS[this.state.activeTab] }]} testID="workouts-body">
          {this.renderBody(student)}
        </View>
      </View>
    );
  }
}

export default connector(Workouts);
