/*
 * Drives the modal through its props against a mock of expo-video that records each player it
 * creates. The tests read that shared list to tell how many players were made, from which source
 * and whether they play, and end a video by calling finish() on a recorded player.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { createdPlayers } from '../../../../jest/mocks/expoVideo';
import VideoPlayerModal from '../VideoPlayerModal';

const VIDEO = 'file:///documents/jumping-jacks.mp4';

// Emptied in place, because the mock module holds the same array; index 0 is then the first player
// of the current test.
beforeEach(() => createdPlayers.splice(0));

describe('VideoPlayerModal', () => {
  // The source is set in each case, so the flag alone keeps the player from being created.
  it.each([false, '', undefined, null])('with showVideoPlayer %p shows nothing and plays nothing', (shown) => {
    render(<VideoPlayerModal showVideoPlayer={shown} videoSrc={VIDEO} onDonePress={jest.fn()} />);
    expect(screen.queryByTestId('video-view')).toBeNull();
    expect(createdPlayers).toHaveLength(0);
  });

  it('plays the video at once when shown', () => {
    render(<VideoPlayerModal showVideoPlayer={VIDEO} videoSrc={VIDEO} onDonePress={jest.fn()} />);
    expect(screen.getByTestId('video-view')).toBeTruthy();
    // Comparing the whole list also proves that one showing creates one player.
    expect(createdPlayers.map((player) => [player.source, player.playing])).toEqual([[VIDEO, true]]);
  });

  it('hands back once when the video ends, without any press', () => {
    const onDonePress = jest.fn();
    render(<VideoPlayerModal showVideoPlayer videoSrc={VIDEO} onDonePress={onDonePress} />);
    act(() => createdPlayers[0].finish());
    expect(onDonePress).toHaveBeenCalledTimes(1);
    // A press that comes in before the caller has hidden the player is not a second leave.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onDonePress).toHaveBeenCalledTimes(1);
  });

  it('hands back when its back control is pressed', () => {
    const onDonePress = jest.fn();
    render(<VideoPlayerModal showVideoPlayer videoSrc={VIDEO} onDonePress={onDonePress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onDonePress).toHaveBeenCalledTimes(1);
  });

  it('ignores the hardware back button: the video goes on and the modal stays', () => {
    const onDonePress = jest.fn();
    render(<VideoPlayerModal showVideoPlayer videoSrc={VIDEO} onDonePress={onDonePress} />);
    act(() => {
      // The modal's handler is called directly, as the platform does for the hardware back button.
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(onDonePress).not.toHaveBeenCalled();
    expect(screen.getByTestId('video-view')).toBeTruthy();
    expect(createdPlayers[0].playing).toBe(true);
  });

  it('starts the video again at every showing', () => {
    const onDonePress = jest.fn();
    const view = render(<VideoPlayerModal showVideoPlayer videoSrc={VIDEO} onDonePress={onDonePress} />);
    act(() => createdPlayers[0].finish());
    // Hiding unmounts the inner player along with its record of having finished; without this step
    // the second end would go unreported.
    view.rerender(<VideoPlayerModal showVideoPlayer={false} videoSrc={VIDEO} onDonePress={onDonePress} />);
    view.rerender(<VideoPlayerModal showVideoPlayer videoSrc={VIDEO} onDonePress={onDonePress} />);
    // The first player stopped at its end; the second is a new one, not the first rewound.
    expect(createdPlayers.map((player) => player.playing)).toEqual([false, true]);
    // The new showing reports its own end.
    act(() => createdPlayers[1].finish());
    // One call for each of the two showings.
    expect(onDonePress).toHaveBeenCalledTimes(2);
  });
});
