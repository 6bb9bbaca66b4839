/*
 * Runs the functions that change the tool's state against a real catalogue, with table rows that
 * pair a change with the fields it should alter. The changes start from one busy state, and the
 * whole result is compared, so a field that moves without being listed fails the row. The first
 * table holds choices the catalogue knows, the second holds values it must turn down.
 */
import { buildCatalogue } from '../../catalogue/buildCatalogue';
import { changeCategory, choosePickerEntry, INITIAL_STATE, selectPart, switchSide, type ToolState } from '../toolState';

/**
 * The file names stand in for the pictures, so no image has to load.
 */
const catalogue = buildCatalogue((file) => file);

// The Body system's back, a woman, with the fifth part picked and a list open.
const BUSY: ToolState = {
  ...INITIAL_STATE,
  side: 'back',
  sex: 'woman',
  race: 'hispanic',
  overlayImage: 4,
  picker: { key: 'sex', anchor: { x: 1, y: 2, width: 3, height: 4 } },
};

// BUSY differs from INITIAL_STATE in side, sex, race, part and open list, so a change that falls
// back to the initial values shows up.
describe('the tool state', () => {
  it.each<[string, (state: ToolState) => ToolState, Partial<ToolState>]>([
    [
      'a new system takes its figure flags and clears the part',
      (s) => changeCategory(catalogue, s, 'brain'),
      { category: 'brain', options: catalogue.brain.backgrounds.options, overlayImage: null },
    ],
    ['the current system again clears the part', (s) => changeCategory(catalogue, s, 'body'), { overlayImage: null }],
    ['the side switched on shows the front and clears the part', (s) => switchSide(s, true), { side: 'front', overlayImage: null }],
    ['the side switched off shows the back', (s) => switchSide({ ...s, side: 'front' }, false), { side: 'back', overlayImage: null }],
    [
      'a sex from the list keeps the part and closes the list',
      (s) => choosePickerEntry(catalogue, s, 'sex', 'girl'),
      { sex: 'girl', overlayImage: 4, picker: null },
    ],
    [
      'a race from the list keeps the part',
      (s) => choosePickerEntry(catalogue, s, 'race', 'african'),
      { race: 'african', overlayImage: 4, picker: null },
    ],
    [
      'a system from the list clears the part',
      (s) => choosePickerEntry(catalogue, s, 'category', 'heart'),
      { category: 'heart', options: catalogue.heart.backgrounds.options, overlayImage: null, picker: null },
    ],
    ['a part in the list is selected', (s) => selectPart(catalogue, s, 14), { overlayImage: 14 }],
  ])('%s, keeping the rest', (_case, change, expected) => {
    // The expected fields are spread last and so win over BUSY; what a row leaves out must keep
    // its busy value.
    expect(change(BUSY)).toEqual({ ...BUSY, ...expected });
  });

  // The rows that go through choosePickerEntry still expect a null picker, because the list closes
  // even when its value is refused. The back list has 15 parts, so index 14 above is its last and
  // 15 is the first one refused.
  it.each<[string, (state: ToolState) => ToolState, Partial<ToolState>]>([
    ['an unknown system', (s) => changeCategory(catalogue, s, 'spleen'), {}],
    ['the picker lists named as a system', (s) => changeCategory(catalogue, s, 'data'), {}],
    ['an unknown system from the list', (s) => choosePickerEntry(catalogue, s, 'category', 'spleen'), { picker: null }],
    ['an unknown sex', (s) => choosePickerEntry(catalogue, s, 'sex', 'alien'), { picker: null }],
    ['a race offered as a sex', (s) => choosePickerEntry(catalogue, s, 'sex', 'asian'), { picker: null }],
    ['an unknown race', (s) => choosePickerEntry(catalogue, s, 'race', 'martian'), { picker: null }],
    ['a part past the end of the back list', (s) => selectPart(catalogue, s, 15), {}],
    ['a negative part index', (s) => selectPart(catalogue, s, -1), {}],
  ])('%s changes nothing else', (_case, change, expected) => {
    expect(change(BUSY)).toEqual({ ...BUSY, ...expected });
  });
});
