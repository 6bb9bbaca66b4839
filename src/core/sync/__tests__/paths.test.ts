/*
 * Checks where a record is shown from: its local copy if it has one, joined to the documents
 * folder on iOS alone, else a download address built from its key.
 */
import { Platform } from 'react-native';

import { API } from '../../transport/api';
import { getDownloadAddress, getPathToFile } from '../paths';

jest.mock('../../../platform/files', () => ({
  deleteFile: jest.fn(() => Promise.resolve()),
  documentsFolder: () => 'file:///var/app/Documents',
}));

/**
 * `getDownloadAddress` appends "file/" straight to the base URL, which therefore has to end in a
 * slash; it is cut here because the expected texts write their own.
 */
const base = API.baseURL.replace(/\/$/, '');

afterEach(() => jest.restoreAllMocks());

describe('getPathToFile', () => {
  it.each([
    ['android', { id: 1, name: 'a.jpg', key: 'k1', localPath: 'file:///data/1a.jpg' }, 'file:///data/1a.jpg'],
    ['web', { id: 1, name: 'a.jpg', key: 'k1', localPath: 'blob:abc' }, 'blob:abc'],
    ['ios', { id: 1, name: 'a.jpg', key: 'k1', localPath: '/1a.jpg' }, 'file:///var/app/Documents/1a.jpg'],
    ['android', { id: 2, name: 'b.mp4', key: 'videos-2.mp4' }, `${base}/file/videos-2.mp4`],
    ['ios', { id: 2, name: 'b.mp4', key: 'videos-2.mp4' }, `${base}/file/videos-2.mp4`],
  ] as const)('on %s, %p shows from %p', (os, file, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(getPathToFile(file)).toBe(expected);
  });

  it.each([undefined, null])('gives the empty text for %p', (file) => {
    expect(getPathToFile(file)).toBe('');
  });

  it('keeps a key from leaving the download path', () => {
    // "/", "?" and "#" are escaped while dots stay, so the whole key remains one path segment.
    expect(getDownloadAddress({ key: '../account/sign-out?x=1#y' })).toBe(`${base}/file/..%2Faccount%2Fsign-out%3Fx%3D1%23y`);
    expect(getDownloadAddress({ key: 'a b' })).toBe(`${base}/file/a%20b`);
  });
});
