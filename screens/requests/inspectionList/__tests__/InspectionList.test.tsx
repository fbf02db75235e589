/*
 * Renders the real InspectionList screen against the real store, with the service endpoints and
 * the navigation hooks replaced by mocks. A test signs a user in, opens one list type, lets a
 * mocked endpoint answer and then reads the drawn rows, the stored tab lists or the mark-read
 * calls. The store and the mocks are shared by the tests, so they are reset before each one. The
 * last block repeats replies of the wrong shape for several roles and also watches for promise
 * rejections that no render would report.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { Provider } from 'react-redux';
import * as service from '../../../../services/inspectionFormService';
import { logout, setUser } from '../../../../state/action';
import { SET_ASSIGN_UN_ASSIGN_LIST } from '../../../../state/actionTypes';
import { store } from '../../../../state/store';
import type { ListType, RequestRecord, UserState } from '../../../../state/types';
import { NOT_LISTS, NOT_RECORDS, NOT_TEXTS } from '../../../../testing/badShapes';
import { screenProps } from '../../../../testing/screenProps';
import InspectionList from '../../InspectionList';
import { isTabRole } from '../listLoad';

// The list endpoints give undefined until a test sets an answer. The mark-read call resolves at
// once, since the tests look only at its arguments.
jest.mock('../../../../services/inspectionFormService', () => ({
  _getOrganiserDetail: jest.fn(),
  _getPurchaseManagerDetail: jest.fn(),
  _getBuyerDetail: jest.fn(),
  _getAccountantDetail: jest.fn(),
  _updateInspectionLogStatus: jest.fn(() => Promise.resolve(true)),
}));

/**
 * The mock prefix lets the jest.mock factory below refer to this variable although Jest hoists
 * that call above the imports.
 */
const mockNavigation = { setOptions: jest.fn(), dispatch: jest.fn(), navigate: jest.fn() };
// off: the screen is drawn but not focused yet, as in its first frame
let mockFocused = true;
jest.mock('@react-navigation/native', () => {
  // The rest of the navigation module stays real, as only the two hooks below are replaced.
  const actual = jest.requireActual('@react-navigation/native');
  // The hoisted factory may not use the file's imports, so React is fetched here. The focus hook
  // below runs its effect again whenever the screen passes a new callback, and hands the effect's
  // return value to React as the cleanup.
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    // The variable is read when the hook is called, not when the factory runs; at that earlier
    // moment the constant has no value yet.
    useNavigation: () => mockNavigation,
    // a screen is focused once, when it mounts
    useFocusEffect: (effect: () => void) =>
      useEffect(() => (mockFocused ? effect() : undefined), [effect]),
  };
});

/**
 * The cast changes types only: it is the same mocked module, now with mockReturnValue and the like
 * known to TypeScript.
 */
const svc = service as jest.Mocked<typeof service>;

/**
 * Role 11 gets the single list and role 13 the two tabs, so these two users cover both layouts.
 */
const organizer: UserState = { user_id: '101', user_role_id: '11' };
const pm: UserState = { user_id: '102', user_role_id: '13' };

/**
 * Builds a request row with an empty log, which gives it the plain frame; the fields passed in
 * come last and so override the defaults.
 */
const request = (unique_id: string, fields: Partial<RequestRecord> = {}): RequestRecord => ({
  inspection_request_id: unique_id,
  unique_id,
  company_id: '1',
  is_auction: '0',
  chassis_no: `CH-${unique_id}`,
  complete_name: 'Toyota Corolla',
  company_name: '',
  created_date: '2021-03-05 15:04:05',
  last_action: [],
  ...fields,
});
/**
 * A successful reply whose side lists are all empty, for tests that look only at the requests.
 */
const reply = (data: RequestRecord[]) => ({
  inspectionRequest: {
    data,
    buyers: [],
    purchase_managers: [],
    exchangeRate: [],
    transportation: [],
    transportationBy: [],
  },
});

function deferred<T>() {
  // The promise executor runs synchronously, so resolve is set before the function returns; the
  // exclamation mark tells TypeScript so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function open(user: UserState, type: ListType, extra: { recordId?: string } = {}) {
  // The user must be in the store as well as in the route params: a reply is taken only while the
  // user who asked for it is the one signed in.
  store.dispatch(setUser(user));
  const params = { user, type, title: 'List', ...extra };
  return render(
    <Provider store={store}>
      <InspectionList {...screenProps('InspectionList', params, mockNavigation)} />
    </Provider>,
  );
}

// replies, and the second tab, which is drawn one tick after the first
const tick = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const settle = async () => {
  await tick();
  await tick();
};

// the header's search button, as the screen put it in the header
function pressSearchButton() {
  // The last setOptions call holds the newest header button; an earlier one could carry a handler
  // from an older render. Callers wrap the press in act because it changes the screen's state.
  const { headerRight } = mockNavigation.setOptions.mock.calls.at(-1)[0];
  headerRight().props.onPress();
}

// the tab that is not shown is hidden from accessibility, but it is drawn
const hidden = { includeHiddenElements: true };
/**
 * Gives the ids in drawn order by cutting the prefix off the test id, so "request-KDX-1" becomes
 * "KDX-1". Without a scope it covers the whole screen, both tabs included.
 */
const shownIds = (scope: ReturnType<typeof within> | typeof screen = screen) =>
  scope
    .queryAllByTestId(/^request-/, hidden)
    .map((node) => String(node.props.testID).slice('request-'.length));
/**
 * Limits queries to one tab's page, so that a row drawn in the wrong tab is noticed.
 */
const page = (key: string) => within(screen.getByTestId(`page-${key}`, hidden));

beforeEach(() => {
  // This forgets recorded calls but keeps the answers set with mockResolvedValue or
  // mockReturnValue, so each test that needs a certain reply must set its own.
  jest.clearAllMocks();
  // The store is a single module-level object, so without this sign-out a test would start with
  // the previous test's user.
  store.dispatch(logout());
  mockFocused = true;
});

describe('InspectionList', () => {
  it('shows the placeholder until the first reply, then the rows; marks read after the reply', async () => {
    // The reply is held back by hand, which gives the test a stable moment between the request and
    // its answer.
    const pending = deferred<unknown>();
    svc._getOrganiserDetail.mockReturnValue(pending.promise as never);
    open(organizer, 1);

    expect(screen.getByTestId('list-placeholder')).toBeTruthy();
    // The arguments are the role, the user, the list type and a dash, with the ids passed on as
    // text.
    expect(svc._getOrganiserDetail).toHaveBeenCalledWith('11', '101', 1, '-');
    expect(svc._updateInspectionLogStatus).not.toHaveBeenCalled();

    // The async act also runs the promise callbacks that follow the reply, so the rows are drawn
    // when it returns.
    await act(async () => pending.resolve(reply([request('KDX-1'), request('KDX-2')])));
    expect(screen.queryByTestId('list-placeholder')).toBeNull();
    expect(shownIds()).toEqual(['KDX-1', 'KDX-2']);
    // Comparing the whole call list also proves that nothing else was sent: list type 1 has a
    // single action for the organizer.
    expect(svc._updateInspectionLogStatus.mock.calls).toEqual([
      ['-', '101', 'approved_inspection_request'],
    ]);
  });

  it.each([
    ['the single list', organizer],
    ['the tabs', pm],
  ])('%s shows the placeholder in its first frame, not an earlier stage', (_name, user) => {
    // the tab lists that the previous stage's list left in the store
    store.dispatch({
      type: SET_ASSIGN_UN_ASSIGN_LIST,
      payload: { assignedList: [request('KDX-OLD')], unAssignedList: [request('KDX-OLD2')] },
    });
    // With focus off the load never starts, so the screen stays in its first frame and the checks
    // cannot be satisfied by a later one.
    mockFocused = false;
    open(user, 3);
    expect(screen.getByTestId('list-placeholder')).toBeTruthy();
    // An empty-list message here would tell the user that there are no requests before the server
    // was even asked.
    expect(screen.queryByText(/No Data Found/i)).toBeNull();
    expect(shownIds()).toEqual([]);
  });

  it('a role without a list never waits on the placeholder', async () => {
    // listRequestFor gives null for role 99, so no reply will ever come to end a wait.
    open({ user_id: '199', user_role_id: '99' }, 1);
    await act(async () => {});
    expect(screen.queryByTestId('list-placeholder')).toBeNull();
    expect(screen.getByTestId('page-single')).toBeTruthy();
  });

  it('marks read after a failed load and keeps the rows it shows', async () => {
    // The two Once answers are used in order: the first load brings a row, and the refresh further
    // down gets false, which counts as a failed load.
    svc._getOrganiserDetail.mockResolvedValueOnce(reply([request('KDX-1')]));
    open(organizer, 6);
    await act(async () => {});
    svc._getOrganiserDetail.mockResolvedValueOnce(false);
    // Calling the handler directly takes the place of the pull gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

    expect(shownIds()).toEqual(['KDX-1']);
    const sent = svc._updateInspectionLogStatus.mock.calls.map((c) => c[2]);
    const perLoad = ['buyer_invoice_submitted', 'invoice_approved', 'invoice_rejected'];
    // List type 6 has three invoice actions for the organizer, and they are sent for the good load
    // and again for the failed one, six calls in all.
    expect(sent).toEqual([...perLoad, ...perLoad]);
  });

  it('shows "No Data Found" for an empty reply', async () => {
    // An empty data array is still a reply with data, unlike false or a missing list, so it ends
    // the placeholder and shows the message.
    svc._getAccountantDetail.mockResolvedValue(reply([]));
    open({ user_id: '108', user_role_id: '17' }, 7);
    await act(async () => {});
    expect(screen.getByText(/No Data Found/i)).toBeTruthy();
    // shipping and logistics loads through the accounts endpoint with its own role and marks nothing
    expect(svc._getAccountantDetail).toHaveBeenCalledWith('17', '108', 7, '-');
    expect(svc._updateInspectionLogStatus).not.toHaveBeenCalled();
  });

  it('draws the red frame from the newest log entry only', async () => {
    // Each row gets both entries but in opposite order. KDX-1 has the unread one at index 0 and
    // turns red; KDX-2 has it at index 1 and stays plain.
    const unread = { unique_id: 'KDX-1', action: 'buyer_assigned', status: '0', text: 'new' };
    const read = { unique_id: 'KDX-2', action: 'buyer_assigned', status: 1, text: 'seen' };
    svc._getOrganiserDetail.mockResolvedValue(
      reply([
        request('KDX-1', { last_action: [unread, read] }),
        request('KDX-2', { last_action: [read, unread] }),
      ]),
    );
    open(organizer, 2);
    await act(async () => {});
    expect(screen.getByTestId('request-KDX-1')).toHaveStyle({ borderColor: 'red', borderWidth: 2 });
    expect(screen.getByTestId('request-KDX-2')).not.toHaveStyle({ borderColor: 'red' });
  });

  // the server's rows may hold anything in last_action; no shape may crash the list
  it.each([
    ['a null newest entry', [null, { unique_id: 'KDX-1', status: 0, text: 'older' }]],
    ['a number', [5]],
    ['a text', ['buyer_assigned']],
    ['a list', [[]]],
    ['a record without fields', [{}]],
    ['null in place of the list', null],
    ['a text in place of the list', 'none'],
    ['a record in place of the list', { status: 0 }],
  ])('a row whose last_action holds %s is drawn with the plain frame', async (_name, logs) => {
    // The second row is well formed, so the test also shows that one bad log does not take the
    // rest of the list with it.
    svc._getOrganiserDetail.mockResolvedValue(
      reply([request('KDX-1', { last_action: logs as never }), request('KDX-2')]),
    );
    open(organizer, 2);
    await act(async () => {});
    expect(shownIds()).toEqual(['KDX-1', 'KDX-2']);
    expect(screen.getByTestId('request-KDX-1')).not.toHaveStyle({ borderColor: 'red' });
  });

  // the outline and the padding follow one test of the status: a text or a number 0 by value
  it.each([
    ['false', false],
    ['an empty list', []],
    ['a record that cannot be compared', JSON.parse('{"toString":"x"}')],
  ])('a newest entry whose status is %s is drawn read, outline and padding', async (_n, status) => {
    // A loose comparison with 0 would call false and an empty list unread, since both convert to
    // 0. The record's toString is a text instead of a function, so converting it to a plain value
    // throws.
    svc._getOrganiserDetail.mockResolvedValue(
      reply([
        request('KDX-1', {
          last_action: [{ unique_id: 'KDX-1', action: 'buyer_assigned', status, text: 'x' }],
        }),
      ]),
    );
    open(organizer, 2);
    await act(async () => {});
    expect(screen.getByTestId('request-KDX-1')).not.toHaveStyle({ borderColor: 'red' });
    // The padding is checked along with the outline because a second, different test of the status
    // could give a row the look of a read one and the spacing of an unread one.
    expect(screen.getByTestId('request-KDX-1')).toHaveStyle({ padding: 10 });
  });

  describe('search', () => {
    // The rows differ in company, model and chassis number, so each search text below can match
    // through one field only.
    const list = [
      request('KDX-1001', { company_name: 'Acme Motors', complete_name: 'Nissan Skyline' }),
      request('KDX-1002', { company_name: '', chassis_no: 'ZZT-231' }),
      request('KDX-2001', { company_name: 'Kyoto Cars' }),
    ];

    it('narrows the list as typed, ignoring case, and clearing shows all again', async () => {
      svc._getOrganiserDetail.mockResolvedValue(reply(list));
      open(organizer, 3);
      await act(async () => {});
      act(() => pressSearchButton());
      const input = screen.getByTestId('search-input');

      // This matches the model "Nissan Skyline"; the next text, "zzt", finds KDX-1002 through its
      // chassis number. Each change searches the full list again, not the rows left by the text
      // before.
      fireEvent.changeText(input, 'skyLINE');
      expect(shownIds()).toEqual(['KDX-1001']);
      fireEvent.changeText(input, 'zzt');
      expect(shownIds()).toEqual(['KDX-1002']);
      fireEvent.changeText(input, 'porsche');
      expect(shownIds()).toEqual([]);
      expect(screen.getByText(/No Data Found/i)).toBeTruthy();
      fireEvent.changeText(input, '');
      expect(shownIds()).toEqual(['KDX-1001', 'KDX-1002', 'KDX-2001']);
    });

    it('keeps the filter when the bar is hidden, and the next load with data drops it', async () => {
      svc._getOrganiserDetail.mockResolvedValue(reply(list));
      open(organizer, 3);
      await act(async () => {});
      act(() => pressSearchButton());
      fireEvent.changeText(screen.getByTestId('search-input'), 'kyoto');
      // The second press hides the bar, which unmounts its text field; the filter is held outside
      // the bar and therefore survives.
      act(() => pressSearchButton());
      expect(screen.queryByTestId('search-input')).toBeNull();
      expect(shownIds()).toEqual(['KDX-2001']);

      act(() => pressSearchButton());
      // The bar is mounted anew with an empty field while "kyoto" still filters the rows, so the
      // field and the filter differ until the next change of text or load with data.
      expect(screen.getByTestId('search-input').props.value).toBe('');
      expect(shownIds()).toEqual(['KDX-2001']);

      await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      expect(shownIds()).toEqual(['KDX-1001', 'KDX-1002', 'KDX-2001']);
    });
  });

  describe('tabs', () => {
    const mine = request('KDX-1', { assigned_pm_to: '102' });
    // The server's id may be a number while the signed-in user's is a text, so 102 and "102" must
    // count as the same person.
    const minePmAsNumber = request('KDX-2', { assigned_pm_to: 102 });
    const colleagues = request('KDX-3', { assigned_pm_to: '103' });

    it('lists a colleague\'s request only under "Others", and the store keeps both lists whole', async () => {
      svc._getPurchaseManagerDetail.mockResolvedValue(reply([mine, colleagues, minePmAsNumber]));
      open(pm, 1);
      await settle();

      expect(shownIds(page('Assigned'))).toEqual(['KDX-1', 'KDX-2']);
      expect(shownIds(page('UnAssigned'))).toEqual(['KDX-3']);
      expect(screen.getAllByText('Others').length).toBeGreaterThan(0);

      // the filter narrows the drawn tabs, never the stored lists
      act(() => pressSearchButton());
      // The field can be found more than once in the tab layout, so the first match is used.
      fireEvent.changeText(screen.getAllByTestId('search-input')[0], 'kdx-2');
      expect(shownIds(page('Assigned'))).toEqual(['KDX-2']);
      // The filter leaves one row drawn, but the store must still hold both. A filtered list
      // written back would lose KDX-1 for good once the search is cleared.
      expect(store.getState().intlData.assignedList.map((r) => r.unique_id)).toEqual([
        'KDX-1',
        'KDX-2',
      ]);
      expect(store.getState().intlData.unAssignedList.map((r) => r.unique_id)).toEqual(['KDX-3']);
    });

    it('empties both tabs after a failed load', async () => {
      // Both tabs get a row first, so the empty result further down can only come from the failed
      // load.
      svc._getPurchaseManagerDetail.mockResolvedValueOnce(reply([mine, colleagues]));
      open(pm, 2);
      await settle();
      svc._getPurchaseManagerDetail.mockResolvedValueOnce(false);
      await act(async () => screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh());

      expect(shownIds()).toEqual([]);
      // One message is expected for each tab, and the tab in the background is found only with the
      // hidden option.
      expect(screen.getAllByText(/No Data Found/i, hidden)).toHaveLength(2);
      // Type 2 has two actions for a purchase manager. They appear twice because the failed load
      // marks them as well.
      expect(svc._updateInspectionLogStatus.mock.calls.map((c) => c[2])).toEqual([
        'assigned_to_pm',
        'buyer_assigned',
        'assigned_to_pm',
        'buyer_assigned',
      ]);
    });
  });

  describe('a reply that comes after the user left', () => {
    const mine = request('KDX-1', { assigned_pm_to: '102' });
    const colleagues = request('KDX-3', { assigned_pm_to: '103' });

    it.each([
      ['signing out', () => store.dispatch(logout())],
      [
        'signing in as another user',
        () => store.dispatch(setUser({ user_id: '103', user_role_id: '13' })),
      ],
    ])(
      'is dropped after %s: the store stays empty and nothing is marked read',
      async (_name, leave) => {
        // The first load is answered only after the user has changed, which is the order of events
        // this block is about.
        const pending = deferred<unknown>();
        // the change of user reloads with the new role, which stays unanswered here
        svc._getPurchaseManagerDetail
          .mockReturnValueOnce(pending.promise as never)
          .mockReturnValue(new Promise(() => {}));
        open(pm, 1);
        act(() => {
          leave();
        });
        // The late reply was asked for by user 102, while the store now holds no user or user 103,
        // so it must not be written. KDX-3 belongs to 103, yet that does not make the reply
        // acceptable.
        await act(async () => pending.resolve(reply([mine, colleagues])));
        await settle();
        expect(store.getState().intlData.assignedList).toEqual([]);
        expect(store.getState().intlData.unAssignedList).toEqual([]);
        expect(svc._updateInspectionLogStatus).not.toHaveBeenCalled();
      },
    );

    it('is taken while the same user is still signed in', async () => {
      const pending = deferred<unknown>();
      // Without the Once form, a further load started by the new user object would wait on the
      // same promise.
      svc._getPurchaseManagerDetail.mockReturnValue(pending.promise as never);
      open(pm, 1);
      // the same user again, e.g. the store's copy after a profile picture change
      act(() => {
        store.dispatch(setUser({ ...pm, profile_picture: 'new.png' }));
      });
      await act(async () => pending.resolve(reply([mine, colleagues])));
      // The store now holds a different user object with the same id, so the check has to compare
      // ids and not object identity.
      expect(store.getState().intlData.assignedList.map((r) => r.unique_id)).toEqual(['KDX-1']);
    });
  });

  describe('scrolling to the notified request', () => {
    // Builds KDX-1100 to KDX-1129. The first 20 belong to purchase manager 102 and the last 10 to
    // 103, so in the tabs the split falls between KDX-1119 and KDX-1120.
    const many = Array.from({ length: 30 }, (_, i) =>
      request(`KDX-${1100 + i}`, { assigned_pm_to: i < 20 ? '102' : '103' }),
    );
    let toIndex: jest.SpyInstance;
    let toOffset: jest.SpyInstance;
    beforeEach(() => {
      // Spying on the prototype catches the calls of every FlatList instance, and the empty
      // implementation keeps the real scrolling out of a test that has no layout.
      toIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
      toOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    });
    // Puts the real scroll methods back, so that the tests after this block do not run with the
    // empty ones.
    afterEach(() => jest.restoreAllMocks());

    // the list aims once its content has a size
    const sizeKnown = () => {
      // Each drawn list gets the event, with 390 as the width and 5000 as the height, because each
      // tab aims on its own.
      for (const list of screen.UNSAFE_getAllByType(FlatList))
        fireEvent(list, 'contentSizeChange', 390, 5000);
    };

    // KDX-1117 is at index 17, as the ids start at 1100. Without an id, or with one that is not in
    // the list, the target is offset 0.
    it.each([
      ['the notified request', 'KDX-1117', [{ index: 17, animated: true, viewPosition: 0 }], []],
      ['the top when opened from a tile', undefined, [], [{ offset: 0, animated: true }]],
      ['the top when the request is not listed', 'KDX-9999', [], [{ offset: 0, animated: true }]],
    ])('a single list scrolls to %s', async (_name, recordId, indexCalls, offsetCalls) => {
      svc._getOrganiserDetail.mockResolvedValue(reply(many));
      open(organizer, 7, { recordId });
      await act(async () => {});
      sizeKnown();
      // The size is reported twice but only one scroll is expected: a later size change must not
      // pull the user back to the target.
      sizeKnown();
      expect(toIndex.mock.calls.map((c) => c[0])).toEqual(indexCalls);
      expect(toOffset.mock.calls.map((c) => c[0])).toEqual(offsetCalls);
    });

    it('each tab scrolls its own list: a request under "Others" is reached there', async () => {
      svc._getPurchaseManagerDetail.mockResolvedValue(reply(many));
      open(pm, 7, { recordId: 'KDX-1125' });
      await settle();
      sizeKnown();
      // "Others" holds KDX-1120 onwards, so the request is its sixth row; "Assigned" goes to the top
      expect(toIndex.mock.calls.map((c) => c[0])).toEqual([
        { index: 5, animated: true, viewPosition: 0 },
      ]);
      expect(toOffset.mock.calls.map((c) => c[0])).toEqual([{ offset: 0, animated: true }]);
    });
  });
});

let rejections: unknown[] = [];
/**
 * The listener reads the variable at the time of the rejection, so a new array assigned before
 * each test is the one that gets filled.
 */
const onRejection = (reason: unknown) => rejections.push(reason);
beforeAll(() => process.on('unhandledRejection', onRejection));
afterAll(() => process.off('unhandledRejection', onRejection));

// each role with a list type that draws rows with buttons
// prettier-ignore
const ROLES: [string, UserState, ListType, keyof typeof svc][] = [
  ['organizer', { user_id: '101', user_role_id: '11' }, 1, '_getOrganiserDetail'],
  ['admin', { user_id: '107', user_role_id: '1' }, 1, '_getOrganiserDetail'],
  ['purchase manager', { user_id: '102', user_role_id: '13' }, 1, '_getPurchaseManagerDetail'],
  ['buyer', { user_id: '104', user_role_id: '15' }, 1, '_getBuyerDetail'],
  ['accounts manager', { user_id: '106', user_role_id: '16' }, 6, '_getAccountantDetail'],
  ['shipping', { user_id: '108', user_role_id: '17' }, 7, '_getAccountantDetail'],
];

// a request that draws every summary line and is the user's own in either tab
const good = (unique_id: string, fields: Partial<RequestRecord> = {}) =>
  request(unique_id, {
    company_name: 'Acme',
    assigned_pm_to: '102',
    assigned_buyer_to: '104',
    last_action: [{ unique_id, action: 'buyer_assigned', status: '0', text: 'Assigned' }],
    user_roles_hierarchy: [{ buyerFullName: 'Peter Hughes' }],
    ...fields,
  });

/**
 * Each side list has one filled record, and the ids 104 and 102 are those that the good request is
 * assigned to, so names can be looked up while the rows are drawn.
 */
const sideLists = {
  buyers: [{ user_id: '104', user_full_name: 'Peter Hughes' }],
  purchase_managers: [{ user_id: '102', user_full_name: 'Paula Moss' }],
  exchangeRate: [{ currency_rate_usd: '1.3', currency_rate_jpy: '150' }],
  transportation: [{ cost_id: '1', location_name: 'Leeds', cost: '100' }],
  transportationBy: [{ transportation_by_id: '1', transportation_by: 'KDX' }],
  country: [{ location_id: '1', location_name: 'Japan' }],
};
/**
 * The data parameter is unknown so that the tests can pass shapes that the record types would
 * refuse.
 */
const fullReply = (data: unknown) => ({ inspectionRequest: { data, ...sideLists } });

// Runs the whole block once for each role. The type in the table is the list to open and the last
// entry names the endpoint that has to be answered.
describe.each(ROLES)(
  "the %s's list against replies of the wrong shape",
  (_role, user, type, endpoint) => {
    const answer = (value: unknown) => svc[endpoint].mockResolvedValue(value as never);

    beforeEach(() => {
      // Starts each test with an empty record, so a rejection is reported by the test that caused
      // it.
      rejections = [];
    });
    // the split into tabs used to fail after the reply, outside the render
    afterEach(() => expect(rejections).toEqual([]));

    it.each(NOT_RECORDS)('leaves out a data element that is %s', async (_name, element) => {
      // The bad element comes first and a good one second, so stopping at the first bad element
      // would also fail the test.
      answer(fullReply([element, good('KDX-2')]));
      open(user, type);
      await settle();
      expect(shownIds()).toEqual(['KDX-2']);
    });

    it.each(NOT_TEXTS)(
      'draws a row whose chassis_no, unique_id and model are %s',
      async (_name, value) => {
        // The bad value is spread over three rows by field. The unique_id is replaced after the
        // call, because the helper also uses its argument inside the log entry.
        answer(
          fullReply([
            good('KDX-1', { chassis_no: value, complete_name: value } as never),
            { ...good('KDX-3'), unique_id: value },
            good('KDX-2', { company_name: value, created_date: value } as never),
          ]),
        );
        open(user, type);
        await settle();
        // Only the number of rows is compared, as the test id of the second row is made from the
        // bad value itself.
        expect(shownIds()).toHaveLength(3);
        const row = within(screen.getByTestId('request-KDX-1', hidden));
        expect(row.queryByText('CH-KDX-1', hidden)).toBeNull();
        expect(row.getByText('Chasis No.', hidden)).toBeTruthy();
      },
    );

    it.each(NOT_LISTS)('treats data that is %s as a reply without data', async (_name, data) => {
      // A good load comes first, so there is a row that the bad reply can either keep or remove.
      answer(fullReply([good('KDX-2')]));
      open(user, type);
      await settle();
      answer(fullReply(data));
      await act(async () => screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh());
      await settle();
      // the single list keeps its rows, the tabs are emptied
      expect(shownIds()).toEqual(isTabRole(user.user_role_id) ? [] : ['KDX-2']);
    });

    it.each(NOT_LISTS)('survives a whole reply that is %s', async (_name, value) => {
      // The very first reply is already unusable here, so there are no earlier rows to keep and
      // both layouts end up empty.
      answer(value);
      open(user, type);
      await settle();
      expect(shownIds()).toEqual([]);
    });
  },
);
