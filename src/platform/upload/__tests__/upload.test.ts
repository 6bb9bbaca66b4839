/*
 * Checks the two ways a file gets into a multipart form: the device version hands over the address
 * untouched, while the browser version has to fetch the bytes first and can therefore fail. Both
 * are imported by their own path, so one run covers both.
 */
import { appendUploadFile as appendOnDevice } from '../index';
import { appendUploadFile as appendOnWeb } from '../index.web';
import { UploadReadError } from '../types';

// The form that React Native's fetch sends, as the device has it.
type DeviceForm = { append(name: string, value: unknown): void; getParts(): unknown[] };
/**
 * React Native's own class is needed because its getParts lists the parts with their headers,
 * which the standard FormData does not offer.
 */
const RNFormData = jest.requireActual<{ default: new () => DeviceForm }>('react-native/Libraries/Network/FormData').default;

const photo = { uri: 'blob:http://127.0.0.1:8090/4f1c', name: 'photo.jpg', type: 'image/jpeg' };

it('hands the file to the device form by its address, name and type', async () => {
  const form = new RNFormData();
  await appendOnDevice(form as unknown as FormData, '0', { ...photo, uri: 'file:///cache/photo.jpg' });
  expect(form.getParts()).toEqual([
    {
      uri: 'file:///cache/photo.jpg',
      name: 'photo.jpg',
      type: 'image/jpeg',
      fieldName: '0',
      headers: { 'content-disposition': 'form-data; name="0"; filename="photo.jpg"', 'content-type': 'image/jpeg' },
    },
  ]);
});

describe('in a browser', () => {
  it('reads the file into a blob first, with its name and type', async () => {
    global.fetch = jest.fn(async () => new Response(new Blob(['JPEGDATA'])));
    const form = new FormData();
    await appendOnWeb(form, '0', photo);
    expect(global.fetch).toHaveBeenCalledWith(photo.uri);
    const part = form.get('0');
    if (!(part instanceof File)) throw new Error('no file part');
    expect([part.name, part.type, await part.text()]).toEqual(['photo.jpg', 'image/jpeg', 'JPEGDATA']);
  });

  it.each([
    ['a file that is gone', async () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a file that cannot be read', async () => new Response(null, { status: 404 })],
  ])('reports %s', async (_, read) => {
    // The first case rejects inside fetch. The second resolves with status 404, which fetch does
    // not treat as a failure, so there the check of response.ok leads to the UploadReadError.
    global.fetch = jest.fn(read);
    await expect(appendOnWeb(new FormData(), '0', photo)).rejects.toBeInstanceOf(UploadReadError);
  });
});
