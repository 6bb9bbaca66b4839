/*
 * Checks two pure helpers with tables: the colours worked out for the chosen category, and the
 * library picked for a given type.
 */
import type { AssetCategory } from '../../../../core/records/types';
import { getColors, libraryOf } from '../library';

const category = (id: number, color: string): AssetCategory => ({ id, name: `c${id}`, isActive: true, color });

describe('getColors', () => {
  // `toMatchObject` compares the listed keys only, so a row may name `color` alone. 'chosen but
  // gone' asks for id 2 where only 1 exists and gets the same undefined colours as no choice at
  // all.
  it.each([
    // A category without a colour is shaded as white.
    ['without a colour', [category(1, '')], 1, { color: '#fff', darkColor: '#FF9999', lightColor: '#FFFFFF' }],
    ['with its colour', [category(1, '#3aa6e6')], 1, { color: '#3aa6e6' }],
    ['chosen but gone', [category(1, '#3aa6e6')], 2, { color: undefined, darkColor: undefined, lightColor: undefined }],
    ['none chosen', [], null, { color: undefined, darkColor: undefined, lightColor: undefined }],
  ] as const)('an active category %s', (_case, categories, active, expected) => {
    expect(getColors(categories, active)).toMatchObject(expected);
  });
});

it.each([
  ['tips', 'tips'],
  ['tools', 'tools'],
  [undefined, 'tools'],
  ['anything', 'tools'],
] as const)('the type %s opens the %s', (type, library) => {
  expect(libraryOf(type)).toBe(library);
});
