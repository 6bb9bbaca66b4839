/*
 * Shows an image directly, or a video as one still frame through a muted player without controls.
 * In both cases the corner button only calls onCancel; asking and removing are left to the parent.
 */
import React, { useEffect } from 'react';
import { Image, View } from 'react-native';
import { VideoView, useVideoPlayer } from 'expo-video';

import RemoveCornerButton from '../../../controls/RemoveCornerButton/RemoveCornerButton';
import { buttonStyles as styles } from './buttonStyles';

type Props = { uri: string; onCancel: () => void; type: 'image' | 'video' };

// A still frame from the middle of the video stands for it: the first frame is often black.
function VideoFrame({ uri }: { uri: string }) {
  // The callback sets up the player when it is created. Nothing here calls play, so the view stays
  // on the frame it is moved to.
  const player = useVideoPlayer(uri, (created) => {
    created.muted = true;
    created.allowsExternalPlayback = false;
  });
  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status, error }) => {
      // The duration is known once the video is ready, so the jump waits for that status: a video
      // of 120 seconds shows its frame at 60.
      if (status === 'readyToPlay') player.currentTime = player.duration / 2;
      if (status === 'error') console.log('MediaPreview: the video did not load', uri, error);
    });
    // Without this the listener would stay on the old player after a change of uri or after
    // unmounting.
    return () => subscription.remove();
  }, [player, uri]);
  return <VideoView player={player} style={styles.videoPreview} nativeControls={false} allowsPictureInPicture={false} />;
}

/** The editor's preview of its picture or video, with the corner button that removes it. */
export default function MediaPreview({ uri, onCancel, type }: Props) {
  return (
    <View style={styles.preview}>
      <View>
        {type === 'image' ? (
          <Image source={{ uri }} resizeMode="contain" style={styles.imagePreview} accessibilityLabel="Exercise picture" />
        ) : (
          <View accessibilityLabel="Exercise video">
            <VideoFrame uri={uri} />
          </View>
        )}
        <RemoveCornerButton
          onCancel={onCancel}
          containerStyle={styles.removeCorner}
          accessibilityLabel={type === 'image' ? 'Remove picture' : 'Remove video'}
        />
      </View>
    </View>
  );
}
