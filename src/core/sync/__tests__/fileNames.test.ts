/*
 * Pins two naming rules by table: a file's kind comes from the text after its last dot, case kept,
 * and its local name is the record's id joined to a cleaned last path segment.
 */
import { getTypeOfFile, localFileName } from '../fileNames';

describe('getTypeOfFile', () => {
  it.each([
    ['report.pdf', 'document'],
    ['report.PDF', ''],
    ['photo.png', 'image'],
    ['photo.jpg', 'image'],
    ['photo.jpeg', ''],
    ['clip.mp4', 'video'],
    ['archive.tar.mp4', 'video'],
    ['mp4', 'video'],
    ['picture', ''],
    ['', ''],
    ['photo.', ''],
  ])('%s gives "%s"', (name, kind) => {
    // Without a dot the whole name counts as the extension, so "mp4" is a video.
    expect(getTypeOfFile(name)).toBe(kind);
  });
});

describe('localFileName', () => {
  it.each([
    ['photo.jpg', '42photo.jpg'],
    ['../../x', '42x'],
    ['../../../etc/passwd', '42passwd'],
    ['a\\b\\c.jpg', '42c.jpg'],
    ['dir/', '42'],
    ['..', '42.'],
    ['x..jpg', '42x.jpg'],
    ['ev\u0000il\n.jpg', '42ev_il_.jpg'],
    ['my photo (1).jpg', '42my_photo__1_.jpg'],
    ['<img src=x onerror=alert(1)>.png', '42_img_src_x_onerror_alert_1__.png'],
    ['Übung–1.jpg', '42_bung_1.jpg'],
    ['%2e%2e%2fx.jpg', '42_2e_2e_2fx.jpg'],
  ])('%j is kept as %j', (name, expected) => {
    expect(localFileName({ id: 42, name })).toBe(expected);
  });
});
