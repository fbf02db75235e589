import { _updateInspectionLogStatus } from '../../services/inspectionFormService';
import { logout, setUser } from '../../state/action';
import { store } from '../../state/store';
import {
  checkIFLoggedIn,
  checkIfNew,
  checkIfNull,
  clipText,
  getLastAction,
  updateLogAsRead,
  validateRequiredFields,
} from '../utilities';

// the real reducers without the persistence layer and its timers
jest.mock('../../state/store', () => {
  const { configureStore } = jest.requireActual('@reduxjs/toolkit');
  const { rootReducer } = jest.requireActual('../../state/rootReducer');
  return { store: configureStore({ reducer: rootReducer }) };
});
jest.mock('../../services/inspectionFormService', () => ({
  _updateInspectionLogStatus: jest.fn(async () => true),
}));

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
  beforeEach(() => jest.mocked(_updateInspectionLogStatus).mockClear());

  it('marks the newest entry only', () => {
    updateLogAsRead(
      [entry(0), entry(0, { unique_id: 'KDX-2', action: 'invoice_approved' })],
      '104',
    );
    expect(_updateInspectionLogStatus).toHaveBeenCalledTimes(1);
    expect(_updateInspectionLogStatus).toHaveBeenCalledWith('KDX-1', '104', 'buyer_assigned');
  });

  it.each([[[]], [undefined], [null]])('sends nothing for %p', (logs) => {
    updateLogAsRead(logs as never, '104');
    expect(_updateInspectionLogStatus).not.toHaveBeenCalled();
  });
});

describe('checkIfNew', () => {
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
    expect(style.borderWidth ?? 0).toBe(unread ? 2 : 0);
    expect(style.borderRadius).toBe(unread ? 10 : 2);
  });

  it('no entry: the read look', () => {
    expect(checkIfNew('KDX-1', null, undefined).borderWidth ?? 0).toBe(0);
  });
});

describe('small value helpers', () => {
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

  it.each([
    [0, 1],
    ['', 1],
    [null, 1],
    ['0', 0],
    ['x', 0],
  ])('validateRequiredFields(%p) border %p', (value, width) => {
    const style = validateRequiredFields(value);
    expect(style.borderWidth).toBe(width);
    expect(style.borderColor).toBe(width ? 'red' : 'transparent');
  });

  it.each([
    ['abcdefghijklmnop', 10, 'abcdefghij...'],
    ['abcdefghij', 10, 'abcdefghij'],
    [undefined, 10, undefined],
    ['', 10, ''],
  ])('clipText(%p, %p)', (text, n, expected) => {
    expect(clipText(text, n)).toBe(expected);
  });

  it.each([
    [{ last_action: [entry(0), entry(1, { text: 'older' })] }, 'Buyer assigned'],
    [{ last_action: [] }, 'No Last Action'],
    [{}, 'No Last Action'],
    [undefined, 'No Last Action'],
  ])('getLastAction(%j)', (record, expected) => {
    expect(getLastAction(record as never)).toBe(expected);
  });
});
