/**
 * @jest-environment ./testing/nodeHttpEnvironment.js
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { navigateTo } from '../../../../navigation';
import { logout, setUser } from '../../../../state/action';
import { store } from '../../../../state/store';
import type { RequestRecord } from '../../../../state/types';
import { restoreNodeHttp } from '../../../../testing/nodeHttp';
import { serverForSuite } from '../../../../testing/serverSuite';
import { showToast } from '../../../../ui/toast';
import { RejectRequestButton } from '../RejectRequestButton';

// The reject dialog against the test server: an error status is a refusal, whatever its body.

// the screen's modules read the server address before the suite's server runs: each call is
// sent on to the address the suite set
jest.mock('../../../../platform/http', () => ({
  httpFetch: (input: string, init: RequestInit) =>
    fetch(input.replace(/^https?:\/\/[^/]+/, process.env.EXPO_PUBLIC_SERVER_URL!), init),
}));
jest.mock('../../../../navigation');
jest.mock('../../../../ui/toast');
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn() }),
}));
jest.setTimeout(30000);
restoreNodeHttp();

const server = serverForSuite();
const organizer = { user_id: '101', user_role_id: '11' };
// a new request of the seed
const record: RequestRecord = {
  inspection_request_id: '501',
  unique_id: 'KDX-1001',
  last_action: [{ unique_id: 'KDX-1001', action: 'vehicle_requested', status: '0' }],
};
const REJECT = '/ajax/rejectInspectionRequestMobile';

beforeEach(async () => {
  jest.clearAllMocks();
  await server.reset();
  store.dispatch(logout());
  store.dispatch(setUser(organizer));
});

const organiserStatus = async () =>
  ((await server.state('KDX-1001')) as Record<string, unknown>).organiser_status;

describe('the reject dialog', () => {
  // prettier-ignore
  it.each<[string, { status: number; body: string } | null, boolean]>([
    ['HTTP 500 with an error record: refused', { status: 500, body: '{"error":"Internal error"}' }, false],
    ['HTTP 503 with a reply that would pass: refused', { status: 503, body: '{"result":"ok"}' }, false],
    ['HTTP 200 with an error record: accepted', { status: 200, body: '{"error":"Internal error"}' }, true],
    ["the server's own answer: accepted", null, true],
  ])('%s', async (_name, fault, accepted) => {
    if (fault) await server.fault({ path: REJECT, mode: 'body', ...fault });
    render(
      <Provider store={store}>
        <RejectRequestButton data={record} />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('button-RejectRequestButton'));
    fireEvent.changeText(screen.getByTestId('reject-reason'), 'Wrong mileage');
    await act(async () => fireEvent.press(screen.getByTestId('reject-send')));
    if (accepted) await waitFor(() => expect(navigateTo).toHaveBeenCalled(), { timeout: 10000 });
    // the label is back once the reply is judged
    else await screen.findByText('Reject Request', {}, { timeout: 10000 });
    const sent = (await server.requests()).filter((r) => r.path === REJECT);
    expect(sent).toHaveLength(1);
    // the server rejected the request only when it handled the call
    expect(String(await organiserStatus())).toBe(fault ? '0' : '-1');

    if (accepted) {
      expect(showToast).toHaveBeenCalledWith('Inspection rejected');
      expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'Inspection', {
        user: store.getState().user,
      });
      expect(screen.queryByTestId('reject-reason')).toBeNull();
    } else {
      // open, with the reason as typed; no toast of any kind, no return
      expect(screen.getByTestId('reject-reason').props.value).toBe('Wrong mileage');
      expect(showToast).not.toHaveBeenCalled();
      expect(navigateTo).not.toHaveBeenCalled();
    }
  });
});
