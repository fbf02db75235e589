/*
 * Drives the root reducer with plain actions and checks the user, connectivity and intlData slices
 * without a store. Each case starts from the reducer's own initial state, usually with lists put
 * in, applies one or more actions and compares the result. Several comparisons are by identity as
 * well as by value: a changed list has to be a new array, and an id that matches nothing has to
 * give back the very same state.
 */
import * as T from '../actionTypes';
import { logout, setInternetState, setUser, updateLanguage } from '../action';
import { rootReducer, type RootState } from '../rootReducer';
import { initialIntlData, tableFor } from '../setLanguage';
import type { VehicleData } from '../types';

const record = (unique_id: string, extra: Partial<VehicleData> = {}): VehicleData => ({
  unique_id,
  ...extra,
});
/**
 * An undefined state makes the slices fall back to their defaults, which serve as the baseline for
 * the cases below.
 */
const initial = rootReducer(undefined, { type: '@@init' });
/**
 * Replaces intlData alone; `more` is spread last, so it can fill the request lists or override any
 * other member.
 */
const withList = (
  inspectionList: VehicleData[],
  more: Partial<RootState['intlData']> = {},
): RootState => ({
  ...initial,
  intlData: { ...initial.intlData, inspectionList, ...more },
});

describe('the state slices', () => {
  it('starts with nobody signed in, connected, English and empty lists', () => {
    expect(initial.user).toEqual({});
    expect(initial.internetState).toBe(true);
    expect(initial.intlData).toEqual(initialIntlData);
    expect(initial.intlData.contents).toEqual(tableFor('en'));
  });

  // Columns: title, starting state, action, expected ids in order, and the isDraft value expected
  // at each place. In the first row A comes back as a draft and still stands before B.
  it.each([
    [
      'ADD_INSPECTION replaces an entry in its place',
      withList([record('A'), record('B')]),
      { type: T.ADD_INSPECTION, payload: record('A', { isDraft: true }) },
      ['A', 'B'],
      [true, undefined],
    ],
    [
      'ADD_INSPECTION appends a new id',
      withList([record('A')]),
      { type: T.ADD_INSPECTION, payload: record('C') },
      ['A', 'C'],
      [undefined, undefined],
    ],
    [
      'GET_ALL_INSPECTION_FROM_DB takes the payload',
      withList([record('A')]),
      { type: T.GET_ALL_INSPECTION_FROM_DB, payload: [record('Z')] },
      ['Z'],
      [undefined],
    ],
  ])('%s', (_name, state, action, ids, drafts) => {
    const next = rootReducer(state, action);
    expect(next.intlData.inspectionList.map((r) => r.unique_id)).toEqual(ids);
    expect(next.intlData.inspectionList.map((r) => r.isDraft)).toEqual(drafts);
    // Even a replacement in place needs a new array, or code that compares lists by reference
    // would miss the change.
    expect(next.intlData.inspectionList).not.toBe(state.intlData.inspectionList);
  });

  it('flags and unflags only the first entry with that exact id', () => {
    // A appears twice on purpose: the flag must land at index 1 and leave index 2 untouched.
    const state = withList([record('1'), record('A'), record('A')]);
    const flagged = rootReducer(state, { type: T.INTERNET_ERROR_INSPECTION_BY_ID, payload: 'A' });
    expect(flagged.intlData.inspectionList.map((r) => r.isInternetError)).toEqual([
      undefined,
      true,
      undefined,
    ]);
    const reset = rootReducer(flagged, {
      type: T.RESET_INTERNET_ERROR_INSPECTION_BY_ID,
      payload: 'A',
    });
    // The reset takes the key away altogether; a flag left behind as false or undefined would fail
    // here.
    expect(reset.intlData.inspectionList[1]).not.toHaveProperty('isInternetError');
    // ids compare exactly: the number 1 is not the text "1"
    expect(rootReducer(state, { type: T.INTERNET_ERROR_INSPECTION_BY_ID, payload: 1 })).toBe(state);
    expect(
      rootReducer(state, { type: T.INTERNET_ERROR_INSPECTION_BY_ID, payload: 'missing' }),
    ).toBe(state);
  });

  it('REMOVE_INSPECTION_BY_ID prunes both request lists and leaves the inspection list', () => {
    const state = withList([record('A')], {
      assignedList: [
        { unique_id: 'A', inspection_request_id: 1 },
        { unique_id: 'B', inspection_request_id: 2 },
      ],
      unAssignedList: [{ unique_id: 'A', inspection_request_id: 1 }],
    });
    // A matches one entry in each request list: the assigned list keeps B, and the unassigned one
    // ends up empty.
    const next = rootReducer(state, { type: T.REMOVE_INSPECTION_BY_ID, payload: 'A' });
    expect(next.intlData.assignedList.map((r) => r.unique_id)).toEqual(['B']);
    expect(next.intlData.unAssignedList).toEqual([]);
    // Despite the action's name, the inspection list stays the same array.
    expect(next.intlData.inspectionList).toBe(state.intlData.inspectionList);
  });

  it('SET_ASSIGN_UN_ASSIGN_LIST replaces both lists with fresh copies', () => {
    const assignedList = [{ unique_id: 'A', inspection_request_id: 1 }];
    const next = rootReducer(initial, {
      type: T.SET_ASSIGN_UN_ASSIGN_LIST,
      payload: { assignedList, unAssignedList: [] },
    });
    expect(next.intlData.assignedList).toEqual(assignedList);
    // The state holds its own array, so a later change to the payload's array cannot reach it.
    expect(next.intlData.assignedList).not.toBe(assignedList);
  });

  it('changing the language keeps the three lists; any locale but jp is English', async () => {
    const state = withList([record('A', { isUploading: 'uploading' })], {
      assignedList: [{ unique_id: 'B', inspection_request_id: 2 }],
    });
    const actions: { type: string; language: string }[] = [];
    // updateLanguage returns a function that takes dispatch; a recorder is passed in its place, so
    // the action can be inspected and then reduced by hand.
    await updateLanguage('jp')((a) => actions.push(a));
    expect(actions).toEqual([{ type: T.UPDATE_LANGUAGE, language: 'jp' }]);
    const jp = rootReducer(state, actions[0]);
    expect(jp.intlData.locale).toBe('jp');
    expect(jp.intlData.contents).toEqual(tableFor('jp'));
    expect(jp.intlData.inspectionList).toBe(state.intlData.inspectionList);
    expect(jp.intlData.assignedList).toBe(state.intlData.assignedList);
    // Starting from the jp state shows that an unknown language switches the table back to English
    // instead of keeping the current one.
    const other = rootReducer(jp, { type: T.UPDATE_LANGUAGE, language: 'fr' });
    expect(other.intlData.contents).toEqual(tableFor('en'));
  });

  it('sign-out resets every slice; a later sign-in starts clean and in English', () => {
    // The list, user, language and connectivity are all moved off their defaults first, so
    // equality with the initial state after logout shows that each was reset.
    let state = rootReducer(withList([record('A')]), setUser({ user_id: '5', user_role_id: '15' }));
    state = rootReducer(state, { type: T.UPDATE_LANGUAGE, language: 'jp' });
    state = rootReducer(state, setInternetState(false));
    state = rootReducer(state, logout());
    expect(state).toEqual(initial);
    state = rootReducer(state, setUser({ user_id: '6', user_role_id: '11' }));
    expect(state.intlData.locale).toBe('en');
    expect(state.intlData.inspectionList).toEqual([]);
  });

  it('ignores an unknown action type', () => {
    const state = withList([record('A')]);
    // The type differs from a real one by a single trailing letter, so a match on part of the name
    // would be caught.
    expect(rootReducer(state, { type: 'ADD_INSPECTIONS', payload: record('B') })).toEqual(state);
  });
});
