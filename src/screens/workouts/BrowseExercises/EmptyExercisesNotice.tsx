import React from 'react';
import { Text, View } from 'react-native';

import { tileStyles as styles } from './tileStyles';

/** What the favourites show before the current student has any. */
export default function EmptyExercisesNotice() {
  return (
    <View style={styles.emptyBox}>
      <Text style={styles.emptyText}>You must select Heart Icon on an exercise in order for it to be saved here</Text>
    </View>
  );
}
