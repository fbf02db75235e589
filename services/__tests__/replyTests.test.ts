/*
 * Sets the two reply tests side by side because they disagree on two values: "0" is truthy but not
 * answered, while NaN is answered but not truthy. An empty list passes both.
 */
import { isAnswered, isTruthy } from '../replyTests';

describe('reply tests', () => {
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
    ['an empty list', [], true, true],
    ['true', true, true, true],
  ])('%s', (_label, reply, answered, truthy) => {
    expect(isAnswered(reply)).toBe(answered);
    expect(isTruthy(reply)).toBe(truthy);
  });
});
