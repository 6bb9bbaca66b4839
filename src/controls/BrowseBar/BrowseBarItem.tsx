/*
 * Draws one category tab and passes its presses up to the bar. It keeps no state: the bar decides
 * which tab is active and how many picks to show, and a press changes the look only once new props
 * arrive.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { ImageBackground, Text, TouchableOpacity, View } from 'react-native';

import { say } from '../../core/audio/AudioService';
import { FAVORITES, type BrowseBarCategory } from './badges';
import type { CategoryColors } from './shading';
import { lighterColor } from './shading';
import { styles } from './styles';

const ORANGE_CIRCLE = require('../../assets/circle/orange_circle.png');

type Props = {
  item: BrowseBarCategory;
  /** this tab is the active one */
  activeItem: boolean;
  colors: CategoryColors;
  /**
   * Undefined outside a pick; both undefined and 0 leave the badge out.
   */
  budgeAmount: number | undefined;
  onItemPress: (id: number) => void;
};

/** One category tab of the bar; the active one reaches into the content area beside the bar. */
export default function BrowseBarItem({ item, activeItem, colors, budgeAmount, onItemPress }: Props) {
  const favorites = item.id === FAVORITES;
  const pale = lighterColor(item.color);
  // An idle tab's border takes the pale shade, so on an ordinary tab it merges with the fill,
  // while on the favourites tab, filled with its full colour, it shows as a lighter edge.
  const tabColors = {
    backgroundColor: favorites ? item.color : pale,
    borderColor: activeItem ? colors.darkColor : pale,
  };

  // The owner hears of the press before the name is spoken, an order the tests check. Pressing the
  // tab that is already active reports and speaks again.
  const handlePress = () => {
    onItemPress(item.id);
    say(item.name);
  };

  return (
    <View style={styles.itemRow}>
      <TouchableOpacity
        accessibilityRole="tab"
        // The web build reads only the aria form of the selected state.
        aria-selected={activeItem}
        activeOpacity={1}
        onPress={handlePress}
        style={[styles.tab, activeItem ? styles.activeTab : styles.idleTab, tabColors]}
      >
        <View style={styles.tabContent}>
          <View style={styles.label}>
            {favorites ? <FontAwesome name="heart" style={styles.heart} /> : null}
            <Text style={styles.name} numberOfLines={2}>
              {item.name}
            </Text>
          </View>
          {budgeAmount !== undefined && budgeAmount > 0 ? (
            <View accessibilityLabel={`${budgeAmount} picked`}>
              <ImageBackground source={ORANGE_CIRCLE} resizeMode="contain" style={styles.badge}>
                <Text style={styles.badgeText}>{budgeAmount}</Text>
              </ImageBackground>
            </View>
          ) : null}
        </View>
      </TouchableOpacity>
    </View>
  );
}
