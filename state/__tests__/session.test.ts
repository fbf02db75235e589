/*
 * Checks which stored texts count as a signed-in user, and how that user is written and read back.
 * Two suites feed tables of good and bad records straight to the parser and the shape check. The
 * last one goes through AsyncStorage, where what storeSignedInUser writes has to come back from
 * resumeStoredUser. Those storage tests share one AsyncStorage, so it is cleared before each of
 * them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NOT_RECORDS, NOT_TEXTS } from '../../testing/badShapes';
import { isStorableUser, parseStoredUser, resumeStoredUser, storeSignedInUser } from '../session';

/**
 * extra is spread last, so it can replace a default member as well as add one: user({ user_id: '0'
 * }) changes the id and keeps the other three.
 */
const user = (extra: object = {}) => ({
  user_id: '104',
  user_role_id: '15',
  user_full_name: 'Buyer One',
  user_email: 'buyer@tavrin.test',
  ...extra,
});

describe('parseStoredUser', () => {
  it.each([
    ['nothing stored', null, null],
    ['text that does not parse', '{"user_id": ', null],
    ['null', 'null', null],
    ['a list', '[1]', null],
    ['no user_id', '{"user_role_id":"15"}', null],
    ['user_id 0', '{"user_id":0}', null],
    ['a user', JSON.stringify(user()), user()],
    ['an old record with the password', JSON.stringify(user({ plain_password: 'p' })), user()],
  ])('%s', (_name, text, expected) => {
    // The row with plain_password expects plain user(), so the parser has to drop that member;
    // toEqual would fail on the extra one.
    expect(parseStoredUser(text)).toEqual(expected);
  });
});

describe('isStorableUser', () => {
  // These members may be null or absent, yet a value of a wrong shape in one of them rejects the
  // whole record. user_id is kept out of the list because it has to be present.
  const DRAWN = ['user_role_id', 'user_full_name', 'user_email', 'profile_picture'];

  it.each<[string, unknown, boolean]>([
    ['a user', user(), true],
    ['numbers for ids', user({ user_id: 104, user_role_id: 15 }), true],
    ['a number for a name', user({ user_full_name: 7 }), true],
    ['null for the drawn members', user(Object.fromEntries(DRAWN.map((k) => [k, null]))), true],
    ['without the drawn members', { user_id: '104' }, true],
    ['other members of any shape', user({ user_name: { a: 1 }, extra: [null] }), true],
    ...NOT_RECORDS.map(([name, value]): [string, unknown, boolean] => [name, value, false]),
    ['no user_id', { user_role_id: '15' }, false],
    ['user_id "0"', user({ user_id: '0' }), false],
    // every member the app draws or sends, with each shape that is not text
    ...['user_id', ...DRAWN].flatMap((member) =>
      NOT_TEXTS.map(([name, value]): [string, unknown, boolean] => [
        `${member} ${name}`,
        user({ [member]: value }),
        false,
      ]),
    ),
  ])('%s: %p', (_name, record, storable) => {
    expect(isStorableUser(record)).toBe(storable);
  });

  it.each(NOT_TEXTS)('a stored user whose name is %s is not resumed', (_name, value) => {
    expect(parseStoredUser(JSON.stringify(user({ user_full_name: value })))).toBeNull();
  });
});

describe('the stored user', () => {
  beforeEach(() => AsyncStorage.clear());
  // Undoes the spies on getItem and setItem, so a failure staged in one test does not reach the
  // next.
  afterEach(() => jest.restoreAllMocks());

  it('a stored user is resumed on the next start', async () => {
    await storeSignedInUser(user());
    await expect(resumeStoredUser()).resolves.toEqual(user());
  });

  it('a storage that cannot be read resumes nobody', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(resumeStoredUser()).resolves.toBeNull();
  });

  it('a write that fails is let go', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(storeSignedInUser(user())).resolves.toBeUndefined();
    // getItem is not mocked here, so null means that the failed write left nothing in the storage
    // cleared before the test.
    await expect(resumeStoredUser()).resolves.toBeNull();
  });
});
