/*
 * Checks, mostly through tables of sample values, the functions that interpret loosely typed
 * server data: whether a reply counts as an answer, whether two values match, and which lists,
 * texts and ids can be used. The rows concentrate on values where JavaScript's own conversions
 * would surprise, such as "0", blanks, nested lists and records that cannot be converted.
 * Malformed input is expected to give a plain result such as false, an empty list or an empty
 * text, and not an exception.
 */
import type { RequestRecord } from '../types';
import { NOT_LISTS, NOT_RECORDS, NOT_TEXTS } from '../../testing/badShapes';
import {
  byValue,
  drawnText,
  equalsZero,
  isAnswered,
  isTruthy,
  isUnread,
  isUsableId,
  newestLogEntry,
  recordsOf,
} from '../values';

describe('reply tests', () => {
  // The two tests disagree on purpose in three rows: "0" and an empty list are truthy but no
  // answer, while NaN is an answer but not truthy.
  it.each<[string, unknown, boolean, boolean]>([
    // label, reply, isAnswered, isTruthy
    ['false', false, false, false],
    ['0', 0, false, false],
    ['"0"', '0', false, true],
    ['empty text', '', false, false],
    ['null', null, false, false],
    ['NaN', NaN, true, false],
    ['1', 1, true, true],
    ['"1"', '1', true, true],
    ['a message', 'Saved Successfuly', true, true],
    ['an error record', { error: 'bad' }, true, true],
    ['an empty list', [], false, true],
    ['true', true, true, true],
  ])('%s', (_label, reply, answered, truthy) => {
    expect(isAnswered(reply)).toBe(answered);
    expect(isTruthy(reply)).toBe(truthy);
  });
});

// Equality follows JavaScript's loose comparison with 0. "0.0" converts to 0, and [[]] becomes an
// empty text and then 0, so both are refused. [0, 0] becomes "0,0", which is not a number, so it
// counts as an answer.
describe('a reply that equals 0 by value is refused', () => {
  // a record whose toString is not callable cannot be compared: it is a record, not 0
  const unconvertible = JSON.parse('{"toString":"x"}');
  // prettier-ignore
  it.each<[string, unknown, boolean]>([
    ['false', false, false],
    ['null', null, false],
    ['absent', undefined, false],
    ['0', 0, false],
    ['-0', -0, false],
    ['"0"', '0', false],
    ['"0.0"', '0.0', false],
    ['"00"', '00', false],
    ['blanks', '  ', false],
    ['empty text', '', false],
    ['an empty list', [], false],
    ['[0]', [0], false],
    ['["0"]', ['0'], false],
    ['[""]', [''], false],
    ['[[]]', [[]], false],
    ['[null]', [null], false],
    ['1', 1, true],
    ['-1', -1, true],
    ['NaN', NaN, true],
    ['true', true, true],
    ['"1"', '1', true],
    ['"Success"', 'Success', true],
    ['"false"', 'false', true],
    ['[1]', [1], true],
    ['[0, 0]', [0, 0], true],
    ['an empty record', {}, true],
    ['an error record', { error: 'Internal error' }, true],
    ['a record of 0', { result: 0 }, true],
    ['a record that cannot be compared', unconvertible, true],
    ['a list holding one', [unconvertible], true],
  ])('%s', (_label, reply, answered) => {
    expect(isAnswered(reply)).toBe(answered);
    // null and undefined are refused as replies although neither loosely equals 0, so the link
    // between the two functions is checked only for other values.
    if (reply !== null && reply !== undefined) expect(equalsZero(reply)).toBe(!answered);
  });
});

describe('values as the server sends them', () => {
  // prettier-ignore
  it.each<[string, unknown, unknown, boolean]>([
    ['"1" and 1', '1', 1, true],
    ['"" and 0', '', 0, true],
    ['null and 0', null, 0, false],
    ['absent and 0', undefined, 0, false],
    ['"2" and 1', '2', 1, false],
    ['a record that cannot be compared and 0', JSON.parse('{"toString":"x"}'), 0, false],
    ['a record that cannot be compared and "1"', '1', JSON.parse('{"toString":1}'), false],
  ])('byValue %s', (_label, a, b, same) => {
    // Loose comparison already separates null and undefined from 0. Comparing a record whose
    // toString is not callable would throw a TypeError, yet the expected result is false.
    expect(byValue(a, b)).toBe(same);
  });

  // prettier-ignore
  it.each<[unknown, boolean]>([
    [0, true], ['0', true], ['', true], [1, false], ['1', false], [null, false], [undefined, false], [false, false],
  ])('isUnread(%p) is %p', (status, unread) => {
    // An empty text counts as unread like 0 and "0", but false does not, although it loosely
    // equals 0.
    expect(isUnread(status)).toBe(unread);
  });

  it('the newest log entry is the first, when there is one', () => {
    const entry = { unique_id: 'A1', action: 'buyer_assigned', status: 0 };
    // The cast lets the test pass log values that the type forbids, such as an absent list or a
    // list holding null.
    const record = (last_action: unknown) =>
      ({ inspection_request_id: 1, unique_id: 'A1', last_action }) as RequestRecord;
    // toBe asks for the same object, so returning a copy or the second entry would fail.
    expect(newestLogEntry(record([entry, { ...entry, status: 1 }]))).toBe(entry);
    expect(newestLogEntry(record([]))).toBeUndefined();
    expect(newestLogEntry(record(undefined))).toBeUndefined();
    expect(newestLogEntry(record([null]))).toBeUndefined();
    expect(newestLogEntry(record([[entry]]))).toBeUndefined();
  });
});

describe('reply lists and the values drawn from them', () => {
  const record = { unique_id: 'KDX-1' };

  it.each(NOT_RECORDS)('recordsOf leaves out an element that is %s', (_name, element) => {
    // The bad element stands on both sides of the good one, so leaving out just the first or the
    // last would not pass.
    expect(recordsOf([element, record, element])).toEqual([record]);
  });

  it.each(NOT_LISTS)('recordsOf of %s is an empty list', (_name, list) => {
    expect(recordsOf(list)).toEqual([]);
  });

  it.each<[string, unknown, unknown]>([
    ...NOT_TEXTS.map(([name, value]): [string, unknown, unknown] => [name, value, '']),
    ['null', null, ''],
    ['absent', undefined, ''],
    ['a text', 'Corolla', 'Corolla'],
    ['an empty text', '', ''],
    ['a number', 0, 0],
  ])('drawnText of %s', (_name, value, shown) => {
    // The number 0 comes back as a number and is not mistaken for an absent value.
    expect(drawnText(value)).toBe(shown);
  });

  it("drawnText gives the caller's empty form", () => {
    expect(drawnText({ a: 1 }, 'N/A')).toBe('N/A');
  });

  // prettier-ignore
  it.each<[unknown, boolean]>([
    ['104', true], [104, true], ['abc', true],
    [0, false], ['0', false], ['', false], ['  ', false], [NaN, false],
    [null, false], [undefined, false], [{ id: 1 }, false], [[104], false], [true, false],
  ])('isUsableId(%p) is %p', (value, usable) => {
    // An id need not be numeric, so 'abc' passes. [104] and true fail even though JavaScript would
    // convert both to non-zero numbers.
    expect(isUsableId(value)).toBe(usable);
  });
});
