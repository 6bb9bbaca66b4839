/*
 * Holds the catalogue, the packaged picture table and the image files on disk against each other.
 * The names come from building the catalogue with a function that records them, so a new part is
 * covered without a list to keep up here. Sizes are read from the image files and compared with
 * those in the table.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import bodySystemsData, { packagedPicture } from '../../bodySystemsData';
import { buildCatalogue, TOOL_PICTURES } from '../buildCatalogue';
import { figureOf, partPictureOf } from '../lookup';
import { BODY_PICTURES } from '../pictures';

/**
 * Four steps up from this folder lead to src.
 */
const FOLDER = join(__dirname, '..', '..', '..', '..', 'assets', 'body_system_tools');

/** Every picture name the catalogue uses, found by building it with a recorder. */
function namedFiles(): Set<string> {
  const named = new Set<string>();
  // What add returns ends up as the picture, but the built catalogue is thrown away and only the
  // recorded names are kept.
  buildCatalogue((file) => named.add(file));
  return named;
}

function pngSize(file: string): { width: number; height: number } {
  // In a PNG, the width and height are big-endian 32-bit numbers at bytes 16 and 20, so the first
  // 24 bytes suffice.
  const header = readFileSync(join(FOLDER, file)).subarray(0, 24);
  // Byte 0 of the signature is not a letter, so the text starts at byte 1.
  expect(header.subarray(1, 4).toString('ascii')).toBe('PNG');
  return { width: header.readUInt32BE(16), height: header.readUInt32BE(20) };
}

describe('the pictures of the body systems tool', () => {
  it('has a file for every picture that the catalogue names', () => {
    const missing = [...namedFiles(), ...TOOL_PICTURES].filter((file) => !existsSync(join(FOLDER, file)));
    expect(missing).toEqual([]);
  });

  it('packages exactly the named pictures and the tool pictures, each with the size of its file', () => {
    // Equality both ways: a packaged picture that nothing names fails as well.
    expect(Object.keys(BODY_PICTURES).sort()).toEqual([...namedFiles(), ...TOOL_PICTURES].sort());
    for (const [file, { width, height }] of Object.entries(BODY_PICTURES)) expect([file, pngSize(file)]).toEqual([file, { width, height }]);
  });

  it("resolves the app's catalogue to the packaged pictures", () => {
    const opening = { category: 'body', side: 'front', sex: 'boy', race: 'asian' };
    expect(figureOf(bodySystemsData, opening)?.path).toBe(BODY_PICTURES['boy/boy_asian_front.png']);
    expect(partPictureOf(bodySystemsData, { ...opening, category: 'lungs' }, 0)?.path).toBe(BODY_PICTURES['lungs_bronchial_tubes.png']);
    expect(bodySystemsData.data.sex[1].icon).toBe(BODY_PICTURES['girl/girl_dropdown_icon.png']);
  });

  it('resolves a name the package lacks to no picture instead of failing', () => {
    expect(packagedPicture('boy/boy_tail.png')).toBeNull();
    // Plain objects inherit this name, so a lookup without the own-property check would return a
    // function.
    expect(packagedPicture('constructor')).toBeNull();
  });
});
