import React, { useEffect, useRef } from 'react';
import { Modal, Platform, Pressable, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { VideoView, useVideoPlayer } from 'expo-video';

import { styles } from './styles';

type Props = {
  /** Any value, taken as a flag: the modal shows while it is truthy. */
  showVideoPlayer?: unknown;
  /** A local file path or an address on the service. */
  videoSrc?: string | null;
  /** Called when the viewer leaves the player or the video ends; the caller hides the modal in it. */
  onDonePress: () => void;
};

// The hardware back button must not close the player: only its back control or the video's end do.
const ignoreCloseRequest = () => undefined;

/** Plays one exercise video full-screen over the current screen. */
export default function VideoPlayerModal({ showVideoPlayer, videoSrc, onDonePress }: Props) {
  const shown = Boolean(showVideoPlayer);
  return (
    <Modal visible={shown} transparent animationType="none" onRequestClose={ignoreCloseRequest} supportedOrientations={['landscape']}>
      {shown ? <Player videoSrc={videoSrc ?? null} onDonePress={onDonePress} /> : null}
    </Modal>
  );
}

// Mounted anew at every showing, so that each showing plays the video from its start.
function Player({ videoSrc, onDonePress }: { videoSrc: string | null; onDonePress: () => void }) {
  const view = useRef<VideoView>(null);
  const player = useVideoPlayer(videoSrc);

  // The end and a press of the back control may come together: the caller hears one.
  const finished = useRef(false);
  const done = useRef(onDonePress);
  useEffect(() => {
    done.current = onDonePress;
  });
  const finish = () => {
    if (finished.current) return;
    finished.current = true;
    done.current();
  };

  // Started once the view holds the player: on the web a player plays only through a mounted view.
  useEffect(() => {
    const subscription = player.addListener('playToEnd', finish);
    player.play();
    return () => subscription.remove();
  }, [player]);

  // Leaving the system's full screen (its back button included) returns to this player, which goes on.
  // Browsers enter full screen only from a press of the viewer; there the modal fills the window.
  const enterFullscreen = () => {
    if (Platform.OS !== 'web') view.current?.enterFullscreen().catch(() => undefined);
  };

  return (
    <View style={styles.box}>
      <VideoView
        ref={view}
        player={player}
        style={styles.video}
        contentFit="contain"
        nativeControls
        fullscreenOptions={{ enable: true, orientation: 'landscape' }}
        onFirstFrameRender={enterFullscreen}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="Back" style={styles.back} onPress={finish}>
        <Ionicons name="chevron-back" style={styles.backIcon} />
      </Pressable>
    </View>
  );
}
