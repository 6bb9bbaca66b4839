/*
 * Draws one exercise of the grid as a pressable tile and hands each press to a callback from its
 * parent. It holds no state: the picked frame, the slot badges and the filled heart all follow
 * from props, so a change shows once the parent renders the tile again. render() lays out the
 * frame and asks the helper methods for the heart, the edit button and the badges, which return
 * null when their conditions fail.
 */
import React, { Component } from 'react';
import { Image, ImageBackground, Text, TouchableOpacity, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { BrowseExercisesMode, ExerciseSlot } from '../../../core/records/types';
import { exercisePictureSource } from '../shared/exercisePicture';
import type { ExerciseItem } from './library';
import PlayVideoButton from './PlayVideoButton';
import { slotBadgeText } from './slots';
import { tileStyles as styles } from './tileStyles';

const PINK_HEART = require('../../../assets/browse_exercises/pink_heart.png');
const LINE_HEART = require('../../../assets/browse_exercises/line_heart.png');
const ORANGE_CIRCLE = require('../../../assets/circle/orange_circle.png');

/**
 * A name of 18 characters keeps the normal style; from 19 on it also gets longName.
 */
const LONG_NAME = 18;

type Props = {
  item: ExerciseItem;
  /** the picture's path or address; empty for none */
  picture: string;
  onPlayPress: () => void;
  favorite: boolean;
  onLikeRequest?: (exerciseId: number) => void;
  onPressCard?: () => void;
  /**
   * The position in this list is the slot, so holes must stay in place: with [null, 32], exercise
   * 32 sits in slot 1, not slot 0.
   */
  selectedItems?: readonly ExerciseSlot[];
  onEdit: (exerciseId: number) => void;
  userId: number | null | undefined;
  mode: BrowseExercisesMode;
  student: number | null;
};

/** The tile of one exercise: its heart, name, edit button, picture, slot badges and Play Video. */
export default class ExerciseCard extends Component<Props> {
  picked(): boolean {
    return this.props.selectedItems?.includes(this.props.item.id) ?? false;
  }

  /**
   * A heart needs both a handler and a current student, because favourites belong to a student.
   */
  renderLikeButton() {
    const { onLikeRequest, student, favorite, item } = this.props;
    if (!onLikeRequest || student === null) return null;
    return (
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityLabel={`Favorite ${item.name}`}
        aria-checked={favorite}
        style={styles.heart}
        onPress={() => onLikeRequest(item.id)}
      >
        <Image source={favorite ? PINK_HEART : LINE_HEART} resizeMode="contain" style={styles.heartPicture} />
      </TouchableOpacity>
    );
  }

  renderEditButton() {
    const { userId, item, onEdit } = this.props;
    // The empty user ids are turned away first, since one would otherwise equal an equally empty
    // _user and show the button.
    if (userId === null || userId === undefined || userId !== item._user) return null;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Edit ${item.name}`}
        style={styles.edit}
        onPress={() => onEdit(item.id)}
      >
        <MaterialIcons name="edit" style={styles.editIcon} />
      </TouchableOpacity>
    );
  }

  renderSelectedBadgeText(slotIndex: number) {
    return slotBadgeText(this.props.mode, slotIndex);
  }

  /**
   * Walks every slot instead of stopping at the first match, so an exercise held in two slots gets
   * two badges. In mode 1 with [31, 11], the tile of 11 skips index 0 and shows the text of index
   * 1, "Then". The badge layer takes no touches, so a press on it still reaches the tile.
   */
  renderBadge() {
    const { selectedItems, item } = this.props;
    if (!selectedItems || !this.picked()) return null;
    return (
      <View style={styles.badge} pointerEvents="none">
        {selectedItems.map((slot, index) =>
          slot === item.id ? (
            <ImageBackground key={index} source={ORANGE_CIRCLE} resizeMode="contain" style={styles.badgeCircle}>
              <Text style={styles.badgeText}>{this.renderSelectedBadgeText(index)}</Text>
            </ImageBackground>
          ) : null,
        )}
      </View>
    );
  }

  /**
   * The heart, edit and Play Video buttons are nested in the tile's own touchable. The innermost
   * one takes the press, so using them does not also call onPressCard.
   */
  render() {
    const { item, picture, onPlayPress, onPressCard } = this.props;
    const name = item.name ?? '';
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ selected: this.picked() }}
        style={styles.tile}
        onPress={onPressCard}
      >
        <View style={[styles.card, item.color ? { backgroundColor: item.color } : null]}>
          <View style={[styles.frame, this.picked() ? styles.pickedFrame : null]}>
            <View style={styles.inner}>
              <View style={styles.topRow}>
                {this.renderLikeButton()}
                <View style={styles.nameRow}>
                  <Text style={[styles.name, name.length > LONG_NAME ? styles.longName : null]} numberOfLines={2} ellipsizeMode="tail">
                    {name}
                  </Text>
                </View>
                {this.renderEditButton()}
              </View>
              <View style={styles.pictureArea}>
                <Image source={exercisePictureSource(picture)} resizeMode="contain" style={styles.picture} />
              </View>
            </View>
          </View>
          {this.renderBadge()}
        </View>
        {item._video !== null ? <PlayVideoButton onPress={onPlayPress} /> : null}
      </TouchableOpacity>
    );
  }
}
