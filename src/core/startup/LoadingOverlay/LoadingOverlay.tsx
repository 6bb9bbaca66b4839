import React from 'react';
import { ActivityIndicator, Modal, Text, View } from 'react-native';

import { palette } from '../../palette';
import { connectLoadingOverlay, type LoadingOverlayProps } from './connect';
import { styles } from './styles';

/** Covers the whole window and takes every touch while the store is loading. */
function LoadingOverlay({ isLoading, text = 'Loading...' }: LoadingOverlayProps) {
  return (
    // The back button cannot close it: it goes when the loading ends.
    <Modal transparent animationType="fade" visible={isLoading} onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessible role="progressbar" aria-label={text}>
          <ActivityIndicator size="large" color={palette.white} />
          <Text style={styles.text}>{text}</Text>
        </View>
      </View>
    </Modal>
  );
}

export default connectLoadingOverlay(LoadingOverlay);
