/*
 * Shows a grid of exercises for the active category and, in the picking modes, collects exercises
 * into slots. The mode comes from the route's params; picking adds the heading with its count, the
 * search row and the Done button. What the grid holds and how slots fill is decided by the library
 * and slots helpers: the class passes them its props and state and turns their outcomes into new
 * state, a notice, or a call to a function from the route's params. A new category, search text or
 * slot selection goes through setState, and the grid is worked out anew on the next render.
 */
import React, { Component, createRef } from 'react';
import { FlatList, Text, TextInput, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ConnectedProps } from 'react-redux';

import BrowseBar from '../../../controls/BrowseBar/BrowseBar';
import VideoPlayerModal from '../../../controls/VideoPlayerModal/VideoPlayerModal';
import { navigate } from '../../../core/navigation/navigationService';
import type { AppStackParamList } from '../../../core/navigation/routes';
import { showError } from '../../../core/notices/showNotice';
import { getPathToFile } from '../../../core/sync/paths';
import { BrowseExercisesMode, type ExerciseSlot } from '../../../core/records/types';
import AddExerciseCard from './AddExerciseCard';
import { connector } from './connect';
import EmptyExercisesNotice from './EmptyExercisesNotice';
import ExerciseCard from './ExerciseCard';
import ImageButton from './ImageButton';
import {
  categoryContent,
  getCategoriesList,
  getColors,
  getFullExercise,
  isExerciseItem,
  isFavorite,
  openingCategoryId,
  type GridItem,
  type LibraryRecords,
} from './library';
import { addRemoveItem, doneOutcome, MAX_ITEMS, openingSlots, selectedCountText, showsDone } from './slots';
import { styles } from './styles';

const LOGO = require('../../../assets/browse_exercises/browse_icon.png');
const DONE_BUTTON = require('../../../assets/browse_exercises/done_button.png');

type Props = ConnectedProps<typeof connector> & StackScreenProps<AppStackParamList, 'BrowseExercises'>;

/**
 * addRemoveItem receives this state whole, and the slots it returns are merged back into it.
 */
type State = {
  activeCategoryId: number;
  showVideoPlayer: boolean;
  videoSrc: string;
  selectedItems: ExerciseSlot[];
  lastUpdatedItem: number;
  searchValue: string;
};

// Modes outside the table are browsed.
const modeOf = (value: unknown): BrowseExercisesMode => (value === 1 || value === 2 || value === 3 ? value : BrowseExercisesMode.Browse);

/** The exercise library: browsing by category, and picking the exercises of a workout editor's slots. */
class BrowseExercises extends Component<Props, State> {
  /**
   * Null while no grid is mounted, which is the case when there is nothing to list, so calls on it
   * need the optional chaining.
   */
  private readonly grid = createRef<FlatList<GridItem>>();

  private refreshTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * this.mode() reads this.props, so it has to follow super(props). The opening slots and category
   * are worked out here once; later changes of the params or the store do not reset them.
   */
  constructor(props: Props) {
    super(props);
    const mode = this.mode();
    const params = props.route.params;
    const slots = openingSlots(mode, params && 'selectedItems' in params ? params.selectedItems : undefined);
    this.state = {
      activeCategoryId: openingCategoryId(mode, this.records(props)),
      showVideoPlayer: false,
      videoSrc: '',
      selectedItems: slots.selectedItems,
      lastUpdatedItem: slots.lastUpdatedItem,
      searchValue: '',
    };
  }

  componentDidMount() {
    // One late redraw, once the grid has been laid out in its final size.
    if (this.mode() !== BrowseExercisesMode.Browse) this.refreshTimer = setTimeout(this.refreshList, 500);
  }

  /**
   * Without this, leaving within the 500 ms would call forceUpdate on an unmounted component.
   */
  componentWillUnmount() {
    if (this.refreshTimer !== null) clearTimeout(this.refreshTimer);
  }

  /**
   * Read from the params on each call and not copied into state. A route without params gives
   * undefined, which modeOf turns into Browse.
   */
  mode(): BrowseExercisesMode {
    return modeOf(this.props.route.params?.mode);
  }

  records(props: Props = this.props): LibraryRecords {
    return { categories: props.categories, exercises: props.exercises, students: props.students, student: props.student };
  }

  /**
   * An arrow property, so setTimeout can call it with the right this.
   */
  refreshList = () => this.forceUpdate();

  getCategoriesList = () => getCategoriesList(this.records());

  getColors = () => getColors(this.state.activeCategoryId, this.props.categories);

  /**
   * The grid's key does not contain the category, so the same list stays mounted and would keep
   * its scroll offset; hence the jump to the top. The search text is cleared so that it does not
   * carry over.
   */
  onCategoryPress = (activeCategoryId: number) => {
    this.grid.current?.scrollToOffset({ offset: 0, animated: false });
    this.setState({ activeCategoryId, searchValue: '' });
  };

  getFullExercise = (id: number) => getFullExercise(id, this.props);

  /**
   * An outcome with a notice leaves the selection as it was; otherwise the new slots are merged
   * into the state.
   */
  pressItem = (id: number) => {
    const outcome = addRemoveItem(this.mode(), this.state, id);
    if (outcome.notice) showError(outcome.notice.message, outcome.notice.lifetime);
    else this.setState(outcome.slots);
  };

  /**
   * A missing choice shows its message and the screen stays. The "in" checks pick out the kind of
   * params that carries the matching callback; if it is not there, or there is no outcome, nothing
   * happens.
   */
  onDonePress = () => {
    const outcome = doneOutcome(this.mode(), this.state.selectedItems);
    const params = this.props.route.params;
    if (!outcome || !params) return;
    if (outcome.kind === 'missing') {
      showError(outcome.message);
    } else if (outcome.kind === 'confirm' && 'confirmSelectedExercises' in params) {
      // The ids are handed over before this screen goes back.
      params.confirmSelectedExercises(outcome.exerciseIds);
      this.props.navigation.goBack();
    } else if (outcome.kind === 'station' && 'onDonePress' in params) {
      // Unlike the confirm case, this one does not go back, so the screen stays unless the
      // callback navigates.
      params.onDonePress(outcome.places);
    }
  };

  /**
   * Favorites belong to a student, so without a current one the press does nothing.
   */
  pressFavorites = (exerciseId: number) => {
    const { student } = this.props;
    if (student !== null) this.props.addRemoveFavorites({ studentId: student, exerciseId });
  };

  /**
   * Source and flag are set in one update, so the player is not shown with the previous source.
   */
  playVideo = (videoSrc: string) => this.setState({ videoSrc, showVideoPlayer: true });

  closeVideoPlayer = () => this.setState({ showVideoPlayer: false, videoSrc: '' });

  // The editor is a route of the modal root stack, above the header stack this screen belongs to.
  onAddExercisePress = () => navigate('AddEditExerciseModal', { activeCategoryId: this.state.activeCategoryId });

  /**
   * Passes the exercise's own category, whichever one is active. The != null test covers both an
   * exercise that was not found and one without a category.
   */
  onEditExercisePress = (id: number) => {
    const exercise = this.getFullExercise(id);
    if (exercise?._category != null) navigate('AddEditExerciseModal', { activeCategoryId: exercise._category, id });
  };

  /**
   * Gives undefined both for a null id and for an id with no record, so callers pass either case
   * on to getPathToFile alike.
   */
  fileOf = (id: number | null) => (id === null ? undefined : this.props.files.find((file) => file.id === id));

  /**
   * An item that is not an exercise becomes the add tile. When browsing, the card gets neither a
   * press handler nor a selection.
   */
  renderCategoryItem: ListRenderItem<GridItem> = ({ item }) => {
    if (!isExerciseItem(item)) return <AddExerciseCard showAddExerciseModal={this.onAddExercisePress} />;
    const mode = this.mode();
    const picking = mode !== BrowseExercisesMode.Browse;
    const records = this.records();
    // The picture's path is looked up while rendering, the video's when play is pressed.
    return (
      <ExerciseCard
        item={item}
        picture={getPathToFile(this.fileOf(item._picture))}
        onPlayPress={() => this.playVideo(getPathToFile(this.fileOf(item._video)))}
        favorite={isFavorite(item.id, records)}
        onLikeRequest={this.pressFavorites}
        onPressCard={picking ? () => this.pressItem(item.id) : undefined}
        selectedItems={picking ? this.state.selectedItems : undefined}
        onEdit={this.onEditExercisePress}
        userId={this.props.user?.id}
        mode={mode}
        student={this.props.student}
      />
    );
  };

  /**
   * Null and an empty list differ: null draws nothing at all, an empty list draws the notice.
   */
  renderCategoryContent() {
    const mode = this.mode();
    const items = categoryContent(this.state.activeCategoryId, this.records(), this.state.searchValue);
    if (items === null) return null;
    if (items.length === 0) return <EmptyExercisesNotice />;
    const columns = mode === BrowseExercisesMode.PickStartFinish ? 2 : 3;
    // FlatList does not allow numColumns to change while mounted, so the key includes the column
    // count and a change mounts a new list. extraData is a new array on each render, so the list
    // redraws its rows even when data is the same, which refreshList depends on.
    return (
      <FlatList
        key={`grid-${mode}-${columns}`}
        ref={this.grid}
        data={items}
        numColumns={columns}
        keyExtractor={(item) => String(item.id)}
        renderItem={this.renderCategoryItem}
        extraData={[this.props.files, this.state.selectedItems, this.props.students, this.props.student]}
        contentContainerStyle={styles.grid}
      />
    );
  }

  /**
   * Returning null leaves the heading's box for the button in place, just empty.
   */
  renderDoneButton() {
    if (!showsDone(this.mode(), this.state.selectedItems)) return null;
    return (
      <ImageButton
        onPress={this.onDonePress}
        buttonImageBackground={DONE_BUTTON}
        label="DONE"
        width={150}
        height={50}
        fontSize={18}
        animated
      />
    );
  }

  /**
   * Each keystroke goes into the state, and the grid is filtered in the same render. The icon
   * button sets the text to '' in both of its looks; with an empty field that changes nothing
   * visible.
   */
  renderSearch() {
    const { searchValue } = this.state;
    return (
      <View style={styles.searchRow}>
        <TextInput
          style={styles.searchField}
          value={searchValue}
          onChangeText={(text) => this.setState({ searchValue: text })}
          placeholder="Search Exercise"
          autoCapitalize="none"
          accessibilityLabel="Search Exercise"
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={searchValue === '' ? 'Search' : 'Clear the search'}
          onPress={() => this.setState({ searchValue: '' })}
        >
          <FontAwesome name={searchValue === '' ? 'search' : 'close'} style={styles.searchIcon} />
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * The colors are worked out once per render, so the bar and the content area match. MAX_ITEMS is
   * read only while picking. The video player stays mounted, and showVideoPlayer tells it whether
   * to show.
   */
  render() {
    const mode = this.mode();
    const picking = mode !== BrowseExercisesMode.Browse;
    const colors = this.getColors();
    const { selectedItems, activeCategoryId, showVideoPlayer, videoSrc } = this.state;
    return (
      <View style={styles.screen}>
        <View style={styles.box}>
          <BrowseBar
            logo={LOGO}
            title="BROWSE EXERCISES"
            itemList={this.getCategoriesList()}
            colors={colors}
            activeItem={activeCategoryId}
            mode={mode}
            selectedItems={picking ? selectedItems : undefined}
            onItemPress={this.onCategoryPress}
          />
          <View style={styles.right}>
            {picking ? (
              <View style={styles.heading}>
                <Text style={styles.headingText}>Choose two exercises: </Text>
                <Text style={styles.countText}>{selectedCountText(selectedItems, MAX_ITEMS[mode])}</Text>
                <View style={styles.headingSpace} />
                <View style={styles.doneBox}>{this.renderDoneButton()}</View>
              </View>
            ) : null}
            <View role="tabpanel" style={[styles.area, { backgroundColor: colors.lightColor, borderColor: colors.darkColor }]}>
              {picking ? this.renderSearch() : null}
              {this.renderCategoryContent()}
            </View>
          </View>
        </View>
        <VideoPlayerModal showVideoPlayer={showVideoPlayer} videoSrc={videoSrc} onDonePress={this.closeVideoPlayer} />
      </View>
    );
  }
}

/**
 * The wrapped component is the one to register as a screen: the bare class would lack the store's
 * records and actions among its props.
 */
export default connector(BrowseExercises);
