/*
 * Renders the connected Assets screen over a real Redux store and checks its tabs, its cards and
 * what pressing a card does. The fixtures enter the store through the success actions, so the
 * screen's own code joins records, categories and files. Tabs are found by the role `tab` and
 * cards by the role `button`, while the navigation mock and the recorded notices show the outcome
 * of a press. The last test builds its own store to measure the grid.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { GET_ALL_FILES_SUCCESS, GET_TIPS_SUCCESS, GET_TOOLS_SUCCESS } from '../../../../core/actions/types';
import type { AssetCategory, AssetRecord, FileRecord } from '../../../../core/records/types';
import { getDownloadAddress, getPathToFile } from '../../../../core/sync/paths';
import { rootReducer } from '../../../../core/store/rootReducer';
import { recordNotices } from '../../../../../jest/notices';
import Assets from '../Assets';

const category = (id: number, name: string, color = '#3aa6e6', isActive = true): AssetCategory => ({ id, name, color, isActive });

const asset = (id: number, name: string, assetCategory: AssetCategory | null, document: number | null = null): AssetRecord => ({
  id,
  name,
  isActive: true,
  category: assetCategory,
  _document: document,
});

/**
 * Without `localPath` the file counts as not downloaded, and the viewer gets an address built from
 * `key`, such as `key-111` for file 111.
 */
const file = (id: number, name: string, localPath?: string): FileRecord => ({
  id,
  name,
  key: `key-${id}`,
  size: id,
  isActive: true,
  localPath,
});

const routines = category(7, 'Routines', '#27ae60');
const calm = category(8, 'Calm down', '#9b59b6');
const retired = category(3, 'Retired', '#e74c3c', false);

/**
 * Each row serves a case: 1 leads the list with an inactive category, 3 repeats category id 7
 * under another name and colour, 4 is alone in category 8, and 5 points to file 999, which FILES
 * lacks. Reordering them can change which tab comes first and what it is called.
 */
const TIPS = [
  asset(1, 'Old advice', retired, 101),
  asset(2, 'Start small', routines, 102),
  asset(3, 'Use a timer', category(7, 'Renamed later', '#000000'), 103),
  asset(4, 'Breathe', calm, 104),
  asset(5, 'No document yet', routines, 999),
];
const TOOLS = [asset(11, 'Reward chart', category(20, 'Charts'), 111)];
/**
 * Keep 102 second: a test takes it as `FILES[1]` for the downloaded case.
 */
const FILES = [
  file(101, 'old.pdf'),
  file(102, 'small.pdf', '/102small.pdf'),
  file(103, 'timer.pdf'),
  file(104, 'breathe.pdf'),
  file(111, 'chart.pdf'),
];

/**
 * Fills the store before the first render, so the starting tab is chosen with the records already
 * there; `filled` false leaves the reducers' initial state.
 */
function renderAssets(type: 'tips' | 'tools', filled = true) {
  const store = createStore(rootReducer);
  if (filled) {
    store.dispatch({ type: GET_TIPS_SUCCESS, payload: TIPS });
    store.dispatch({ type: GET_TOOLS_SUCCESS, payload: TOOLS });
    store.dispatch({ type: GET_ALL_FILES_SUCCESS, payload: FILES });
  }
  const navigation = { navigate: jest.fn() };
  const route = { key: 'Assets-1', name: 'Assets' as const, params: { type, title: type === 'tips' ? 'Tips' : 'Teaching Tools' } };
  // The screen uses `navigate` only; the rest of the navigation object stays out of the test.
  const props = { navigation, route } as unknown as React.ComponentProps<typeof Assets>;
  render(
    <Provider store={store}>
      <Assets {...props} />
    </Provider>,
  );
  return { store, navigation };
}

const cardNames = () => screen.getAllByRole('button').map((card) => card.props.accessibilityLabel ?? textOf(card));
/**
 * Joins the strings below a node depth first, so a name nested in several elements still comes out
 * as one text.
 */
function textOf(node: { children: unknown[] }): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child as { children: unknown[] }))).join('');
}

/**
 * `queryAllByRole` gives an empty list when there are no tabs, while `cardNames` throws without
 * cards; tests that expect none query the buttons directly.
 */
const tabs = () =>
  screen.queryAllByRole('tab').map((tab) => ({ name: textOf(tab), selected: tab.props.accessibilityState?.selected === true }));

const notices = recordNotices();

describe('Assets', () => {
  it.each([
    // The downloaded copy when there is one, else the file's address on the service.
    ['tips', 'TIPS', 'Tips', 'Start small', getPathToFile(FILES[1])],
    ['tools', 'TEACHING TOOLS', 'Teaching Tools', 'Reward chart', getDownloadAddress({ key: 'key-111' })],
  ] as const)('opened with %s, a card opens its document in the viewer', (type, head, backTitle, name, uri) => {
    const { navigation } = renderAssets(type);
    expect(screen.getByRole('heading', { name: head })).toBeTruthy();
    fireEvent.press(screen.getByText(name));
    expect(navigation.navigate).toHaveBeenCalledWith('PdfDocument', { backTitle, uri, title: name });
  });

  it('lists each active category once, first seen first, and starts on the first active one', () => {
    renderAssets('tips');
    // Category 7 comes twice: its tab takes the name of the first record's category; 3 is inactive.
    expect(tabs()).toEqual([
      { name: 'Routines', selected: true },
      { name: 'Calm down', selected: false },
    ]);
    // 'Use a timer' is listed because cards belong to the tab by category id 7, not by the
    // category's name.
    expect(cardNames()).toEqual(['Start small', 'Use a timer', 'No document yet']);
  });

  it('shows the documents of the tab pressed, and keeps that tab through store changes', () => {
    const { store } = renderAssets('tips');
    fireEvent.press(screen.getByRole('tab', { name: 'Calm down' }));
    expect(cardNames()).toEqual(['Breathe']);

    // A sync that drops the chosen category: no tab is active, no card left, the area loses its colours.
    act(() => {
      // Only 'Breathe' goes; the choice stays at id 8, which no remaining category has, so
      // Routines is not picked in its place.
      store.dispatch({ type: GET_TIPS_SUCCESS, payload: TIPS.filter((tip) => tip.category?.id !== 8) });
    });
    expect(tabs()).toEqual([{ name: 'Routines', selected: false }]);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('never shows a record of an inactive category', () => {
    renderAssets('tips');
    for (const tab of ['Routines', 'Calm down']) {
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      expect(screen.queryByText('Old advice')).toBeNull();
    }
  });

  it('tells that a document is missing instead of opening an empty viewer', () => {
    const { navigation } = renderAssets('tips');
    fireEvent.press(screen.getByText('No document yet'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(notices).toEqual([{ type: 'ERROR', message: 'File not downloaded yet.' }]);
  });

  it('shows an empty library as a bar without tabs and an area without colours', () => {
    renderAssets('tips', false);
    expect(screen.getByRole('heading', { name: 'TIPS' })).toBeTruthy();
    expect(tabs()).toEqual([]);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('lays ten documents out in rows of three, the last card a third wide', () => {
    const store = createStore(rootReducer);
    const many = Array.from({ length: 10 }, (_, index) => asset(index + 1, `Tool ${index + 1}`, category(1, 'All'), null));
    store.dispatch({ type: GET_TOOLS_SUCCESS, payload: many });
    const props = {
      navigation: { navigate: jest.fn() },
      route: { key: 'a', name: 'Assets', params: { type: 'tools', title: '' } },
    } as unknown as React.ComponentProps<typeof Assets>;
    render(
      <Provider store={store}>
        <Assets {...props} />
      </Provider>,
    );
    // Climbs from the text to the nearest ancestor with a `maxWidth`, the mark of a grid cell;
    // `flatten` is needed as a style may be an array.
    const cellOf = (name: string) => {
      let node: ReactTestInstance | null = screen.getByText(name);
      while (node && StyleSheet.flatten(node.props.style)?.maxWidth === undefined) node = node.parent;
      if (!node) throw new Error(`no grid cell holds ${name}`);
      return node;
    };
    // Component elements sit between the host elements and have a function or an object as `type`;
    // skipping them gives the cells of one row the same node to compare.
    const rowOf = (cell: ReactTestInstance) => {
      let node = cell.parent;
      while (node && typeof node.type !== 'string') node = node.parent;
      return node;
    };
    const cells = many.map((tool) => cellOf(tool.name));
    const rows = cells.map(rowOf);
    // `indexOf` gives the first cell that shares the row: the cells at 3, 4 and 5 all give 3, and
    // the tenth, at index 9, is alone in its row.
    expect(rows.map((row) => rows.indexOf(row))).toEqual([0, 0, 0, 3, 3, 3, 6, 6, 6, 9]);
    expect(StyleSheet.flatten(cells[9].props.style)).toMatchObject({ maxWidth: '33.333%' });
  });
});
