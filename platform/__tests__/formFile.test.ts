/*
 * Checks that `appendFilePart` hands the form an object with uri, name and type instead of the
 * file's contents, and that a part without a type becomes `application/octet-stream`.
 */
import { appendFilePart } from '../formFile';

describe('native file part', () => {
  it.each([
    [{ uri: 'file:///m/a b.jpg', name: 'a b.jpg', type: 'image/jpeg' }, 'image/jpeg'],
    [
      { uri: 'http://server/docs/inspections/buying/K/inv.pdf', name: 'inv.pdf' },
      'application/octet-stream',
    ],
  ])('appends %p by reference', async (part, type) => {
    const appended: unknown[][] = [];
    const form = { append: (...args: unknown[]) => appended.push(args) } as unknown as FormData;
    await appendFilePart(form, 'file', part);
    expect(appended).toEqual([['file', { uri: part.uri, name: part.name, type }]]);
  });
});
