/**
 * @jest-environment ./testing/nodeHttpEnvironment.js
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { screenProps } from '../../../../testing/screenProps';
import { setUser } from '../../../../state/action';
import { store } from '../../../../state/store';
import type { RequestRecord } from '../../../../state/types';
import { restoreNodeHttp } from '../../../../testing/nodeHttp';
import { serverForSuite } from '../../../../testing/serverSuite';
import VehicleForm from '../../VehicleForm';
import { renderScreen, returnsHome, toasts } from '../../__fixtures__/formHarness';

// The price update against the test server: an error status keeps the form as edited.

// the screen's modules read the server address before the suite's server runs: each call is
// sent on to the address the suite set
jest.mock('../../../../platform/http', () => ({
  httpFetch: (input: string, init: RequestInit) =>
    fetch(input.replace(/^https?:\/\/[^/]+/, process.env.EXPO_PUBLIC_SERVER_URL!), init),
}));
const mockNavigation = { setOptions: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../../navigation');
jest.mock('../../../../ui/toast');
jest.setTimeout(30000);
restoreNodeHttp();

const server = serverForSuite();
const organizer = { user_id: '101', user_role_id: '11', user_full_name: 'Organizer' };
// a new request of the seed, as its row holds it
const request = {
  inspection_request_id: '501',
  unique_id: 'KDX-1001',
  listed_price: '150',
  listed_price_currency: 'GBP',
  fob_price: '150',
  fob_price_currency: 'GBP',
  freight: '20',
  freight_currency: 'GBP',
} as RequestRecord;
const UPDATE = '/ajax/updateInspectionRequestMobile';

beforeEach(async () => {
  jest.clearAllMocks();
  await server.reset();
  store.dispatch(setUser(organizer));
});

describe('VehicleForm', () => {
  // prettier-ignore
  it.each<[string, { status: number; body: string } | null, boolean]>([
    ['HTTP 500 with an error record: the form keeps its edits', { status: 500, body: '{"error":"Internal error"}' }, false],
    ['HTTP 503 with a reply that would pass: the form keeps its edits', { status: 503, body: '1' }, false],
    ["the server's own answer: saved, back home", null, true],
  ])('%s', async (_name, fault, saved) => {
    if (fault) await server.fault({ path: UPDATE, mode: 'body', ...fault });
    renderScreen(
      <VehicleForm
        {...screenProps('VehicleForm', { data: request, user: organizer, title: 'New' }, mockNavigation)}
      />,
    );
    fireEvent.changeText(screen.getByTestId('field-listed'), '160');
    fireEvent.press(screen.getByTestId('vehicle-update'));
    // the spinner goes once the reply is judged
    await waitFor(() => expect(screen.getByText('Update Vehicle Request')).toBeTruthy(), {
      timeout: 10000,
    });
    await waitFor(async () =>
      expect((await server.requests()).filter((r) => r.path === UPDATE)).toHaveLength(1),
    );
    const stored = (await server.state('KDX-1001')) as { listed_price: unknown };
    // the server stored the edit only when it said so
    expect(String(stored.listed_price) === '160').toBe(saved);

    if (saved) {
      expect(toasts()).toEqual(['Vehicle Request Modified']);
      expect(returnsHome()).toEqual([['Inspection', { user: organizer }]]);
    } else {
      expect(toasts()).toEqual([]);
      expect(returnsHome()).toEqual([]);
      expect(screen.getByTestId('field-listed').props.value).toBe('160');
      expect(screen.getByTestId('vehicle-update')).toBeEnabled();
    }
  });
});
