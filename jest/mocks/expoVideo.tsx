// A stand-in for expo-video: players that tests can let reach the end of their video, and a view
// that draws nothing but keeps its player and props.
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

type Listener = () => void;

export class FakeVideoPlayer {
  playing = false;
  private listeners = new Map<string, Listener[]>();

  constructor(readonly source: unknown) {}

  play(): void {
    this.playing = true;
  }

  pause(): void {
    this.playing = false;
  }

  addListener(event: string, listener: Listener): { remove(): void } {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return {
      remove: () =>
        this.listeners.set(
          event,
          (this.listeners.get(event) ?? []).filter((item) => item !== listener),
        ),
    };
  }

  /** The video reaches its end. */
  finish(): void {
    this.playing = false;
    (this.listeners.get('playToEnd') ?? []).forEach((listener) => listener());
  }
}

/** Every player made so far, oldest first; tests empty it as they need. */
export const createdPlayers: FakeVideoPlayer[] = [];

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void): FakeVideoPlayer {
  const [player] = useState(() => {
    const created = new FakeVideoPlayer(source);
    createdPlayers.push(created);
    setup?.(created);
    return created;
  });
  return player;
}

export const VideoView = forwardRef<{ enterFullscreen(): Promise<void> }, { player: FakeVideoPlayer; testID?: string }>(
  function VideoView(props, ref) {
    useImperativeHandle(ref, () => ({ enterFullscreen: () => Promise.resolve() }));
    return <View testID={props.testID ?? 'video-view'} />;
  },
);
