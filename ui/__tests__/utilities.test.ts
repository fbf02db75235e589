/*
 * Checks small helpers for login state, the action log, field outlines and short texts, mostly at
 * the edges where 0, '0', '' and null part ways. The login check reads the store, so tests
 * dispatch to it first. Marking a log entry read is judged by the path handed to a mocked
 * fetchAPI. The others are plain functions compared by return value or style.
 */
import { fetchAPI } from '../../services/fetchAPI';
import { logout, setUser } from '../../state/action';
import { store } from '../../state/store';
import {
  checkIFLoggedIn,
  checkIfNew,
  checkIfNull,
  clipText,
  getLastAction,
  requiredOutline,
  updateLogAsRead,
  validateRequiredFields,
} from '../utilities';

// the real reducers without the persistence layer and its timers
jest.mock('../../state/store', () => {
  // Loaded inside the factory because jest.mock is hoisted above the imports, which can't be used
  // there.
  const { configureStore } = jest.requireActual('@reduxjs/toolkit');
  const { rootReducer } = jest.requireActual('../../state/rootReducer');
  return { store: configureStore({ reducer: rootReducer }) };
});
// the real wrapper, so the test sees the path that would go out
jest.mock('../../services/fetchAPI', () => ({ fetchAPI: jest.fn(async () => true) }));

/**
 * Builds a log entry with valid defaults; extra is spread last, so a test can blank one field and
 * leave the rest intact.
 */
const entry = (status: unknown, extra: object = {}) =>
  ({
    unique_id: 'KDX-1',
    action: 'buyer_assigned',
    status,
    text: 'Buyer assigned',
    ...extra,
  }) as never;

describe('checkIFLoggedIn', () => {
  it('follows the user slice at the moment of the call', () => {
    store.dispatch(setUser({ user_id: '101', user_role_id: '11' }));
    // Asked before and after logout with no re-import, so a value remembered from the first call
    // would fail.
    expect(checkIFLoggedIn()).toBe(true);
    store.dispatch(logout());
    expect(checkIFLoggedIn()).toBe(false);
  });

  it.each([[''], [0], [null]])('user_id %p is not signed in', (userId) => {
    store.dispatch(setUser({ user_id: userId as never, user_role_id: '11' }));
    expect(checkIFLoggedIn()).toBe(false);
  });
});

describe('updateLogAsRead', () => {
  // mockClear forgets the calls but keeps the resolved true, which mockReset would remove.
  beforeEach(() => jest.mocked(fetchAPI).mockClear());
  const sentPaths = () => jest.mocked(fetchAPI).mock.calls.map((c) => c[0]);

  it('marks the newest entry only', () => {
    updateLogAsRead(
      [entry(0), entry(0, { unique_id: 'KDX-2', action: 'invoice_approved' })],
      '104',
    );
    // One path from two unread entries: the first in the list counts as newest, and its unique_id,
    // the user id and its action fill the segments.
    expect(sentPaths()).toEqual(['/UpdateInspectionLogStatus/KDX-1/104/buyer_assigned']);
  });

  // an open request segment would travel as "-", which marks the action read for every request
  it.each([
    ['an empty list', [], '104'],
    ['no list', undefined, '104'],
    ['a null list', null, '104'],
    ['a null newest entry', [null, entry(0)], '104'],
    ['a newest entry that is not a record', ['KDX-1', entry(0)], '104'],
    ['an entry without unique_id', [entry(0, { unique_id: undefined })], '104'],
    ['an entry with an empty unique_id', [entry(0, { unique_id: '' })], '104'],
    ['an entry without action', [entry(0, { action: null })], '104'],
    ['no user id', [entry(0)], undefined],
    ['an empty user id', [entry(0)], ''],
  ])('sends nothing for %s', (_name, logs, userId) => {
    updateLogAsRead(logs as never, userId);
    // A bad newest entry stops the call altogether; the valid entry behind it in some rows isn't
    // used in its place.
    expect(fetchAPI).not.toHaveBeenCalled();
  });
});

describe('checkIfNew', () => {
  // An empty status counts as unread like 0, but null counts as read.
  it.each([
    [0, true],
    ['0', true],
    ['', true],
    [1, false],
    ['1', false],
    [null, false],
  ])('status %p unread: %p', (status, unread) => {
    const style = checkIfNew('KDX-1', null, entry(status));
    expect(style.borderColor === 'red').toBe(unread);
    // The read look may leave borderWidth out, which is taken as 0.
    expect(style.borderWidth ?? 0).toBe(unread ? 2 : 0);
    expect(style.borderRadius).toBe(unread ? 10 : 2);
  });

  it('no entry: the read look', () => {
    expect(checkIfNew('KDX-1', null, undefined).borderWidth ?? 0).toBe(0);
  });
});

describe('small value helpers', () => {
  // The kind picks the replacement for an empty value: null as 'string' gives ''. The value itself
  // isn't converted, so 'abc' stays as it is under 'number', and the text '0' isn't empty.
  it.each([
    ['', 'number', 0],
    ['0', 'string', '0'],
    [0, 'string', ''],
    [0, 'number', 0],
    [NaN, 'number', 0],
    [null, 'string', ''],
    [false, 'string', ''],
    ['abc', 'number', 'abc'],
  ])('checkIfNull(%p, %p) = %p', (value, kind, expected) => {
    expect(checkIfNull(value, kind)).toBe(expected);
  });

  // The number 0 counts as not filled in, whereas the text '0' does count.
  it.each([
    [0, 1],
    ['', 1],
    [null, 1],
    ['0', 0],
    ['x', 0],
  ])('validateRequiredFields(%p) border %p', (value, width) => {
    const style = validateRequiredFields(value);
    expect(style.borderWidth).toBe(width);
    // A filled field gets a transparent border of width 0, not a missing style.
    expect(style.borderColor).toBe(width ? 'red' : 'transparent');
  });

  // prettier-ignore
  it.each<[boolean, unknown, boolean]>([
    [true, '', true],
    [true, 0, true],
    [true, '0', false],
    [true, 'x', false],
    [true, { no: 'X' }, true],
    [true, ['X'], true],
    [true, true, true],
    [false, '', false],
  ])('requiredOutline(%p, %p) outlines: %p', (show, value, outlined) => {
    const style = requiredOutline(show, value);
    // null means no outline. A record, a list or true is outlined like an empty field, and with
    // show off even '' is left alone.
    expect(style).toEqual(outlined ? { borderColor: 'red', borderWidth: 1 } : null);
  });

  // A text of exactly 10 characters stays whole; the dots come on top of the limit, so a cut text
  // is 13 long. undefined passes through.
  it.each([
    ['abcdefghijklmnop', 10, 'abcdefghij...'],
    ['abcdefghij', 10, 'abcdefghij'],
    [undefined, 10, undefined],
    ['', 10, ''],
  ])('clipText(%p, %p)', (text, n, expected) => {
    expect(clipText(text, n)).toBe(expected);
  });

  // The first entry of last_action gives the text, so 'older' is not used. An empty list, a
  // missing list and a missing record share one fallback.
  it.each([
    [{ last_action: [entry(0), entry(1, { text: 'older' })] }, 'Buyer assigned'],
    [{ last_action: [] }, 'No Last Action'],
    [{}, 'No Last Action'],
    [undefined, 'No Last Action'],
  ])('getLastAction(%j)', (record, expected) => {
    expect(getLastAction(record)).toBe(expected);
  });
});
