/*
 * Fixes which characters the user name filter drops, tested up to the edges of its range, and
 * which texts count as blank.
 */
import { charRegex, filterUserName, isBlank, whiteSpace } from '../patterns';

describe('filterUserName', () => {
  it.each([
    ['emoji', 'john😀doe', 'johndoe'],
    ['emoji with skin tone', 'a👍🏽b', 'ab'],
    ['pictograph in U+1F9xx', 'x🤖y🥰z', 'xyz'],
    ['curly apostrophe U+2019', 'o’neil', 'oneil'],
    ['en dash U+2013', 'a–b', 'ab'],
    ['ellipsis, euro sign, arrow, box drawing', 'a…b€c→d─e', 'abcde'],
    ['private use', 'a\uE000b\uF8FFc', 'abc'],
    ['kept: letters, digits, @ . _', 'John.Doe_42@kdx.co', 'John.Doe_42@kdx.co'],
    ['kept: "-" and U+2010, just below the range', 'a-b\u2010c', 'a-b\u2010c'],
    ['removed: U+2011 and U+26FF, the range ends', 'a\u2011b\u26FFc', 'abc'],
    ['kept: accented and CJK letters', 'José山田', 'José山田'],
  ])('%s', (_case, typed, kept) => {
    expect(filterUserName(typed)).toBe(kept);
  });

  it('removes every match, also when called again and again (no sticky lastIndex)', () => {
    // A global regex can carry `lastIndex` from one `test` or `exec` call to the next; here both
    // emoji must go in each call, the leading one included.
    expect(filterUserName('😀a😀')).toBe('a');
    expect(filterUserName('😀b😀')).toBe('b');
    expect('😀'.replace(charRegex, '')).toBe('');
  });

  // U+1F800 and the robot emoji U+1F916 removed above share the high surrogate D83E, so matching
  // by code unit instead of code point could cut this character in half.
  it('never splits an astral character into a lone surrogate', () => {
    // U+1F800 is outside the ranges and must survive whole
    expect(filterUserName('a\u{1F800}b')).toBe('a\u{1F800}b');
  });
});

describe('isBlank', () => {
  it.each([
    ['', true],
    ['   ', true],
    ['\t\n ', true],
    [undefined, true],
    [' a ', false],
    ['0', false],
  ])('%j -> %s', (text, blank) => {
    expect(isBlank(text)).toBe(blank);
  });

  it('strips white space at both ends only', () => {
    expect(' a b '.replace(whiteSpace, '')).toBe('a b');
  });
});
