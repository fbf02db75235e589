/*
 * Exercises useWorkflowWrite from press to return home: the write is sent, its reply judged, then
 * onDone, the toast and the navigation follow from the verdict. Navigation and toasts are mocks,
 * while the store is real, so signing out in the middle of a write can be played through. Replies
 * that must arrive late are held in a deferred promise, which lets a test unmount or cover the
 * screen first.
 */
import { act, renderHook } from '@testing-library/react-native';
import { navigateTo } from '../../navigation';
import { logout, setUser } from '../../state/action';
import { store } from '../../state/store';
import { showToast } from '../toast';
import { useWorkflowWrite, type WorkflowWrite } from '../useWorkflowWrite';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this object. The two optional
 * members are set only by the test about a covered screen.
 */
const mockNavigation: {
  navigate: jest.Mock;
  dispatch: jest.Mock;
  isFocused?: () => boolean;
  addListener?: (event: string, listener: () => void) => () => void;
} = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook runs, not when the factory does, because the constant isn't initialized yet
  // at that point.
  useNavigation: () => mockNavigation,
}));
jest.mock('../../navigation');
jest.mock('../toast');

const organizer = { user_id: '11', user_role_id: '11', user_full_name: 'Olu' };
const toasts = () => (showToast as jest.Mock).mock.calls.map((c) => c[0]);
/**
 * Keeps the route name and its parameters and leaves out the first argument of navigateTo.
 */
const returns = () => (navigateTo as jest.Mock).mock.calls.map((c) => [c[1], c[2]]);

/**
 * A promise settled by hand, so a test decides what happens between the request and its reply.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

// clearAllMocks empties the call lists but leaves members of mockNavigation in place, so those are
// deleted separately. Setting the user again undoes a logout from an earlier test.
beforeEach(() => {
  jest.clearAllMocks();
  delete mockNavigation.isFocused;
  delete mockNavigation.addListener;
  store.dispatch(setUser(organizer));
});

async function runOnce<R>(write: WorkflowWrite<R>) {
  const { result } = renderHook(() => useWorkflowWrite());
  let accepted = false;
  // The async act waits for the state changes around the write, so assertions see the settled
  // hook.
  await act(async () => {
    accepted = await result.current.run(write);
  });
  return accepted;
}

describe('useWorkflowWrite', () => {
  it('a second press while the first is on its way sends nothing; busy shows meanwhile', async () => {
    const reply = deferred<string>();
    const call = jest.fn(() => reply.promise);
    const { result } = renderHook(() => useWorkflowWrite());
    // Both start with the opposite of what is expected, so a run that never assigned them would
    // fail the test.
    let first: Promise<boolean> = Promise.resolve(false);
    let second = true;
    await act(async () => {
      // Not awaited: its reply is still open, and waiting here would hang the test.
      first = result.current.run({ call, successToast: 'Inspection rejected' });
      // Comes before any re-render could deliver a new busy value, so the guard can't depend on
      // rendered state alone.
      second = await result.current.run({ call, successToast: 'Inspection rejected' });
    });
    expect(second).toBe(false);
    expect(call).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    await act(async () => {
      reply.resolve('Saved');
      await first;
    });
    expect(await first).toBe(true);
    expect(result.current.busy).toBe(false);
    expect(toasts()).toEqual(['Inspection rejected']);
    expect(returns()).toEqual([['Inspection', { user: organizer }]]);
  });

  // prettier-ignore
  it.each<[string, unknown, 'notZero' | 'truthy', boolean]>([
    ['false', false, 'notZero', false],
    ['0', 0, 'notZero', false],
    ['"0"', '0', 'notZero', false],
    ['""', '', 'notZero', false],
    ['an error record', { error: 'x' }, 'notZero', true],
    ['a message', 'Saved', 'notZero', true],
    ['"0" by truthiness', '0', 'truthy', true],
    ['0 by truthiness', 0, 'truthy', false],
    ['"" by truthiness', '', 'truthy', false],
    ['true by truthiness', true, 'truthy', true],
  ])('judges %s', async (_label, reply, test, accepted) => {
    const onDone = jest.fn();
    expect(await runOnce({ call: async () => reply, test, successToast: 'Done', onDone })).toBe(accepted);
    // onDone is told of refusals too, and gets the raw reply beside the verdict.
    expect(onDone).toHaveBeenCalledWith(accepted, reply);
    // '0' shows the difference between the tests: notZero refuses it and nothing opens, while
    // truthy accepts the non-empty string and the dashboard opens once.
    expect(returns().length).toBe(accepted ? 1 : 0);
    expect(toasts()).toEqual(accepted ? ['Done'] : []);
  });

  it('a failure shows its own toast only when given one; a thrown call is a failure', async () => {
    expect(await runOnce({ call: async () => false, failureToast: 'Try again' })).toBe(false);
    // The rejection is turned into false and doesn't reach the caller; without a failureToast it
    // stays silent.
    expect(await runOnce({ call: () => Promise.reject(new Error('x')) })).toBe(false);
    expect(toasts()).toEqual(['Try again']);
    expect(returns()).toEqual([]);
  });

  it('signed out meanwhile: no toast and no return, unless the write does not need a user', async () => {
    // Logs out inside the call itself, so the user is gone by the time the reply is judged.
    const signOut = async () => {
      store.dispatch(logout());
      return 1;
    };
    const onDone = jest.fn();
    // The write did succeed, so the result is true and onDone runs; just the toast and the return
    // are held back.
    expect(await runOnce({ call: signOut, successToast: 'Buyer assigned', onDone })).toBe(true);
    expect(onDone).toHaveBeenCalledWith(true, 1);
    expect(toasts()).toEqual([]);
    expect(returns()).toEqual([]);

    store.dispatch(setUser(organizer));
    await runOnce({ call: signOut, successToast: 'Inspection rejected', needsSignedIn: false });
    expect(toasts()).toEqual(['Inspection rejected']);
    // The user is read after the reply, hence the empty record left by the logout.
    expect(returns()).toEqual([['Inspection', { user: {} }]]);
  });

  it('no toast when none is given, and no return when told', async () => {
    await runOnce({ call: async () => 1 });
    expect(toasts()).toEqual([]);
    expect(returns()).toEqual([['Inspection', { user: organizer }]]);
    await runOnce({ call: async () => 1, successToast: 'Saved', returnHome: false });
    expect(toasts()).toEqual(['Saved']);
    // Still the one return from the first write, as returnHome: false adds none.
    expect(returns()).toHaveLength(1);
  });

  it('a write with its own test is judged by it alone', async () => {
    // Tolerates null and replies without a result, so the check itself can't throw.
    const saved = (reply: unknown) => (reply as { result?: unknown } | null)?.result === 'Saved';
    // a reply the default test would accept, refused by its own
    expect(await runOnce({ call: async () => ({ result: 'Not saved' }), accept: saved })).toBe(
      false,
    );
    // a reply the truthy test would refuse, accepted by its own
    expect(await runOnce({ call: async () => 0, test: 'truthy', accept: () => true })).toBe(true);
    expect(await runOnce({ call: async () => ({ result: 'Saved' }), accept: saved })).toBe(true);
    // a test that throws counts as a refusal
    const broken = () => {
      throw new Error('x');
    };
    // The throw ends in false instead of rejecting the run, although the reply 1 would pass the
    // default test.
    expect(await runOnce({ call: async () => 1, accept: broken })).toBe(false);
    // Two of the four writes were accepted, and each of those returned home once.
    expect(returns()).toHaveLength(2);
  });

  it('a reply that comes after its screen was left shows its toast and never navigates', async () => {
    const reply = deferred<unknown>();
    const onDone = jest.fn();
    const { result, unmount } = renderHook(() => useWorkflowWrite());
    let sent: Promise<boolean> = Promise.resolve(false);
    // A plain act is enough because the write is just started here; its promise is kept in sent
    // and awaited after the unmount.
    act(() => {
      sent = result.current.run({
        call: () => reply.promise,
        successToast: 'Vehicle Request Modified',
        onDone,
      });
    });
    // The screen goes before the reply does, so the hook has to notice this when the reply
    // arrives.
    unmount();
    await act(async () => {
      reply.resolve({ result: 'ok' });
      await sent;
    });
    expect(await sent).toBe(true);
    expect(onDone).toHaveBeenCalledWith(true, { result: 'ok' });
    expect(toasts()).toEqual(['Vehicle Request Modified']);
    // A return now would pull the user away from wherever they went in the meantime.
    expect(returns()).toEqual([]);
  });

  it('a screen covered by another when its reply comes returns home only once it is shown again', async () => {
    let focused = true;
    const listeners: (() => void)[] = [];
    // Reads the variable at each call, so changing focused later is seen by the hook.
    mockNavigation.isFocused = () => focused;
    mockNavigation.addListener = (_event, listener) => {
      listeners.push(listener);
      // Unsubscribing really removes the listener, which the second round of calls below depends
      // on.
      return () => listeners.splice(listeners.indexOf(listener), 1);
    };
    const reply = deferred<unknown>();
    const { result } = renderHook(() => useWorkflowWrite());
    let sent: Promise<boolean> = Promise.resolve(false);
    act(() => {
      sent = result.current.run({ call: () => reply.promise, successToast: 'Buyer assigned' });
    });
    // Covered but still mounted, so the return is postponed and not dropped as after an unmount.
    focused = false;
    await act(async () => {
      reply.resolve(1);
      await sent;
    });
    expect(toasts()).toEqual(['Buyer assigned']);
    expect(returns()).toEqual([]);
    focused = true;
    // Plays the screen coming back into view, which releases the postponed return.
    act(() => listeners.forEach((l) => l()));
    expect(returns()).toEqual([['Inspection', { user: organizer }]]);
    act(() => listeners.forEach((l) => l()));
    // A later focus must not navigate again: the return is used up after the first.
    expect(returns()).toHaveLength(1);
  });

  it('the dashboard opens with the user the write names, in place of the signed-in one', async () => {
    const buyer = { user_id: '104', user_role_id: '15' };
    await runOnce({ call: async () => 1, homeUser: buyer });
    // The signed-in organizer is left aside in favour of homeUser.
    expect(returns()).toEqual([['Inspection', { user: buyer }]]);
  });
});
