/*
 * Pins down how a chosen file becomes the upload part: the name it leaves under, whether a type
 * goes with it, and when a form counts as having a document. The first table covers the three
 * sources of a name in turn: the stored name, the picked name, and the last segment of the uri.
 */
import { chosenFilePart, hasDocument, profilePicturePart } from '../filePart';

describe('file part naming', () => {
  it.each([
    [
      'first blank only',
      { uri: 'file:///c/my scan 1.pdf', fileName: 'my scan 1.pdf', type: 'application/pdf' },
      { uri: 'file:///c/my scan 1.pdf', name: 'my-scan 1.pdf', type: 'application/pdf' },
    ],
    [
      'a thread attachment named by name',
      { uri: 'file:///c/a b.jpg', name: 'a b.jpg', type: 'image/jpeg' },
      { uri: 'file:///c/a b.jpg', name: 'a-b.jpg', type: 'image/jpeg' },
    ],
    [
      'the stored invoice: last segment, no type',
      { uri: 'http://host/docs/inspections/buying/KDX-1/inv 1.pdf' },
      { uri: 'http://host/docs/inspections/buying/KDX-1/inv 1.pdf', name: 'inv 1.pdf' },
    ],
    [
      'the stored invoice fetched into the cache: its own name unchanged, no type',
      { uri: 'file:///cache/inv_77.pdf', storedName: 'inv 77.pdf' },
      { uri: 'file:///cache/inv_77.pdf', name: 'inv 77.pdf' },
    ],
  ])('%s', (_label, file, part) => {
    // "my scan 1.pdf" becomes "my-scan 1.pdf": the second blank stays. toEqual also treats an
    // undefined type as absent.
    expect(chosenFilePart(file)).toEqual(part);
  });

  it('keeps the profile picture name unchanged and sends none without a fileName', () => {
    expect(
      profilePicturePart({
        uri: 'file:///p/me 1 2.jpg',
        fileName: 'me 1 2.jpg',
        type: 'image/jpeg',
      }),
    ).toEqual({
      uri: 'file:///p/me 1 2.jpg',
      name: 'me 1 2.jpg',
      type: 'image/jpeg',
    });
    expect(profilePicturePart({ uri: 'file:///p/x.jpg' })).toBeNull();
  });

  it.each([
    ['', false],
    [null, false],
    [{ uri: '' }, false],
    [{ uri: 'file:///a.pdf' }, true],
  ])('a document %p is present: %p', (file, present) => {
    // An empty uri counts as no document, though the record itself is there.
    expect(hasDocument(file)).toBe(present);
  });
});
