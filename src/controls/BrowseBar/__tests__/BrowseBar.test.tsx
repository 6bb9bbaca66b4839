/*
 * Checks the badge count by itself, then the rendered bar: the head's title and fill, the badges,
 * the tab colours, the selected state and what a press sets off. The bar tests go through
 * `renderBar`, which supplies a browsing bar with three categories and lets each test override
 * single props.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { say } from '../../../core/audio/AudioService';
import { palette } from '../../../core/palette';
import BrowseBar, { type BrowseBarCategory, type CategoryColors } from '../BrowseBar';
import { calculateBudgeAmount, FAVORITES } from '../badges';

// Replaces the audio service so that a press plays nothing and the tests can watch `say`.
jest.mock('../../../core/audio/AudioService', () => ({ say: jest.fn(), playSound: jest.fn() }));

const favorites: BrowseBarCategory = { id: FAVORITES, name: 'Favorites', color: '#f39d9d', _exercises: [] };
const strength: BrowseBarCategory = { id: 3, name: 'Strength', color: '#f0c419', _exercises: [9, 12] };
const balance: BrowseBarCategory = { id: 4, name: 'Balance', color: '#27ae60', _exercises: [5] };

/**
 * The dark and light shades are fixed to those of `strength`, the default active category, so the
 * expected borders do not depend on the colour passed in.
 */
const colorsOf = (color: string): CategoryColors => ({ color, darkColor: '#F0BF00', lightColor: '#F0CE49' });

/**
 * Style props can be nested arrays; flattening gives one object with the values that win.
 */
const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>);

/**
 * `props` is spread last, so an override replaces the default even when its value is undefined.
 * Returns the press mock.
 */
function renderBar(props: Partial<React.ComponentProps<typeof BrowseBar>> = {}) {
  const onItemPress = jest.fn();
  render(
    <BrowseBar
      title="TIPS"
      itemList={[favorites, strength, balance]}
      colors={colorsOf(strength.color)}
      activeItem={strength.id}
      onItemPress={onItemPress}
      mode={0}
      {...props}
    />,
  );
  return onItemPress;
}

describe('calculateBudgeAmount', () => {
  // The count runs over the category's own ids, not over the picks: with 9, 9 and 12 picked,
  // `strength` (9 and 12) gives 2, not 3.
  it.each([
    ['a pick with an empty slot', [5, 9, null], strength, 1],
    ['no picked exercise of the category', [5, null], strength, 0],
    ['an exercise picked twice counts once', [9, 9, 12], strength, 2],
    ['a category without exercises', [5, 9], favorites, 0],
  ] as const)('%s', (_case, selected, item, count) => {
    expect(calculateBudgeAmount(item, selected)).toBe(count);
  });

  it('gives no badge outside a pick', () => {
    expect(calculateBudgeAmount(strength, undefined)).toBeUndefined();
  });
});

describe('BrowseBar', () => {
  // A given head colour wins in either mode; without one the mode picks the fill. Any mode above 0
  // swaps the title for the fixed one.
  it.each([
    ['browse mode', 0, undefined, 'TIPS', palette.purpleExercises],
    ['browse mode with its own head colour', 0, '#7f8c8d', 'TIPS', '#7f8c8d'],
    ['a pick mode', 2, undefined, 'SET EXERCISES', palette.orange],
    ['a pick mode with its own head colour', 3, '#f0c419', 'SET EXERCISES', '#f0c419'],
  ])('in %s shows its title on the right fill', (_case, mode, barHeaderColor, title, fill) => {
    renderBar({ mode, barHeaderColor });
    const heading = screen.getByRole('heading', { name: title });
    let head = heading.parent;
    // Climbs from the title to the head, recognised by its height of 80 in the styles. If that
    // height changes, the climb ends without a match and the expectation fails.
    while (head && styleOf(head).height !== 80) head = head.parent;
    expect(head && styleOf(head)).toMatchObject({ backgroundColor: fill, borderRightColor: '#F0BF00' });
  });

  // Picks 5, 9 and 12 give `strength` two and `balance` one; the favourites list no exercises, so
  // their count is 0.
  it('shows the badges of a pick, leaving out the counts of 0', () => {
    renderBar({ mode: 1, selectedItems: [5, 9, 12, null] });
    const [favoritesTab, strengthTab, balanceTab] = screen.getAllByRole('tab');
    expect(within(favoritesTab).queryByLabelText(/picked/)).toBeNull();
    expect(within(strengthTab).getByLabelText('2 picked')).toHaveTextContent('2');
    expect(within(balanceTab).getByLabelText('1 picked')).toHaveTextContent('1');
  });

  it('shows no badge while browsing', () => {
    renderBar();
    expect(screen.queryAllByLabelText(/picked/)).toHaveLength(0);
  });

  it('draws the favourites tab in its own colour, bordered with the pale shade while inactive', () => {
    renderBar();
    const [favoritesTab, strengthTab] = screen.getAllByRole('tab');
    // `#F3CECE` is the pale shade of the favourites' own `#f39d9d`. The active tab below has the
    // pale fill, the dark border and the greater width.
    expect(styleOf(favoritesTab)).toMatchObject({ backgroundColor: '#f39d9d', borderColor: '#F3CECE', width: '96%' });
    expect(styleOf(strengthTab)).toMatchObject({ backgroundColor: '#F0CE49', borderColor: '#F0BF00', width: '99%' });
  });

  it('tells the active tab as selected', () => {
    renderBar({ activeItem: balance.id });
    // `getByText` throws on more than one match, so this also relies on the selected tab holding
    // no badge text.
    expect(screen.getAllByRole('tab', { selected: true }).map((tab) => within(tab).getByText(/./).props.children)).toEqual(['Balance']);
  });

  it('reports a pressed tab before speaking its name', () => {
    const order: string[] = [];
    const onItemPress = renderBar();
    // Both mocks write to one array, which makes their relative order visible; separate call
    // counts would not show it.
    onItemPress.mockImplementation((id: number) => order.push(`report ${id}`));
    jest.mocked(say).mockImplementation((text) => order.push(`say ${text}`));
    fireEvent.press(screen.getByText('Balance'));
    expect(order).toEqual(['report 4', 'say Balance']);
  });

  // The undefined row overrides the default list of `renderBar`; the other row passes an empty
  // array.
  it.each([[undefined], [[]]])('with the item list %p shows the head alone', (itemList) => {
    renderBar({ itemList });
    expect(screen.getByRole('heading', { name: 'TIPS' })).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});
