/*
 * Checks the name and type derived from file and data addresses, while the uri passes through
 * unchanged; face.v2.png shows that the text after the last point counts.
 */
import { studentPhotoUpload } from '../studentPhotoUpload';

describe('studentPhotoUpload', () => {
  it.each([
    ['file:///data/cache/ImageManipulator/3f2a.jpg', 'studentPhoto.jpg', 'image/jpeg'],
    ['file:///photos/face.v2.png', 'studentPhoto.png', 'image/png'],
    ['data:image/jpeg;base64,/9j/4AAQSkZJRg==', 'studentPhoto.jpg', 'image/jpeg'],
    ['data:image/png;base64,iVBORw0KGgo=', 'studentPhoto.png', 'image/png'],
  ])('%s goes out as %s of type %s, from its own address', (uri, name, type) => {
    expect(studentPhotoUpload(uri)).toEqual({ uri, name, type });
  });
});
