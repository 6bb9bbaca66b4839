/*
 * Checks the parts a report is assembled from: the student's picture as a data address, the
 * escaping of text and the embedded images. The picture functions get a fake reader backed by a
 * map from full path to base64, so the tests cover present, missing and empty copies without a
 * file system.
 */
import { escapeText } from '../escapeHtml';
import { reportImages } from '../reportImages';
import { createReportPicture } from '../studentPicture';

const DOCUMENTS = '/var/mobile/Documents';

function reader(files: Record<string, string>) {
  const read = jest.fn(async (path: string) => {
    // The function is async, so a path outside the map gives a rejected promise;
    // readStudentPicture catches that and returns null, as for '/13gone.jpg'.
    if (!(path in files)) throw new Error(`No local file ${path}`);
    return files[path];
  });
  // As on iOS, where a local path is kept relative to the documents folder.
  const picture = createReportPicture({ readAsBase64: read, localCopy: (localPath) => `${DOCUMENTS}${localPath}` });
  return { read, ...picture };
}

describe('the student picture of a report', () => {
  it.each([
    ['a downloaded photo', { localPath: '/12photo.jpg' }, 'data:image/png;base64,UElD'],
    ['a photo just taken, kept as its data address', { localPath: 'data:image/jpeg;base64,SlBH' }, 'data:image/jpeg;base64,SlBH'],
    ['a photo not downloaded yet', {}, null],
    ['a photo whose copy is gone', { localPath: '/13gone.jpg' }, null],
    ['an empty copy', { localPath: '/14empty.jpg' }, null],
    ['no photo record', undefined, null],
  ])('%s', async (_case, file, expected) => {
    // The keys carry the documents folder because localCopy puts it in front: '/12photo.jpg' is
    // looked up as '/var/mobile/Documents/12photo.jpg'.
    const { readStudentPicture } = reader({ [`${DOCUMENTS}/12photo.jpg`]: 'UElD', [`${DOCUMENTS}/14empty.jpg`]: '' });
    expect(await readStudentPicture(file)).toBe(expected);
  });

  it('reads only local copies, and nothing for a data address or a photo not downloaded', async () => {
    const { read, readStudentPicture } = reader({ [`${DOCUMENTS}/12photo.jpg`]: 'UElD' });
    await readStudentPicture({ localPath: 'data:image/jpeg;base64,SlBH' });
    await readStudentPicture({});
    expect(read).not.toHaveBeenCalled();
    await readStudentPicture({ localPath: '/12photo.jpg' });
    expect(read.mock.calls).toEqual([[`${DOCUMENTS}/12photo.jpg`]]);
  });

  it('hands on a copy with the picture, or the student unchanged', async () => {
    const { withReportPicture } = reader({ [`${DOCUMENTS}/12photo.jpg`]: 'UElD' });
    const mila = { firstName: 'Mila', lastName: 'Ash', profilePicture: { localPath: '/12photo.jpg' } };
    expect(await withReportPicture(mila)).toEqual({ ...mila, base64Picture: 'data:image/png;base64,UElD' });
    expect(mila).not.toHaveProperty('base64Picture');
    const theo = { firstName: 'Theo', lastName: null, profilePicture: { localPath: '/15lost.jpg' } };
    // toBe demands the very same object: with an unreadable picture no copy is made and no
    // base64Picture key is added.
    expect(await withReportPicture(theo)).toBe(theo);
  });
});

describe('escapeText', () => {
  it.each([
    [`<b>Zoë & "Max" O'Neil</b>`, '&lt;b&gt;Zoë &amp; &quot;Max&quot; O&#39;Neil&lt;/b&gt;'],
    ['plain', 'plain'],
    [null, ''],
    [undefined, ''],
  ])('writes %p as %p', (text, html) => {
    expect(escapeText(text)).toBe(html);
  });
});

describe('reportImages', () => {
  it('holds each picture as a whole PNG file', () => {
    expect(Object.keys(reportImages).sort()).toEqual(['defaultUserpic', 'like1', 'like2', 'like3', 'logo']);
    Object.values(reportImages).forEach((address) => {
      const [prefix, base64] = address.split(',');
      expect(prefix).toBe('data:image/png;base64');
      const bytes = Buffer.from(base64, 'base64');
      // The first byte of a PNG signature is not a letter, so the name is read from bytes 1 to 3.
      expect(bytes.subarray(1, 4).toString()).toBe('PNG');
      // A PNG ends with the IEND chunk, whose last eight bytes are the four-letter type and a
      // four-byte checksum; an image cut short would fail here.
      expect(bytes.subarray(-8, -4).toString()).toBe('IEND');
    });
  });
});
