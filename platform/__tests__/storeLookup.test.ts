/*
 * Checks the version lookup in two parts. The table feeds parsed replies to publishedVersionOf,
 * which accepts a version string at the top level or in the first result and gives null for other
 * shapes. The second part replaces the global fetch to check the address asked for and that
 * failures resolve to null instead of rejecting.
 */
import { lookupVersion, publishedVersionOf } from '../storeLookup';

// prettier-ignore
const REPLIES: [unknown, string | null][] = [
  [{ version: '1.2.3' },                       '1.2.3'],
  [{ resultCount: 1, results: [{ version: '2.0' }] }, '2.0'],
  [{ resultCount: 0, results: [] },            null],
  [{ version: 12 },                            null],
  [[],                                         null],
  [null,                                       null],
  ['1.2.3',                                    null],
];
test.each(REPLIES)('lookup reply %j → %p', (reply, version) => {
  expect(publishedVersionOf(reply)).toBe(version);
});

describe('lookupVersion', () => {
  const realFetch = global.fetch;
  // Puts the real fetch back after each case, since the cases overwrite the global.
  afterEach(() => {
    global.fetch = realFetch;
  });

  test('asks for the package and reads the version', async () => {
    const fetchMock = jest.fn(async () => ({ ok: true, json: async () => ({ version: '1.4' }) }));
    global.fetch = fetchMock as never;
    await expect(lookupVersion('http://store.test/lookup', 'com.kdx.tavrin')).resolves.toBe('1.4');
    expect(fetchMock).toHaveBeenCalledWith(
      'http://store.test/lookup?bundleId=com.kdx.tavrin',
      expect.anything(),
    );
  });

  // The first case would answer with version 9 if asked, so its null shows that an empty address
  // yields no version even when a reply is at hand.
  test.each([
    ['no address', '', async () => ({ ok: true, json: async () => ({ version: '9' }) })],
    ['an error status', 'http://s', async () => ({ ok: false, json: async () => ({}) })],
    [
      'a body that is no JSON',
      'http://s',
      async () => ({ ok: true, json: () => Promise.reject(new SyntaxError('x')) }),
    ],
    ['no connection', 'http://s', () => Promise.reject(new TypeError('Network request failed'))],
  ])('%s: null', async (_name, url, answer) => {
    global.fetch = jest.fn(answer) as never;
    await expect(lookupVersion(url, 'com.kdx.tavrin')).resolves.toBeNull();
  });
});
