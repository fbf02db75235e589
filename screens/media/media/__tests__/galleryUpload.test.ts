/*
 * Checks that picked media become upload parts in the same order, with the name taken from path
 * rather than uri, since an address like blob:x holds no file name.
 */
import { uploadParts } from '../galleryUpload';

describe('uploadParts', () => {
  it('keeps the picker order and names each part after its path', () => {
    expect(
      uploadParts([
        {
          uri: 'file:///c/1.jpg',
          path: 'file:///c/1.jpg',
          type: 'image/jpeg',
          modificationTime: 1,
        },
        { uri: 'blob:x', path: 'second.mp4', type: 'video/mp4', modificationTime: 2 },
      ]),
    ).toEqual([
      { uri: 'file:///c/1.jpg', name: '1.jpg', type: 'image/jpeg' },
      { uri: 'blob:x', name: 'second.mp4', type: 'video/mp4' },
    ]);
  });
});
