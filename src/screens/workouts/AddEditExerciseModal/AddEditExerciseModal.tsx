/*
 * Keeps the editor's fields in state.form and turns them into a create or an update request,
 * depending on whether the route carries an id. The name field, the photo modal and the video
 * chooser write through setForm. Save checks the form with saveProblem, then hands over the
 * request with one callback list for success and one for refusal, and remembers it so that a
 * repeated Save can reuse it. Delete asks first, then sends and closes without waiting for an
 * answer.
 */
import React, { Component } from 'react';
import { Image, Text, TextInput, TouchableOpacity, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ConnectedProps } from 'react-redux';

import type { RootStackParamList } from '../../../core/navigation/routes';
import { vlkERROR, vlkMESSAGE } from '../../../core/notices/messages';
import { showError } from '../../../core/notices/showNotice';
import { newIdempotencyKey } from '../../../core/offline/idempotencyKey';
import type { ExerciseRecord } from '../../../core/records/types';
import { chooseOption, showAlert } from '../../../platform/alert';
import { lockOrientation } from '../../../platform/orientation';
import { pickVideo, recordVideo } from '../../../platform/pictures';
import { connector } from './connect';
import ExerciseActionButton from './ExerciseActionButton';
import { openingForm, sameForm, saveProblem, saveRequest, type ExerciseForm, type SaveRequest } from './exerciseForm';
import MediaPreview from './MediaPreview';
import SaveExerciseButton from './SaveExerciseButton';
import { styles } from './styles';
import { chooseVideo } from './videoChoice';

const CAMERA = require('../../../assets/browse_exercises/camera.png');
const VIDEO_ICON = require('../../../assets/browse_exercises/video_icon.png');

type Props = ConnectedProps<typeof connector> & StackScreenProps<RootStackParamList, 'AddEditExerciseModal'>;

type State = { form: ExerciseForm };

/** Adds an exercise of the user's own to a category, or edits or deletes one. */
class AddEditExerciseModal extends Component<Props, State> {
  // A request's callbacks may come after the editor has closed: they must not close another screen.
  private mounted = false;

  /**
   * The last request handed over, with the form it was built from and its key. Nothing drawn
   * depends on it, so it is a plain field and not state.
   */
  private lastSave: { form: ExerciseForm; request: SaveRequest; key: string } | null = null;

  constructor(props: Props) {
    super(props);
    // The form is filled once, here. Later changes of the exercises or files in the props don't
    // touch what the user sees or has typed.
    this.state = { form: openingForm(this.exercise(props), props.files) };
  }

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Gives undefined both when adding and when the id is no longer among the exercises. editing()
   * looks at the id alone, so in the second case the editor still shows its update title and
   * buttons.
   */
  exercise(props: Props = this.props): ExerciseRecord | undefined {
    const { id } = props.route.params;
    return id === undefined ? undefined : props.exercises.find((exercise) => exercise.id === id);
  }

  editing(): boolean {
    return this.props.route.params.id !== undefined;
  }

  /**
   * Merges into the form current at the time of the update, so two changes made in one batch don't
   * overwrite each other.
   */
  setForm = (change: Partial<ExerciseForm>) => this.setState(({ form }) => ({ form: { ...form, ...change } }));

  goBack = () => {
    if (this.mounted) this.props.navigation.goBack();
  };

  onAddEditExercise = () => {
    const { form } = this.state;
    const { userId, status } = this.props;
    const problem = saveProblem(form, status);
    // The first problem found ends the Save before the loader goes on or a key is made, and
    // lastSave stays as it was.
    if (problem) {
      showError(problem);
      return;
    }
    // Past this check userId and form.image are known to be non-null, which the request built
    // below relies on.
    if (userId === null || form.image === null) {
      showError(vlkERROR.unknown);
      return;
    }
    // A Save again with the fields unchanged since is the same request under the same key: when only the
    // answer of the first was lost, the service answers it again instead of creating a second exercise.
    const repeat = this.lastSave && sameForm(this.lastSave.form, form) ? this.lastSave : null;
    // A request is built with the current time, which goes into a new video's name. Reusing the
    // earlier one keeps even that name the same, so the repeated key goes with identical content.
    const request =
      repeat?.request ??
      saveRequest(
        { ...form, image: form.image },
        {
          id: this.props.route.params.id,
          exercise: this.exercise(),
          categoryId: this.props.route.params.activeCategoryId,
          userId,
          now: Date.now(),
        },
      );
    const key = repeat?.key ?? newIdempotencyKey();
    // Remembered before sending, so the form, request and key are there for the next Save however
    // this one ends.
    this.lastSave = { form, request, key };
    this.props.enableLoader();
    // After a refusal the loader goes off and the editor stays open with its fields.
    const callbacks = [this.props.disableLoader, this.goBack];
    // Without goBack in this list a refusal leaves the typed name and the chosen media on the
    // screen.
    const failureCallbacks = [this.props.disableLoader];
    if (request.kind === 'create') this.props.createExercise(key, request.variables, callbacks, request.files, failureCallbacks);
    else this.props.updateExercise(key, request.variables, callbacks, request.files, failureCallbacks);
  };

  onDeleteExercise = () => {
    const exercise = this.exercise();
    // An exercise that is no longer in the store has nothing to delete, so no question is asked.
    if (!exercise) return;
    showAlert(vlkMESSAGE.delete_exercise, vlkMESSAGE.confirm_delete_exercise, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        onPress: () => {
          // Ids that are null are left out: a picture 330 with no video gives [330].
          const fileIds = [exercise._picture, exercise._video].filter((id): id is number => id !== null);
          this.props.deleteExercise({ id: exercise.id }, fileIds);
          this.goBack();
        },
      },
    ]);
  };

  /**
   * The chosen picture comes back through the onBack route parameter. It sets imageChanged along
   * with the address, which marks the picture as the user's choice and not the one the form opened
   * with.
   */
  onUploadPhotoPress = () =>
    this.props.navigation.navigate('UploadPhotoModal', { onBack: (image: string) => this.setForm({ image, imageChanged: true }) });

  /**
   * The platform functions and the loader switches are passed in as arguments; an accepted video
   * comes back through onVideo, which also marks it as changed.
   */
  onUploadVideoPress = () =>
    chooseVideo({
      chooseOption,
      showAlert,
      lockOrientation,
      recordVideo,
      pickVideo,
      enableLoader: this.props.enableLoader,
      disableLoader: this.props.disableLoader,
      onVideo: (video) => this.setForm({ video, videoChanged: true }),
    });

  onCancelMedia = (kind: 'image' | 'video') => {
    const [title, message] =
      kind === 'image'
        ? [vlkMESSAGE.delete_photo, vlkMESSAGE.confirm_delete_exercise_photo]
        : [vlkMESSAGE.delete_video, vlkMESSAGE.confirm_delete_exercise_video];
    showAlert(title, message, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        // Removal also counts as a change. A removed video is sent as null in an update, whereas a
        // removed picture makes Save refuse until another is chosen.
        onPress: () => this.setForm(kind === 'image' ? { image: null, imageChanged: true } : { video: null, videoChanged: true }),
      },
    ]);
  };

  renderTitle() {
    return (
      <Text style={styles.title} role="heading">
        {this.editing() ? 'Update Exercise' : 'Add Exercise'}
      </Text>
    );
  }

  renderUploadImage() {
    const { image } = this.state.form;
    if (image) return <MediaPreview uri={image} type="image" onCancel={() => this.onCancelMedia('image')} />;
    return (
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Upload Photo" onPress={this.onUploadPhotoPress}>
        <Image source={CAMERA} resizeMode="contain" style={styles.mediaIcon} />
      </TouchableOpacity>
    );
  }

  renderUploadVideo() {
    const { video } = this.state.form;
    if (video) return <MediaPreview uri={video.uri} type="video" onCancel={() => this.onCancelMedia('video')} />;
    return (
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Upload Video" onPress={this.onUploadVideoPress}>
        <Image source={VIDEO_ICON} resizeMode="contain" style={styles.mediaIcon} />
      </TouchableOpacity>
    );
  }

  renderButtons() {
    if (!this.editing()) return <SaveExerciseButton onSavePress={this.onAddEditExercise} />;
    return (
      <View style={styles.buttons}>
        <ExerciseActionButton type="edit" label="Save" onButtonPress={this.onAddEditExercise} />
        <ExerciseActionButton type="delete" label="Delete" onButtonPress={this.onDeleteExercise} />
      </View>
    );
  }

  render() {
    return (
      <View style={styles.screen}>
        <View style={styles.box} role="dialog" aria-label={this.editing() ? 'Update Exercise' : 'Add Exercise'}>
          {this.renderTitle()}
          <TextInput
            style={styles.name}
            value={this.state.form.name}
            onChangeText={(name) => this.setForm({ name })}
            placeholder="Exercise Name"
            placeholderTextColor={styles.placeholder.color}
            accessibilityLabel="Exercise Name"
          />
          <View style={styles.media}>
            <View style={styles.column}>
              <Text style={styles.mediaLabel}>Upload Photo</Text>
              <View style={styles.mediaBox}>{this.renderUploadImage()}</View>
            </View>
            <View style={styles.column}>
              <Text style={styles.mediaLabel}>Upload Video</Text>
              <View style={styles.mediaBox}>{this.renderUploadVideo()}</View>
            </View>
          </View>
          <Text style={styles.note}>* You can upload maximum 2 minutes video</Text>
          {this.renderButtons()}
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" style={styles.close} onPress={this.goBack}>
            <MaterialIcons name="close" style={styles.closeIcon} />
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

export default connector(AddEditExerciseModal);
