/*
 * Replays timed asks against createToastQueue on a fake clock and compares a log of shows and
 * hides with their times. The numbers follow from 2000 ms on screen and a 300 ms gap: a toast
 * shown at 0 leaves at 2000, the next enters at 2300 and leaves at 4300.
 */
import { createToastQueue } from '../toastQueue';

/** Runs asks at their times (ms) and returns what the screen did, with when. */
function run(asks: [number, string][]): string[] {
  jest.useFakeTimers();
  // The fake clock drives Date.now as well, so logged times count from 0 in each run.
  const start = Date.now();
  const seen: string[] = [];
  const at = () => Date.now() - start;
  const push = createToastQueue({
    show: (text) => seen.push(`${at()} show ${text}`),
    hide: () => seen.push(`${at()} hide`),
    visibleMs: 2000,
    gapMs: 300,
  });
  for (const [time, text] of asks) {
    // Moves on by the difference, so asks must be listed in rising time. Timers due at that moment
    // fire before the push: an ask at 2000 finds the toast already hidden.
    jest.advanceTimersByTime(time - at());
    push(text);
  }
  // Lets the last toast leave, so the log ends with its hide.
  jest.runAllTimers();
  jest.useRealTimers();
  return seen;
}

describe('createToastQueue', () => {
  // prettier-ignore
  const cases: [string, [number, string][], string[]][] = [
    ['one toast stays its full time',
      [[0, 'A']],
      ['0 show A', '2000 hide']],
    ['the same text asked in the pause after it left comes again once the pause is over',
      [[0, 'A'], [2100, 'A']],
      ['0 show A', '2000 hide', '2300 show A', '4300 hide']],
    ['the same text asked right as it leaves comes again',
      [[0, 'A'], [2000, 'A']],
      ['0 show A', '2000 hide', '2300 show A', '4300 hide']],
    ['asked again after the pause it shows at once',
      [[0, 'A'], [2400, 'A']],
      ['0 show A', '2000 hide', '2400 show A', '4400 hide']],
    ['the same text asked while on screen is not shown twice',
      [[0, 'A'], [500, 'A'], [1999, 'A']],
      ['0 show A', '2000 hide']],
    ['at most one waits: a newer text replaces the waiting one',
      [[0, 'A'], [100, 'B'], [200, 'C'], [300, 'D']],
      ['0 show A', '2000 hide', '2300 show D', '4300 hide']],
    ['the toast on screen keeps its time when newer ones come',
      [[0, 'A'], [1900, 'B']],
      ['0 show A', '2000 hide', '2300 show B', '4300 hide']],
    ['a press of the text on screen drops the older one waiting: the screen tells the latest',
      [[0, 'A'], [100, 'B'], [200, 'A']],
      ['0 show A', '2000 hide']],
    ['a text asked in the pause waits for the pause',
      [[0, 'A'], [2100, 'B'], [2200, 'C']],
      ['0 show A', '2000 hide', '2300 show C', '4300 hide']],
    ['a waiting text asked again stays the one waiting',
      [[0, 'A'], [100, 'B'], [200, 'B']],
      ['0 show A', '2000 hide', '2300 show B', '4300 hide']],
  ];

  it.each(cases)('%s', (_name, asks, expected) => {
    // Comparing the whole log also catches a surplus show or a second hide.
    expect(run(asks)).toEqual(expected);
  });
});
