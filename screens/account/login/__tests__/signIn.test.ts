/*
 * Checks the rules behind the login form as plain functions, without a screen or a store. They
 * cover the test for blank fields, the sorting of a server reply into outcomes, and the clean-up
 * of the user name as it is typed. An outcome is a record with a kind, and only the refusal and
 * the sign-in carry something more.
 */
import { NOT_TEXTS } from '../../../../testing/badShapes';
import { checkFields, readLoginReply, validateUsername } from '../signIn';

/**
 * The extra members are spread last, so they can replace a default as well as add to the record.
 */
const user = (extra: object = {}) => ({
  user_id: '104',
  user_role_id: '15',
  user_full_name: 'Buyer One',
  user_email: 'buyer@tavrin.test',
  ...extra,
});

describe('checkFields', () => {
  // Tabs and line breaks count as blank like spaces do. Text with spaces around it passes, and
  // null means there is nothing to object to.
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
  // A missing, empty or zero user_id is ignored without a message, while a valid one with an
  // unknown role is denied. Roles may come as text or as a number, and the user keeps the form
  // that was sent: "17" stays text and 11 stays a number.
  it.each([
    ['a failed call', false, { kind: 'failed' }],
    [
      'a refusal',
      { result: 'Invalid username or password' },
      { kind: 'refused', message: 'Invalid username or password' },
    ],
    ['an empty result', { result: '' }, { kind: 'ignored' }],
    ['a record for the result', { result: { text: 'x' } }, { kind: 'ignored' }],
    ['a list for the result', { result: ['Invalid'] }, { kind: 'ignored' }],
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
    // Three spellings of a password member have to go, while user_name, which is just as optional,
    // has to stay.
    const outcome = readLoginReply([
      user({ plain_password: 'tavrin-demo', user_password: 'h', userPwd: 'x', user_name: 'buyer' }),
    ]);
    expect(outcome).toEqual({ kind: 'signedIn', user: user({ user_name: 'buyer' }) });
  });

  it.each(NOT_TEXTS)(
    'a sign-in reply whose name is %s is refused like an unreadable reply',
    (_name, value) => {
      // An unreadable name fails the whole reply; the user is not signed in with the name left
      // out.
      expect(readLoginReply([user({ user_full_name: value })])).toEqual({ kind: 'failed' });
      // before the role is looked at: a role that is a list would pass the role table by value
      expect(readLoginReply([user({ user_role_id: value })])).toEqual({ kind: 'failed' });
    },
  );
});

describe('user-name input', () => {
  // Signs are removed before the length is cut. The ten emoji take 20 units of the string, so
  // cutting to 75 first would leave only 55 of the x's; removing them first leaves 80, of which 75
  // are kept.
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
    // A pattern without the global flag would stop after the first star and give "ab★c".
    expect(validateUsername('a★b★c')).toBe('abc');
  });
});
