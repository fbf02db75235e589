/*
 * Checks that path values are percent-encoded as UTF-8, down to quotes, brackets and asterisks,
 * and that an empty or absent value becomes "-", keeping its place.
 */
import { getPath, segment } from '../requestForms';

describe('path segments', () => {
  it.each([
    ['KDX-1001', 'KDX-1001'],
    [15, '15'],
    ['a_b.c~d', 'a_b.c~d'],
    ['john smith', 'john%20smith'],
    ['a/b', 'a%2Fb'],
    ["it's (x)!*", 'it%27s%20%28x%29%21%2A'],
    ['ä?#&', '%C3%A4%3F%23%26'],
    ['', '-'],
    [undefined, '-'],
    [null, '-'],
  ])('%p -> %p', (value, encoded) => {
    expect(segment(value)).toBe(encoded);
  });

  it('joins each value as its own segment', () => {
    expect(getPath('/getBuyerDetail', 104, 15, 2, '-')).toBe('/getBuyerDetail/104/15/2/-');
  });
});
