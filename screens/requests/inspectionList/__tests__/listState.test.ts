/*
 * Drives the list reducer through searches and loads without rendering a screen. A load with data
 * replaces the requests, clears the filter and refills the side lists that the role reads; a reply
 * without data only ends the loading. Malformed replies, elements and side lists are fed in to
 * show that nothing but records reaches the state.
 */
import type { RequestRecord } from '../../../../state/types';
import { NOT_LISTS, NOT_RECORDS } from '../../../../testing/badShapes';
import { requestRecord as req } from '../../../../testing/requestRecord';
import { replyData } from '../listLoad';
import { initialListState, listReducer } from '../listState';

describe('listReducer', () => {
  const reply = (data: RequestRecord[]) => ({
    inspectionRequest: {
      data,
      buyers: [{ user_id: '104' }],
      purchase_managers: [{ user_id: '102' }],
      transportation: [{ cost_id: 1 }],
      exchangeRate: [{ currency_rate_usd: 1.3 }],
      country: [{ location_id: 1 }],
    },
  });

  it('a load with data replaces the list and drops the filter in force', () => {
    // The search comes before the load, so the empty filter text checked below must come from the
    // load's end and not from the initial state.
    let s = listReducer(initialListState, { type: 'search', text: 'kdx' });
    s = listReducer(s, { type: 'loadStart' });
    s = listReducer(s, { type: 'loadEnd', role: '11', reply: reply([req('A')]) });
    expect(s).toMatchObject({ loading: false, filterText: '', tempInspectionList: [req('A')] });
    // The reply's purchase_managers are kept under the name agents.
    expect(s.side.agents).toEqual([{ user_id: '102' }]);
    expect(s.side.exchangeRate).toEqual([{ currency_rate_usd: 1.3 }]);
    // the organizer ignores transportation and country
    expect(s.side.transportation).toEqual([]);
    expect(s.side.country).toEqual([]);
  });

  it('the accounts list reads country, not exchange rates', () => {
    const s = listReducer(initialListState, { type: 'loadEnd', role: 16, reply: reply([]) });
    // The same reply holds both lists, so the role alone decides which of them is taken over.
    expect(s.side.country).toEqual([{ location_id: 1 }]);
    expect(s.side.exchangeRate).toEqual([]);
  });

  it.each([
    ['false', false],
    ['no inspectionRequest', { result: 'x' }],
    ['no data', { inspectionRequest: { buyers: [] } }],
  ])('a reply with %s keeps the shown list and filter', (_name, bad) => {
    let s = listReducer(initialListState, { type: 'loadEnd', role: 11, reply: reply([req('A')]) });
    s = listReducer(s, { type: 'search', text: 'A' });
    s = listReducer(s, { type: 'loadStart' });
    const after = listReducer(s, { type: 'loadEnd', role: 11, reply: bad });
    // Comparing with the state from just before proves that the row, the filter "A" and the side
    // lists are untouched and only the loading flag changes.
    expect(after).toEqual({ ...s, loading: false });
  });

  // Maps each member name in the reply to its name in the state; the two differ only for
  // purchase_managers.
  const SIDE_MEMBERS = {
    buyers: 'buyers',
    purchase_managers: 'agents',
    transportation: 'transportation',
    transportationBy: 'transportationBy',
    exchangeRate: 'exchangeRate',
    country: 'country',
  } as const;
  // One record with several kinds of id serves for all the side lists.
  const sideRecord = { user_id: '104', cost_id: 1, location_id: 1 };

  // every side list of every role: only its records reach the rows
  describe.each([
    ['the organizer', 11, ['buyers', 'agents', 'exchangeRate']],
    [
      'the purchase manager',
      13,
      ['buyers', 'agents', 'transportation', 'transportationBy', 'exchangeRate'],
    ],
    ['the accounts manager', 16, ['buyers', 'agents', 'country']],
  ])('%s', (_role, role, read) => {
    // The request data is valid in each case, so the load succeeds and only the side lists vary.
    const load = (members: Record<string, unknown>) =>
      listReducer(initialListState, {
        type: 'loadEnd',
        role,
        reply: { inspectionRequest: { data: [req('A')], ...members } },
      }).side;

    it.each(NOT_RECORDS)('leaves out a side-list element that is %s', (_name, element) => {
      const side = load(
        Object.fromEntries(Object.keys(SIDE_MEMBERS).map((m) => [m, [element, sideRecord]])),
      );
      // Only the lists that the role reads are checked, since the others stay empty whatever the
      // reply holds.
      for (const key of read) expect(side[key as keyof typeof side]).toEqual([sideRecord]);
    });

    it.each(NOT_LISTS)('hands on an empty list for a side list that is %s', (_name, list) => {
      const side = load(Object.fromEntries(Object.keys(SIDE_MEMBERS).map((m) => [m, list])));
      for (const key of read) expect(side[key as keyof typeof side]).toEqual([]);
    });
  });

  it.each(NOT_RECORDS)('leaves out a request that is %s', (_name, element) => {
    const s = listReducer(initialListState, {
      type: 'loadEnd',
      role: 11,
      reply: reply([element as never, req('A')]),
    });
    expect(s.tempInspectionList).toEqual([req('A')]);
  });

  it.each([
    ...NOT_LISTS.map(([name, value]) => [`a reply that is ${name}`, value] as const),
    ...NOT_LISTS.map(
      ([name, value]) => [`inspectionRequest ${name}`, { inspectionRequest: value }] as const,
    ),
    ...NOT_LISTS.map(
      ([name, value]) => [`data ${name}`, { inspectionRequest: { data: value } }] as const,
    ),
  ])('%s is a reply without data', (_name, bad) => {
    const s = listReducer(initialListState, {
      type: 'loadEnd',
      role: 11,
      reply: reply([req('A')]),
    });
    // The earlier load already ended with loading off, so here the state must come out equal in
    // every field.
    expect(listReducer(s, { type: 'loadEnd', role: 11, reply: bad })).toEqual(s);
    // The reducer and replyData have to agree on what counts as a reply without data.
    expect(replyData(bad)).toBeNull();
  });
});
