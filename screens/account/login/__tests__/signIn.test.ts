import { NOT_RECORDS, NOT_TEXTS } from '../../../../testing/badShapes';
import {
  checkFields,
  isStorableUser,
  parseStoredUser,
  readLoginReply,
  validateUsername,
} from '../signIn';

const user = (extra: object = {}) => ({
  user_id: '104',
  user_role_id: '15',
  user_full_name: 'Buyer One',
  user_email: 'buyer@tavrin.test',
  ...extra,
});

describe('checkFields', () => {
  it.each([
    ['', 'x', true],
    ['   ', 'x', true],
    ['buyer', '\t\n', true],
    ['buyer', '', true],
    [' buyer ', ' p ', false],
  ])('user %p, password %p blank: %p', (u, p, blank) => {
    expect(checkFields(u, p)).toEqual(blank ? { kind: 'blank' } : null);
  });
});

describe('readLoginReply', () => {
  it.each([
    ['a failed call', false, { kind: 'failed' }],
    [
      'a refusal',
      { result: 'Invalid username or password' },
      { kind: 'refused', message: 'Invalid username or password' },
    ],
    ['an empty result', { result: '' }, { kind: 'ignored' }],
    ['an empty list', [], { kind: 'ignored' }],
    ['user_id 0', [user({ user_id: 0 })], { kind: 'ignored' }],
    ['user_id "0"', [user({ user_id: '0' })], { kind: 'ignored' }],
    ['user_id ""', [user({ user_id: '' })], { kind: 'ignored' }],
    ['no user_id', [{ user_role_id: '15' }], { kind: 'ignored' }],
    ['a role outside the table', [user({ user_role_id: 12 })], { kind: 'denied' }],
    ['an unknown text role', [user({ user_role_id: '99' })], { kind: 'denied' }],
    [
      'a role given as text',
      [user({ user_role_id: '17' })],
      { kind: 'signedIn', user: user({ user_role_id: '17' }) },
    ],
    [
      'a numeric role',
      [user({ user_role_id: 11 })],
      { kind: 'signedIn', user: user({ user_role_id: 11 }) },
    ],
  ])('%s', (_name, reply, outcome) => {
    expect(readLoginReply(reply)).toEqual(outcome);
  });

  it('never keeps a password member of the reply', () => {
    const outcome = readLoginReply([
      user({ plain_password: 'tavrin-demo', user_password: 'h', userPwd: 'x', user_name: 'buyer' }),
    ]);
    expect(outcome).toEqual({ kind: 'signedIn', user: user({ user_name: 'buyer' }) });
  });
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
    expect(parseStoredUser(text)).toEqual(expected);
  });
});

describe('isStorableUser', () => {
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

  it.each(NOT_TEXTS)(
    'a sign-in reply whose name is %s is refused like an unreadable reply',
    (_name, value) => {
      expect(readLoginReply([user({ user_full_name: value })])).toEqual({ kind: 'failed' });
      // before the role is looked at: a role that is a list would pass the role table by value
      expect(readLoginReply([user({ user_role_id: value })])).toEqual({ kind: 'failed' });
    },
  );

  it.each(NOT_TEXTS)('a stored user whose name is %s is not resumed', (_name, value) => {
    expect(parseStoredUser(JSON.stringify(user({ user_full_name: value })))).toBeNull();
  });
});

describe('user-name input', () => {
  it.each([
    ['buyer😀', 'buyer'],
    ['o’brien', 'obrien'],
    ['a–b', 'ab'],
    ['user.name_1@tavrin.test', 'user.name_1@tavrin.test'],
    ['\u{1F600}'.repeat(10) + 'x'.repeat(80), 'x'.repeat(75)],
  ])('%p becomes %p', (typed, kept) => {
    expect(validateUsername(typed)).toBe(kept);
  });

  it('removes every match, not only the first', () => {
    expect(validateUsername('a★b★c')).toBe('abc');
  });
});
