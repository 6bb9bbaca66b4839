/*
 * Shows a body system's figure beside a list of its parts, and pulses the picture of the picked
 * part while its name is spoken. The choices of system, side, sex, race and part live in one
 * ToolState and change through the functions of toolState. The figure, the part list and the
 * part's picture are looked up from that state on each render, not stored. Opening a picker waits
 * for a measurement of its control, so that the list can be placed under it.
 */
import React, { Component } from 'react';
import { Animated, Easing, FlatList, Image, Platform, Pressable, Text, View, type ListRenderItem } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { StackScreenProps } from '@react-navigation/stack';

import OrangeBackground from '../../../controls/OrangeBackground/OrangeBackground';
import { say } from '../../../core/audio/AudioService';
import type { AppStackParamList } from '../../../core/navigation/routes';
import { measureDrawnRect } from '../../../platform/measure';
import { addOrientationListener, lockOrientation, type Orientation } from '../../../platform/orientation';
import bodySystemsData, { packagedPicture, type BodyPicturePath } from '../bodySystemsData';
import { TOOL_PICTURES } from '../catalogue/buildCatalogue';
import { figureOf, partOf, partPictureOf, partsOf } from '../catalogue/lookup';
import type { BodyPart } from '../catalogue/types';
import OptionsCorner from './OptionsCorner';
import PictureBox from './PictureBox';
import PickerList, { type PickerEntry } from './PickerList';
import { styles } from './styles';
import { changeCategory, choosePickerEntry, INITIAL_STATE, selectPart, switchSide, type PickerKey, type ToolState } from './toolState';

type Props = StackScreenProps<AppStackParamList, 'BodySystemTools'>;

/**
 * Taken by position, so the order of TOOL_PICTURES matters: the icon first, the shadow second.
 */
const [TOOL_ICON, SHADOW] = TOOL_PICTURES.map(packagedPicture);

/**
 * The time of one half of a pulse: 500 ms down to PULSE_LOW and 500 ms back up make a cycle of one
 * second.
 */
const PULSE_STEP_MS = 500;
const PULSE_LOW = 0.75;
// The longest part list shows whole at once; the list builds rows beyond it as it scrolls.
const ROWS_AT_ONCE = 21;

/** The body systems tool: a system's figure by side, sex and race, and its parts, the picked one pulsing and spoken. */
class BodySystemTools extends Component<Props, ToolState> {
  state: ToolState = INITIAL_STATE;

  /**
   * One value for the life of the screen, shared with PictureBox; the pulse moves it without a
   * setState for each frame.
   */
  opacity = new Animated.Value(1);

  pulse: Animated.CompositeAnimation | null = null;

  /**
   * The mounted views of the picker controls, kept outside the state because a change here needs
   * no render. An entry is null while its control is hidden.
   */
  anchors: Record<PickerKey, View | null> = { category: null, sex: null, race: null };

  /**
   * Does nothing until mounting replaces it, so unmounting can call it without a check.
   */
  removeOrientationListener: () => void = () => undefined;

  componentDidMount() {
    // Goes through the same state change as a picked system but speaks nothing, since speech
    // belongs to the press handlers.
    this.onChangeCategory('body');
    this.removeOrientationListener = addOrientationListener(this.onOrientationChange);
  }

  componentWillUnmount() {
    this.removeOrientationListener();
    // The pulse loops without end, so it has to be stopped here; it is still null if no part was
    // ever pressed.
    this.pulse?.stop();
  }

  onOrientationChange = (orientation: Orientation) => {
    // Only 'portrait' asks for the lock; 'landscape' and 'unknown' pass without a call.
    if (orientation === 'portrait') void lockOrientation('landscape');
  };

  /**
   * The updater form builds on the latest state, so changes queued together do not overwrite one
   * another.
   */
  onChangeCategory = (value: string) => this.setState((state) => changeCategory(bodySystemsData, state, value));

  onSideChange = (on: boolean) => this.setState((state) => switchSide(state, on));

  /**
   * Each call gives a new function, so on a new render React passes null to the old one and then
   * the view to the new one. The entry ends up right because the null comes first.
   */
  anchorRef = (key: PickerKey) => (view: View | null) => {
    this.anchors[key] = view;
  };

  showPicker = (key: PickerKey) => {
    // Measured at the press, so the rectangle is where the control stands now. Without a rectangle
    // the picker stays closed.
    void measureDrawnRect(this.anchors[key]).then((rect) => {
      if (rect) this.setState({ picker: { key, anchor: rect } });
    });
  };

  closePicker = () => this.setState({ picker: null });

  onPickerItemPress = (key: PickerKey, entry: PickerEntry) => {
    this.setState((state) => choosePickerEntry(bodySystemsData, state, key, entry.value));
    // Also speaks when the chosen entry was already the current one.
    say(entry.name);
  };

  getBackgroundImage = () => figureOf(bodySystemsData, this.state);

  getOverlayImage = (index: number | null) => partPictureOf(bodySystemsData, this.state, index);

  startPulse() {
    // Without this the old loop's handle would be lost, and unmounting could stop only the newest
    // loop.
    this.pulse?.stop();
    const step = (toValue: number) =>
      Animated.timing(this.opacity, {
        toValue,
        duration: PULSE_STEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      });
    // Goes from 1 to 0.75 and back to 1, so each round ends at the value where the next one
    // begins.
    this.pulse = Animated.loop(Animated.sequence([step(PULSE_LOW), step(1)]));
    this.pulse.start();
  }

  onPartPress = (index: number) => {
    const part = partOf(bodySystemsData, this.state, index);
    // An index without a part leaves the pulse, the selection and the speech untouched.
    if (!part) return;
    this.startPulse();
    this.setState((state) => selectPart(bodySystemsData, state, index));
    say(part.name);
  };

  /**
   * The selected mark comes from this.state and not from the item, so the list also gets the state
   * as extraData; without it, rows whose data is unchanged would keep their old marks.
   */
  renderBrowserListButton: ListRenderItem<BodyPart<BodyPicturePath>> = ({ item, index }) => {
    const selected = index === this.state.overlayImage;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected }}
        onPress={() => this.onPartPress(index)}
        style={({ pressed }) => [styles.partRow, pressed && styles.partRowPressed, selected && styles.partRowSelected]}
      >
        <Text style={[styles.partText, selected && styles.partTextSelected]}>{item.name}</Text>
      </Pressable>
    );
  };

  /**
   * A change of system or side gives the FlatList a new key and so a fresh list, while a change of
   * sex or race keeps the key and with it the scroll position.
   */
  render() {
    const { state } = this;
    const system = bodySystemsData.data.category.find((entry) => entry.value === state.category);
    const part = partOf(bodySystemsData, state, state.overlayImage);
    return (
      <OrangeBackground>
        <View style={styles.columns}>
          <View style={styles.leftColumn}>
            <View style={styles.panel}>
              <View style={styles.panelHead}>
                {TOOL_ICON ? <Image source={TOOL_ICON.source} style={{ width: TOOL_ICON.width, height: TOOL_ICON.height }} /> : null}
                <Text style={styles.panelTitle}> BODY SYSTEMS TOOL</Text>
              </View>
              <Pressable
                ref={this.anchorRef('category')}
                accessibilityRole="button"
                accessibilityLabel={`System: ${system?.name ?? ''}`}
                style={styles.systemOpener}
                onPress={() => this.showPicker('category')}
              >
                <Text style={styles.systemText}>{system?.name}</Text>
                <FontAwesome name="angle-down" style={styles.chevron} />
              </Pressable>
              <FlatList
                // A new list starts again at its first row.
                key={`${state.category}-${state.side}`}
                data={partsOf(bodySystemsData, state)}
                extraData={state}
                initialNumToRender={ROWS_AT_ONCE}
                keyExtractor={(item, index) => `${index}-${item.name}`}
                renderItem={this.renderBrowserListButton}
                style={styles.partsList}
              />
            </View>
          </View>
          <View style={styles.rightColumn}>
            <PictureBox
              shadow={SHADOW}
              figure={this.getBackgroundImage()}
              part={this.getOverlayImage(state.overlayImage)}
              partName={part?.name ?? null}
              hasShadow={!!state.options.shadow}
              opacity={this.opacity}
            />
          </View>
        </View>
        <OptionsCorner
          catalogue={bodySystemsData}
          state={state}
          onSideChange={this.onSideChange}
          onOpen={this.showPicker}
          anchorRef={this.anchorRef}
        />
        <PickerList catalogue={bodySystemsData} state={state} onClose={this.closePicker} onChoose={this.onPickerItemPress} />
      </OrangeBackground>
    );
  }
}

export default BodySystemTools;
