/*
 * Renders the reject and assign buttons in the real store and drives their dialogs by test id, and
 * checks the pure rules that pick the preselected manager and the status to send. The service
 * calls, the navigation and the toast are mocks, so a test sets the reply, presses send and then
 * reads which calls were made and what is still on screen. The organizer is signed in before each
 * test; some tests sign out while a call is still running, to see what a late reply does.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { navigateTo } from '../../../../navigation';
import {
  _setInspectionRejected,
  _updateOrganizerApprovalAndPM,
} from '../../../../services/inspectionFormService';
import { logout, setUser } from '../../../../state/action';
import { store } from '../../../../state/store';
import type { RequestRecord } from '../../../../state/types';
import { NOT_RECORDS, NOT_TEXTS } from '../../../../testing/badShapes';
import { showToast } from '../../../../ui/toast';
import { AssignPurchaseManagerButton } from '../AssignPurchaseManagerButton';
import { assignToStatusFor, preselectedManager } from '../decisionRules';
import { RejectRequestButton } from '../RejectRequestButton';

jest.mock('../../../../services/inspectionFormService', () => ({
  _updateInspectionLogStatus: jest.fn(() => Promise.resolve(true)),
  _setInspectionRejected: jest.fn(),
  _updateOrganizerApprovalAndPM: jest.fn(),
}));
jest.mock('../../../../navigation');
jest.mock('../../../../ui/toast');
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call builds a new navigation object, so no test can name the one the button got; the
  // assertions take `expect.anything()` in its place.
  useNavigation: () => ({ dispatch: jest.fn() }),
}));

const reject = _setInspectionRejected as jest.Mock;
const assign = _updateOrganizerApprovalAndPM as jest.Mock;
/**
 * These two ids come back as the last arguments of the assign call: '101', '101', '11'.
 */
const organizer = { user_id: '101', user_role_id: '11' };
const agents = [
  { user_id: '102', user_full_name: 'Peter Hughes' },
  { user_id: '103', user_full_name: 'Paula Grant' },
];
const record: RequestRecord = {
  inspection_request_id: '501',
  unique_id: 'KDX-1001',
  last_action: [{ unique_id: 'KDX-1001', action: 'approved_inspection_request', status: '0' }],
};

/** A promise the test settles itself, to look at the dialog while the call runs. */
function deferred<T>() {
  // The Promise constructor runs its callback at once, so `resolve` is set before `deferred`
  // returns; the `!` only tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const withStore = (element: React.ReactElement) =>
  render(<Provider store={store}>{element}</Provider>);
/**
 * `getByTestId` throws when nothing carries the id, so a press also proves that its target is on
 * screen.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations: `_updateInspectionLogStatus`
  // goes on resolving to true, and a reply set by one test stays until another replaces it. A test
  // that depends on a reply therefore sets its own.
  jest.clearAllMocks();
  // The store is one module-level instance shared by the tests, and some of them sign out midway,
  // so each starts from a fresh sign-in.
  store.dispatch(logout());
  store.dispatch(setUser(organizer));
});

describe('decision rules', () => {
  // prettier-ignore
  it.each([
    [1, '102', '102'],
    ['1', 103, 103],
    [0, '102', 0],
    ['', '102', 0],
    [undefined, '102', 0],
    [null, '102', 0],
    ['2', '102', 0],
  ])('assigned_pm_status %p with assigned_pm_to %p preselects %p', (status, to, expected) => {
    // `toBe` compares the type as well: status '1' with manager 103 must give the number 103, not
    // '103', so the stored id passes through unconverted. Status '2' is not 1, so the result is 0
    // although a manager is stored.
    expect(preselectedManager({ ...record, assigned_pm_status: status, assigned_pm_to: to })).toBe(expected);
  });

  // prettier-ignore
  it.each([
    [1, 0], ['1', 0], [2, 1], ['2', 1], [7, 1], [undefined, 1],
  ])('opened from list type %p sends assignToStatus %p', (type, expected) => {
    // Only 1 and '1' give 0; any other type, such as 7 or undefined, falls to 1.
    expect(assignToStatusFor(type)).toBe(expected);
  });
});

describe('RejectRequestButton', () => {
  const open = () => {
    withStore(<RejectRequestButton data={record} />);
    press('button-RejectRequestButton');
  };

  it('marks read, opens with an empty reason of at most 300 characters, sends nothing without one', () => {
    open();
    expect(screen.getByText('Confirmation')).toBeTruthy();
    const field = screen.getByTestId('reject-reason');
    expect(field.props.maxLength).toBe(300);
    expect(field.props.multiline).toBe(true);
    expect(field.props.contextMenuHidden).toBe(true);
    // The untouched field holds an empty text, which stops at the toast. Blanks alone do go out,
    // as the reply table below shows.
    press('reject-send');
    expect(showToast).toHaveBeenCalledWith('Please provide reason for rejection');
    expect(reject).not.toHaveBeenCalled();
  });

  it('keeps the reason when the dialog is closed and opened again', () => {
    open();
    fireEvent.changeText(screen.getByTestId('reject-reason'), 'Wrong mileage');
    press('reject-close');
    // The field is really gone here, so the text found after the second opening was kept outside
    // it.
    expect(screen.queryByTestId('reject-reason')).toBeNull();
    press('button-RejectRequestButton');
    expect(screen.getByTestId('reject-reason').props.value).toBe('Wrong mileage');
  });

  it.each([
    ['false', false, false],
    ['0', 0, false],
    ['"0"', '0', false],
    ['""', '', false],
    ['[]', [], false],
    ['[0]', [0], false],
    ['["0"]', ['0'], false],
    ['a record', { result: 'Inspection rejected' }, true],
    ['an empty record', {}, true],
  ])('a reply of %s counts as accepted: %p', async (_name, reply, accepted) => {
    // The refused replies are those that loosely equal false in JavaScript: [0] turns into '0' and
    // then 0. A record turns into '[object Object]', which is not a number, so even {} counts as
    // accepted.
    reject.mockResolvedValue(reply);
    open();
    fireEvent.changeText(screen.getByTestId('reject-reason'), '  ');
    // The async `act` lets the resolved reply and the state updates after it finish before the
    // assertions run.
    await act(async () => press('reject-send'));
    // blanks are sent as typed
    expect(reject).toHaveBeenCalledWith('501', '  ', '101');
    if (accepted) {
      expect(showToast).toHaveBeenCalledWith('Inspection rejected');
      expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'Inspection', {
        user: store.getState().user,
      });
    } else {
      expect(showToast).not.toHaveBeenCalled();
      expect(navigateTo).not.toHaveBeenCalled();
      // A refusal leaves the dialog open with the typed text, so the user can send it again.
      expect(screen.getByTestId('reject-reason').props.value).toBe('  ');
    }
  });

  it('sends once while a call runs, and returns home even after a sign-out meanwhile', async () => {
    const call = deferred<unknown>();
    reject.mockReturnValue(call.promise);
    open();
    fireEvent.changeText(screen.getByTestId('reject-reason'), 'Wrong mileage');
    press('reject-send');
    // The first call is still pending, so this second press must not reach the service.
    press('reject-send');
    expect(reject).toHaveBeenCalledTimes(1);
    // Signing out before the reply arrives does not hold back the toast or the way home here; the
    // assign button, tested below, then only closes its dialog.
    store.dispatch(logout());
    await act(async () => call.resolve({ result: 'ok' }));
    expect(showToast).toHaveBeenCalledWith('Inspection rejected');
    expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'Inspection', expect.anything());
  });
});

describe('AssignPurchaseManagerButton', () => {
  // Leaving out `lists` gives the two managers above, while passing `{}` gives no list at all. The
  // `as never` further down lets lists of a wrong shape past the type checker.
  const open = (data: RequestRecord, type: unknown, lists: { agents?: unknown } = { agents }) => {
    withStore(
      <AssignPurchaseManagerButton
        data={data}
        type={type}
        title="New"
        agents={lists.agents as never}
      />,
    );
    press('button-AssignPurchaseManagerButton');
  };
  const chosen = (id: string) => screen.getByTestId(`pm-${id}`).props.accessibilityState.selected;

  it.each([
    [1, 'Approve'],
    ['2', 'Assign'],
  ])('on list type %p reads %s', (type, label) => {
    withStore(<AssignPurchaseManagerButton data={record} type={type} agents={agents} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('opens on the stored manager and sends that same one with assignToStatus 1', async () => {
    assign.mockResolvedValue({ result: 'ok' });
    open({ ...record, assigned_pm_status: '1', assigned_pm_to: '103' }, 2);
    expect([chosen('102'), chosen('103')]).toEqual([false, true]);
    await act(async () => press('assign-send'));
    // No card was pressed, so '103' comes from the stored assignment, and list type 2 makes the
    // status 1.
    expect(assign).toHaveBeenCalledWith('501', 'KDX-1001', '103', 1, '101', '101', '11');
    expect(showToast).toHaveBeenCalledWith('Purchase Manager Assigned');
    expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'Inspection', {
      user: store.getState().user,
    });
    expect(screen.queryByTestId('assign-send')).toBeNull();
  });

  it('without a choice shows the toast and sends nothing; a choice on list type 1 approves (0)', async () => {
    assign.mockResolvedValue(1);
    open(record, 1);
    expect([chosen('102'), chosen('103')]).toEqual([false, false]);
    // The record has no `assigned_pm_status`, so no manager is preselected and sending stops at
    // the toast.
    press('assign-send');
    expect(showToast).toHaveBeenCalledWith('Assign Purchase Manager');
    expect(assign).not.toHaveBeenCalled();
    press('pm-102');
    expect(chosen('102')).toBe(true);
    await act(async () => press('assign-send'));
    expect(assign).toHaveBeenCalledWith('501', 'KDX-1001', '102', 0, '101', '101', '11');
  });

  it('forgets an unsent choice at the next opening', () => {
    // The stored id is the number 102 and the card's is '102'; they must still match by value.
    open({ ...record, assigned_pm_status: 1, assigned_pm_to: 102 }, 2);
    press('pm-103');
    press('assign-close');
    press('button-AssignPurchaseManagerButton');
    // Each opening starts again from the stored manager, unlike the rejection reason, which
    // survives closing.
    expect([chosen('102'), chosen('103')]).toEqual([true, false]);
  });

  // The outer brackets of each row are the argument list, so `[[0]]` runs the test with the reply
  // [0].
  it.each<[unknown]>([['0'], [[]], [[0]], [['0']]])(
    'a refused reply (%j) keeps the dialog and the choice, with no message of its own',
    async (reply) => {
      assign.mockResolvedValue(reply);
      open(record, 1);
      press('pm-103');
      await act(async () => press('assign-send'));
      expect(chosen('103')).toBe(true);
      expect(showToast).not.toHaveBeenCalled();
      expect(navigateTo).not.toHaveBeenCalled();
    },
  );

  it('sends once while loading; accepted after a sign-out it only closes', async () => {
    const call = deferred<unknown>();
    assign.mockReturnValue(call.promise);
    open(record, 1);
    press('pm-102');
    press('assign-send');
    press('assign-send');
    expect(assign).toHaveBeenCalledTimes(1);
    store.dispatch(logout());
    await act(async () => call.resolve({ result: 'ok' }));
    // The accepted reply still closes the dialog, but with nobody signed in there is neither a
    // toast nor a navigation.
    expect(screen.queryByTestId('assign-send')).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
    expect(navigateTo).not.toHaveBeenCalled();
  });

  // what the list reply may carry as a manager: only a record with an id is offered
  it.each<[string, unknown]>([
    ...NOT_RECORDS,
    ['a record without user_id', { user_full_name: 'No Id' }],
    ['a record with an empty user_id', { user_id: '', user_full_name: 'No Id' }],
    ['a record with user_id 0', { user_id: 0, user_full_name: 'No Id' }],
    ['a record with a record for user_id', { user_id: { id: 1 }, user_full_name: 'No Id' }],
  ])('a manager that is %s is not offered', async (_name, manager) => {
    assign.mockResolvedValue(1);
    // The bad entry comes first with a good one after it, so the test shows that it is dropped
    // without taking the rest of the list along.
    open(record, 1, { agents: [manager, agents[0]] });
    expect(screen.queryByText('No Id')).toBeNull();
    // Most bad entries carry no name to search for, so the cards themselves are counted: one `pm-`
    // button must remain.
    expect(screen.getAllByRole('button').filter((b) => /^pm-/.test(b.props.testID))).toHaveLength(
      1,
    );
    press('pm-102');
    await act(async () => press('assign-send'));
    expect(assign).toHaveBeenCalledWith('501', 'KDX-1001', '102', 0, '101', '101', '11');
  });

  it.each(NOT_TEXTS)('a manager whose name is %s is offered without a name', (_name, name) => {
    open(record, 1, { agents: [{ user_id: '102', user_full_name: name }] });
    // Only the id decides whether a manager is offered; an unusable name does not remove the card.
    expect(screen.getByTestId('pm-102')).toBeTruthy();
  });

  it.each([
    ['absent', {}],
    ['empty', { agents: [] }],
  ])('a manager list %s shows no cards', (_name, lists) => {
    open(record, 1, lists);
    expect(screen.queryByTestId('pm-102')).toBeNull();
    // The dialog still opens, send button included, when there is nobody to choose.
    expect(screen.getByTestId('assign-send')).toBeTruthy();
  });
});
