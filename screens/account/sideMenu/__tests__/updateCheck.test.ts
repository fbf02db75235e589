/*
 * Checks the version comparison through a table, then the wrapper that does the lookup, then the
 * label of the version row.
 */
import { checkForUpdate, isNewerVersion, versionLabel } from '../updateCheck';

// prettier-ignore
const CASES: [string | null, string, boolean][] = [
  // published              running   newer
  ['1.0.10',                '1.0.9',  true],
  ['1.0.9',                 '1.0.10', false],
  ['1.1',                   '1.0.9',  true],
  ['2.0.0',                 '1.9.99', true],
  ['1.0.9',                 '1.0.9',  false],
  ['1.0',                   '1.0.0',  false],
  ['1.0.1',                 '1.0',    true],
  [' 1.2.0 ',               '1.1.0',  true],
  ['Varies with device',    '1.0.0',  false],
  ['',                      '1.0.0',  false],
  ['1.x',                   '1.0.0',  false],
  ['v2',                    '1.0.0',  false],
  ['1..2',                  '1.0.0',  false],
  ['<html>',                '1.0.0',  false],
  [null,                    '1.0.0',  false],
  ['2.0.0',                 '',       false],
];

test.each(CASES)('store %p against running %p: newer %p', (published, running, newer) => {
  // For "1.0.10" against "1.0.9" the first difference is 10 against 9, so the result is true,
  // where comparing as text would say the opposite. "1.0" against "1.0.0" is padded with a 0 and
  // comes out equal.
  expect(isNewerVersion(published, running)).toBe(newer);
});

test('a lookup that fails or throws prompts nothing', async () => {
  await expect(checkForUpdate(async () => null, '1.0.0')).resolves.toBe(false);
  await expect(checkForUpdate(() => Promise.reject(new Error('offline')), '1.0.0')).resolves.toBe(
    false,
  );
  // Shows that the two false results above come from the lookup and not from a check that refuses
  // everything.
  await expect(checkForUpdate(async () => '1.0.1', '1.0.0')).resolves.toBe(true);
});

test('the version row', () => {
  expect(versionLabel('1.0.9', '12')).toBe('v1.0.9 (12 )');
});
