// Every role's list against replies of the wrong shape: what is not a record is left out, a
// value that is not text draws empty, and nothing crashes.
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';
import * as service from '../../../services/inspectionFormService';
import { logout, setUser } from '../../../state/action';
import { store } from '../../../state/store';
import type { RequestRecord, UserState } from '../../../state/types';
import { NOT_LISTS, NOT_RECORDS, NOT_TEXTS } from '../../../testing/badShapes';
import InspectionList from '../InspectionList';
import { isTabRole } from '../listLoad';

// The factory replaces the whole service module, so each of the four loaders returns undefined
// until a test sets its answer. The status update resolves to true, so a press or load that marks
// an entry read has a promise to wait on.
jest.mock('../../../services/inspectionFormService', () => ({
  _getOrganiserDetail: jest.fn(),
  _getPurchaseManagerDetail: jest.fn(),
  _getBuyerDetail: jest.fn(),
  _getAccountantDetail: jest.fn(),
  _updateInspectionLogStatus: jest.fn(() => Promise.resolve(true)),
}));

/**
 * One shared object, so the hook returns the same navigation on every render, and an effect that
 * depends on it does not run again because of it.
 */
const mockNavigation = { setOptions: jest.fn(), dispatch: jest.fn(), navigate: jest.fn() };
/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outside variables
 * only when their names start with "mock". useRoute reads this one at each call, so open() can
 * replace it before rendering.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    useNavigation: () => mockNavigation,
    useRoute: () => ({ params: mockParams }),
    // There is no navigator to give focus, so the effect runs on mount and again whenever the
    // callback's identity changes.
    useFocusEffect: (effect: () => void) => useEffect(() => effect(), [effect]),
  };
});

const svc = service as jest.Mocked<typeof service>;

// each role with a list type that draws rows with buttons
// prettier-ignore
const ROLES: [string, UserState, number, keyof typeof svc][] = [
  ['organizer', { user_id: '101', user_role_id: '11' }, 1, '_getOrganiserDetail'],
  ['admin', { user_id: '107', user_role_id: '1' }, 1, '_getOrganiserDetail'],
  ['purchase manager', { user_id: '102', user_role_id: '13' }, 1, '_getPurchaseManagerDetail'],
  ['buyer', { user_id: '104', user_role_id: '15' }, 1, '_getBuyerDetail'],
  ['accounts manager', { user_id: '106', user_role_id: '16' }, 6, '_getAccountantDetail'],
  ['shipping', { user_id: '108', user_role_id: '17' }, 7, '_getAccountantDetail'],
];

/**
 * A well-formed row to spoil one field at a time: `fields` is spread last, so its values win over
 * the defaults. The assigned ids 102 and 104 are those of the purchase manager and the buyer in
 * ROLES.
 */
const good = (unique_id: string, fields: Partial<RequestRecord> = {}): RequestRecord => ({
  inspection_request_id: unique_id,
  unique_id,
  company_id: '1',
  is_auction: '0',
  chassis_no: `CH-${unique_id}`,
  complete_name: 'Toyota Corolla',
  company_name: 'Acme',
  created_date: '2021-03-05 15:04:05',
  assigned_pm_to: '102',
  assigned_buyer_to: '104',
  last_action: [{ unique_id, action: 'buyer_assigned', status: '0', text: 'Assigned' }],
  user_roles_hierarchy: [{ buyerFullName: 'Peter Hughes' }],
  ...fields,
});

/**
 * The side lists stay well formed, so a failure can only come from the request data under test.
 */
const sideLists = {
  buyers: [{ user_id: '104', user_full_name: 'Peter Hughes' }],
  purchase_managers: [{ user_id: '102', user_full_name: 'Paula Moss' }],
  exchangeRate: [{ currency_rate_usd: '1.3', currency_rate_jpy: '150' }],
  transportation: [{ cost_id: '1', location_name: 'Leeds', cost: '100' }],
  transportationBy: [{ transportation_by_id: '1', transportation_by: 'KDX' }],
  country: [{ location_id: '1', location_name: 'Japan' }],
};
const reply = (data: unknown, side: object = sideLists) => ({
  inspectionRequest: { data, ...side },
});

// the tab that is not shown is hidden from accessibility, but it is drawn
const hidden = { includeHiddenElements: true };
/**
 * Reads the ids back from the test ids in drawing order, so "request-KDX-2" gives "KDX-2". Hidden
 * elements count too, which takes in the rows of both tabs.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^request-/, hidden)
    .map((node) => String(node.props.testID).slice('request-'.length));

/**
 * The user and the route parameters must be in place before render, because the list reads them
 * from its first draw. Callers set the endpoint's answer before this as well.
 */
async function open(user: UserState, type: number) {
  store.dispatch(setUser(user));
  mockParams = { user, type, title: 'List' };
  render(
    <Provider store={store}>
      <InspectionList />
    </Provider>,
  );
  // the reply, then the second tab, which is drawn one tick later
  for (let i = 0; i < 3; i++)
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/**
 * Collects promise failures that nothing handled; a check of the drawn rows alone would not notice
 * them.
 */
let rejections: unknown[] = [];
const onRejection = (reason: unknown) => rejections.push(reason);
beforeAll(() => process.on('unhandledRejection', onRejection));
afterAll(() => process.off('unhandledRejection', onRejection));

// clearAllMocks forgets the calls but keeps the answers set earlier, which is why each test gives
// its own answer before opening the list.
beforeEach(() => {
  jest.clearAllMocks();
  store.dispatch(logout());
  rejections = [];
});
// Runs after each case, so a malformed reply that fails in the background fails the test that
// caused it.
afterEach(() => expect(rejections).toEqual([]));

describe.each(ROLES)("the %s's list", (_role, user, type, endpoint) => {
  // Sets what every later call of this role's endpoint resolves to, until the next answer(). The
  // cast lets malformed values past the type check.
  const answer = (value: unknown) => svc[endpoint].mockResolvedValue(value as never);

  it.each(NOT_RECORDS)('leaves out a data element that is %s', async (_name, element) => {
    answer(reply([element, good('KDX-2')]));
    await open(user, type);
    expect(shownIds()).toEqual(['KDX-2']);
  });

  it.each(NOT_TEXTS)(
    'draws a row whose chassis_no, unique_id and model are %s',
    async (_name, value) => {
      // The bad value is spread over three rows: chassis and model in the first, unique_id in the
      // second, company and date in the third. All three must still be drawn.
      answer(
        reply([
          good('KDX-1', { chassis_no: value, complete_name: value } as never),
          { ...good('KDX-3'), unique_id: value },
          good('KDX-2', { company_name: value, created_date: value } as never),
        ]),
      );
      await open(user, type);
      expect(shownIds()).toHaveLength(3);
      const row = within(screen.getByTestId('request-KDX-1', hidden));
      expect(row.queryByText('CH-KDX-1', hidden)).toBeNull();
      expect(row.getByText('Chasis No.', hidden)).toBeTruthy();
    },
  );

  it.each(NOT_LISTS)('treats data that is %s as a reply without data', async (_name, data) => {
    // A good first load puts KDX-2 on screen, so the refresh has rows to keep or to clear.
    answer(reply([good('KDX-2')]));
    await open(user, type);
    answer(reply(data));
    await act(() => pullToRefresh());
    // the single list keeps its rows, the tabs are emptied
    expect(shownIds()).toEqual(isTabRole(user.user_role_id) ? [] : ['KDX-2']);
  });

  it.each(NOT_LISTS)('survives a whole reply that is %s', async (_name, value) => {
    // Here the value stands in for the whole reply, without the inspectionRequest wrapper that
    // reply() adds.
    answer(value);
    await open(user, type);
    expect(shownIds()).toEqual([]);
  });
});

/**
 * Calls the handler of the first refresh control in the tree directly, then waits one timer tick
 * for the reply. Call it inside act, since it changes state; it throws when no refresh control is
 * drawn.
 */
async function pullToRefresh() {
  screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh();
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
}
