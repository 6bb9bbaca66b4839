/*
 * Checks how workout slots are turned into colours, labels and pictures, first through the pure
 * helpers and then through the rendered previews. The helper cases cover empty, deleted and
 * incomplete slots. The preview cases read the drawn background colours by test id, so they tie
 * the helpers' results to what appears on screen.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { palette } from '../../../../core/palette';
import type { ResolvedSlot } from '../../Workouts/listing';
import { CircuitPreview, StartFinishPreview } from '../Previews';
import { labelSize, slotLook } from '../slotLook';

/**
 * The given fields are spread last and override the defaults. The defaults carry category and
 * picture ids but no resolved objects, so a plain exercise is drawn grey and without a picture.
 */
const exercise = (fields: object): ResolvedSlot => ({
  id: 1,
  name: 'Jumping jacks',
  isActive: true,
  _category: 3,
  _picture: 9,
  _video: null,
  _user: null,
  ...fields,
});

describe('slotLook', () => {
  // Null and undefined must look alike: null is a slot left empty, undefined is what reading
  // beyond the end of a slot array gives. A null exercise name gives an empty label, not a null
  // one.
  it.each<[string, ResolvedSlot | undefined, object]>([
    ['an empty slot', null, { colour: '#e5e5e5', label: null, picture: null }],
    ['a slot past the end', undefined, { colour: '#e5e5e5', label: null, picture: null }],
    ['a deleted exercise', { deleted: true }, { colour: palette.deletedExercise, label: 'Deleted exercise', picture: null }],
    [
      'an exercise with its category and downloaded picture',
      exercise({
        category: { id: 3, name: 'Legs', color: '#00aa00', isActive: true, _exercises: [] },
        picture: { id: 9, name: 'p.png', key: 'k', localPath: '/docs/9p.png' },
      }),
      { colour: '#00aa00', label: 'Jumping jacks', picture: expect.stringMatching(/9p\.png$/) },
    ],
    ['an exercise without category or picture', exercise({}), { colour: '#e5e5e5', label: 'Jumping jacks', picture: null }],
    ['an exercise with a null name', exercise({ name: null }), { colour: '#e5e5e5', label: '', picture: null }],
  ])('draws %s', (_, slot, look) => {
    expect(slotLook(slot)).toEqual(look);
  });

  // The limit is inclusive: 18 characters still take the large size 16, 19 drop to 14, and a null
  // label counts as length 0.
  it.each([
    ['x'.repeat(18), 16],
    ['x'.repeat(19), 14],
    [null, 16],
  ])('sizes a label of %p at %p', (label, size) => {
    expect(labelSize(label, 14, 16)).toBe(size);
  });
});

/**
 * Flattening merges style arrays with later entries winning, so this reads the colour that is
 * really shown. The order follows the rendered tree.
 */
const colours = (testID: string) => screen.getAllByTestId(testID).map((node) => StyleSheet.flatten(node.props.style).backgroundColor);

describe('previews', () => {
  it('draws three grey strips above a one-exercise Start-Finish deck', () => {
    render(
      <StartFinishPreview
        exercises={[exercise({ category: { id: 3, name: 'Legs', color: '#00aa00', isActive: true, _exercises: [] } })]}
      />,
    );
    // A deck with one exercise leaves all three strips without one, so they take the empty-slot
    // grey while the single slot shows its category colour.
    expect(colours('preview-strip')).toEqual(['#e5e5e5', '#e5e5e5', '#e5e5e5']);
    expect(colours('preview-slot')).toEqual(['#00aa00']);
    expect(screen.getByText('Jumping jacks')).toBeTruthy();
  });

  it('draws an empty circuit station as a grey tile without a label', () => {
    render(<CircuitPreview stations={[[{ deleted: true }], [], [], []]} />);
    expect(colours('preview-slot')).toEqual([palette.deletedExercise, '#e5e5e5', '#e5e5e5', '#e5e5e5']);
    // The pattern needs at least one character, so the single match is the label of the deleted
    // exercise; the three empty stations add no text.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});
