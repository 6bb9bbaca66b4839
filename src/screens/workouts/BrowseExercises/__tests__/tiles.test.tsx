/*
 * Renders the library's tiles and its image button one at a time and checks what they show and
 * which handler a press reaches. `item` and `card` supply defaults with which the heart, the edit
 * button and Play Video are all present, so a case overrides just the condition it is about.
 * Elements are found mainly by accessibility label or role, which ties these tests to the labels
 * built from the exercise name. The pulse of the button is checked on a fake clock.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BrowseExercisesMode, type ExerciseSlot } from '../../../../core/records/types';
import { DEFAULT_EXERCISE_PICTURE } from '../../shared/exercisePicture';
import AddExerciseCard from '../AddExerciseCard';
import ExerciseCard from '../ExerciseCard';
import ImageButton from '../ImageButton';
import type { ExerciseItem } from '../library';

/**
 * The owner, 2, equals the default `userId` of `card`, and the video is set; the edit button and
 * Play Video depend on these two values.
 */
const item = (overrides: Partial<ExerciseItem> = {}): ExerciseItem => ({
  id: 5,
  name: 'Squats',
  isActive: true,
  _category: 1,
  _picture: 50,
  _video: 51,
  _user: 2,
  color: '#f0c419',
  ...overrides,
});

type CardProps = React.ComponentProps<typeof ExerciseCard>;

/**
 * Returns the props so that a test can inspect the mock handlers, which are new for each call. An
 * override given as undefined still wins in the spread; that is how a case takes a handler away.
 */
function card(overrides: Partial<CardProps> = {}) {
  const props: CardProps = {
    item: item(),
    picture: 'file:///5.jpg',
    onPlayPress: jest.fn(),
    favorite: false,
    onLikeRequest: jest.fn(),
    onPressCard: jest.fn(),
    selectedItems: undefined,
    onEdit: jest.fn(),
    userId: 2,
    mode: BrowseExercisesMode.Browse,
    student: 9,
    ...overrides,
  };
  render(<ExerciseCard {...props} />);
  return props;
}

describe('ExerciseCard', () => {
  it.each<[string, Partial<CardProps>, boolean, boolean | undefined]>([
    ['a favourite of the current student', { favorite: true }, true, true],
    ['not a favourite', { favorite: false }, true, false],
    ['no current student', { student: null }, false, undefined],
    ['no favourite handler', { onLikeRequest: undefined }, false, undefined],
  ])('heart for %s', (_case, overrides, shown, checked) => {
    card(overrides);
    const heart = screen.queryByLabelText('Favorite Squats');
    expect(heart !== null).toBe(shown);
    // `checked` is compared only when the heart is there, so the rows without a heart carry
    // undefined. Other keys of the state are ignored.
    if (heart) expect(heart.props.accessibilityState).toMatchObject({ checked });
  });

  it('hands the exercise id to the heart, the edit button and nothing else to the tile', () => {
    const props = card();
    fireEvent.press(screen.getByLabelText('Favorite Squats'));
    fireEvent.press(screen.getByLabelText('Edit Squats'));
    fireEvent.press(screen.getByLabelText('Play Video'));
    expect(props.onLikeRequest).toHaveBeenCalledWith(5);
    expect(props.onEdit).toHaveBeenCalledWith(5);
    expect(props.onPlayPress).toHaveBeenCalledTimes(1);
    // This has to come before the tile itself is pressed: it proves that none of the three inner
    // buttons also triggered the tile.
    expect(props.onPressCard).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Squats' }));
    expect(props.onPressCard).toHaveBeenCalledTimes(1);
  });

  // In the last row owner and user are both null, so a bare equality test between them would
  // wrongly show the button.
  it.each<[string, Partial<CardProps>, boolean]>([
    ["the user's own exercise", {}, true],
    ["another user's", { userId: 3 }, false],
    ['a built-in exercise', { item: item({ _user: null }) }, false],
    ['nobody signed in', { userId: null, item: item({ _user: null }) }, false],
  ])('edit button on %s: %s', (_case, overrides, shown) => {
    card(overrides);
    expect(screen.queryByLabelText('Edit Squats') !== null).toBe(shown);
  });

  it('shows Play Video only for an exercise with a video', () => {
    card({ item: item({ _video: null }) });
    expect(screen.queryByLabelText('Play Video')).toBeNull();
  });

  // The tile is exercise 5, and its index in the slots picks the badge: index 1 in [7, 5] is Then,
  // index 3 in Start-Finish is 4. Slots without a 5 give no badge.
  it.each<[BrowseExercisesMode, ExerciseSlot[] | undefined, string[]]>([
    [BrowseExercisesMode.PickFirstThen, [7, 5], ['Then']],
    [BrowseExercisesMode.PickStartFinish, [1, 2, 3, 5, null], ['4']],
    [BrowseExercisesMode.PickCircuitStation, [null, null, 5], ['3rd']],
    [BrowseExercisesMode.PickCircuitStation, [1, null, 2], []],
    [BrowseExercisesMode.Browse, undefined, []],
  ])('mode %i with the slots %j carries the badges %j', (mode, selectedItems, badges) => {
    card({ mode, selectedItems });
    // Every badge text of the pick modes is searched for, so a wrong or additional badge fails as
    // well. The match is on the whole text: looking for 1 does not find 1st.
    const all = ['First', 'Then', '1st', '2nd', '3rd', ...Array.from({ length: 12 }, (_, i) => String(i + 1))];
    expect(all.filter((text) => screen.queryByText(text) !== null)).toEqual(badges);
    expect(screen.getByRole('button', { name: 'Squats' }).props.accessibilityState).toEqual({ selected: badges.length > 0 });
  });

  // The two names sit on either side of the limit: 18 characters still get the larger size.
  it.each([
    ['exactly 18 characters', 'Eighteen letters!!', 15],
    ['19 characters', 'Nineteen letters!!!', 13],
  ])('draws a name of %s at %i units', (_case, name, size) => {
    card({ item: item({ name }) });
    expect(screen.getByText(name)).toHaveStyle({ fontSize: size });
  });

  it.each([
    ['its picture', 'file:///5.jpg', { uri: 'file:///5.jpg', cache: 'force-cache' }],
    ['the default picture without one', '', DEFAULT_EXERCISE_PICTURE],
  ])('shows %s', (_case, picture, source) => {
    card({ picture });
    // A tile may draw several images, so the expected source only has to be among them.
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toContainEqual(source);
  });

  // Play Video is looked up because its label does not contain the name, which is null here.
  it('survives an exercise without a name or a colour', () => {
    card({ item: item({ name: null as unknown as string, color: undefined }) });
    expect(screen.getByLabelText('Play Video')).toBeTruthy();
  });
});

it('AddExerciseCard opens the editor', () => {
  const showAddExerciseModal = jest.fn();
  render(<AddExerciseCard showAddExerciseModal={showAddExerciseModal} />);
  fireEvent.press(screen.getByRole('button', { name: 'Add Exercise' }));
  expect(showAddExerciseModal).toHaveBeenCalledTimes(1);
});

describe('ImageButton', () => {
  it('pulses from 0.8 to 1.1 and back every two seconds while shown', () => {
    // The fake clock must be in place before the render, so that the animation starts on the clock
    // the test moves.
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(<ImageButton onPress={onPress} buttonImageBackground={1} label="DONE" width={150} height={50} fontSize={18} animated />);
    // Reads the current scale afresh at each call: the first host element whose flattened style
    // has a transform. Flattening is needed because a style may be a nested array.
    const scale = () => {
      const [face] = screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.transform !== undefined,
      );
      return (StyleSheet.flatten(face.props.style).transform as { scale: number }[])[0].scale;
    };
    expect(scale()).toBeCloseTo(0.8);
    act(() => jest.advanceTimersByTime(1000));
    expect(scale()).toBeCloseTo(1.1);
    act(() => jest.advanceTimersByTime(1000));
    expect(scale()).toBeCloseTo(0.8);
    fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
