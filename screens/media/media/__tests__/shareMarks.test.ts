/*
 * Runs the share-mode transitions with short texts in place of files, feeding each returned state
 * into the next call. The cases mix marks, finished downloads and mode changes, and compare both
 * the new state and the copies handed back for deletion.
 */
import {
  addDownloaded,
  initialShare,
  toggleMark,
  toggleShareMode,
  type ShareState,
} from '../shareMarks';

type S = ShareState<string>;
const on = (): S => toggleShareMode<string>(initialShare).state;
const mark = (s: S, key: string) => toggleMark(s, key).state;
/**
 * The session defaults to that of the given state, so a download counts as current unless a case
 * passes an older number.
 */
const done = (s: S, key: string, session = s.session) =>
  addDownloaded(s, key, session, `file-${key}`);

describe('share marks', () => {
  it('keeps the entries of the others when the first of three is unmarked', () => {
    let s = mark(mark(mark(on(), 'a'), 'b'), 'c');
    // Finishing in the order c, a, b after marking a, b, c keeps the two orders apart: entries
    // follow the finish, marked follows the marking.
    s = done(done(done(s, 'c').state, 'a').state, 'b').state;
    expect(s.entries.map((e) => e.key)).toEqual(['c', 'a', 'b']);
    const unmarked = toggleMark(s, 'a');
    expect(unmarked.state.entries.map((e) => e.key)).toEqual(['c', 'b']);
    expect(unmarked.discarded).toEqual(['file-a']);
    expect(unmarked.state.marked).toEqual(['b', 'c']);
  });

  it('leaving share mode clears marks and entries; entering again starts empty', () => {
    let s = mark(mark(on(), 'a'), 'b');
    s = done(done(s, 'a').state, 'b').state;
    const left = toggleShareMode(s);
    expect(left.discarded).toEqual(['file-a', 'file-b']);
    const again = toggleShareMode(left.state).state;
    expect(again).toMatchObject({ select: true, marked: [], entries: [] });
  });

  it('discards a download that finishes after its item was unmarked or the mode was left', () => {
    const marked = mark(on(), 'a');
    const session = marked.session;
    const unmarked = toggleMark(marked, 'a').state;
    expect(done(unmarked, 'a')).toEqual({ state: unmarked, discarded: ['file-a'] });
    // left and re-entered, then marked again: the first session's download is stale
    const reentered = mark(toggleShareMode(toggleShareMode(marked).state).state, 'a');
    // The download began in session 1; leaving made it 2 and entering again 3. The mark on 'a'
    // alone would let the old copy in, so the session has to be compared as well.
    expect(done(reentered, 'a', session).discarded).toEqual(['file-a']);
    expect(done(reentered, 'a').state.entries).toHaveLength(1);
  });

  it('keeps one entry per item when a second download of it finishes', () => {
    const s = done(mark(on(), 'a'), 'a').state;
    expect(done(s, 'a')).toEqual({ state: s, discarded: ['file-a'] });
  });
});
