import React from 'react';
import { FlatList, Image, Text, View, type ImageSourcePropType } from 'react-native';

import { palette } from '../../core/palette';
import type { ExerciseSlot } from '../../core/records/types';
import { calculateBudgeAmount, type BrowseBarCategory } from './badges';
import BrowseBarItem from './BrowseBarItem';
import type { CategoryColors } from './shading';
import { styles } from './styles';

export { FAVORITES, type BrowseBarCategory } from './badges';
export { darkerColor, lighterColor, type CategoryColors } from './shading';

type Props = {
  /** the head's picture, browse mode only */
  logo?: ImageSourcePropType;
  /** the head's title, browse mode only */
  title?: string;
  itemList?: readonly BrowseBarCategory[];
  colors: CategoryColors;
  activeItem: number | null | undefined;
  onItemPress: (id: number) => void;
  /** 0 browses; any other number is a pick mode */
  mode: number;
  barHeaderColor?: string | null;
  /** the picked exercises, empty slots kept; gives each tab its badge */
  selectedItems?: readonly ExerciseSlot[];
};

function headFill(barHeaderColor: string | null | undefined, mode: number): string {
  if (barHeaderColor) return barHeaderColor;
  return mode > 0 ? palette.orange : palette.purpleExercises;
}

/** The category bar at the left of a browsing screen: a head over one tab per category. */
export default function BrowseBar({ logo, title, itemList, colors, activeItem, onItemPress, mode, barHeaderColor, selectedItems }: Props) {
  const browsing = mode === 0;
  return (
    <View style={styles.bar}>
      <View style={[styles.head, { backgroundColor: headFill(barHeaderColor, mode), borderRightColor: colors.darkColor }]}>
        {browsing ? (
          <View style={styles.logoBox}>{logo ? <Image source={logo} resizeMode="contain" style={styles.logo} /> : null}</View>
        ) : null}
        <View style={styles.titleBox}>
          <Text style={styles.title} role="heading">
            {browsing ? title : 'SET EXERCISES'}
          </Text>
        </View>
      </View>
      {itemList && itemList.length > 0 ? (
        <FlatList
          style={styles.list}
          data={itemList}
          keyExtractor={(item) => String(item.id)}
          showsVerticalScrollIndicator={false}
          renderItem={({ item }) => (
            <BrowseBarItem
              item={item}
              colors={colors}
              activeItem={item.id === activeItem}
              budgeAmount={calculateBudgeAmount(item, selectedItems)}
              onItemPress={onItemPress}
            />
          )}
        />
      ) : null}
    </View>
  );
}
