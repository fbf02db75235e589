/*
 * Checks, for each navigating button, the exact route and parameters that buttonTarget returns.
 * One input carrying every side list serves all cases, so a list handed to the wrong route shows
 * up as an extra key.
 */
import { requestRecord as req } from '../../../../testing/requestRecord';
import { buttonTarget } from '../buttonRoutes';

describe('button routes', () => {
  const data = req('KDX-1', { chassis_no: 'CH-1' });
  const user = { user_id: '102', user_role_id: '13' };
  // The index has no place in any expected result: it is row data that must not travel to a route.
  const input = {
    data,
    type: 5,
    title: 'Customer Consent',
    index: 3,
    buyers: [{ user_id: 1 }],
    agents: [{ user_id: 2 }],
    exchangeRate: [{ currency_rate_usd: 1 }],
    transportation: [{ cost_id: 1 }],
    transportationBy: [{ transportation_by_id: 1 }],
    country: [{ location_id: 1 }],
  };
  // The same references are used in the expected parameters, so each case shows which side lists
  // its route receives.
  const { buyers, agents, exchangeRate, transportation, transportationBy, country } = input;
  it.each([
    ['EditButton', 'VehicleForm', { data, type: 5, title: 'Customer Consent', user, exchangeRate }],
    ['GalleryButton', 'Media', { data, unique_id: 'KDX-1', user }],
    [
      'PreviewButton',
      'InspectedVehicleImage',
      { data, type: 5, title: 'Customer Consent', user, exchangeRate },
    ],
    ['AssignBuyerButton', 'Track', { data, user, title: 'CH-1', type: 5, buyers }],
    [
      'SubmitInvoiceButton',
      'InvoiceForm',
      { data, type: 5, title: 'Submit Invoice', user, transportation, transportationBy },
    ],
    ['InspectButton', 'Forms', { data, type: 5, title: 'Customer Consent', user, exchangeRate }],
    [
      'AuctionFormButton',
      'AuctionForm',
      { data, type: 5, title: 'Customer Consent', user, exchangeRate },
    ],
    ['PurchaseButton', 'PurchaseForm', { user, data, country, title: 'Customer Consent' }],
    ['ChatButton', 'Threads', { data, user, title: 'CH-1' }],
    [
      'DetailButton',
      'FormAssign',
      { user, data, agents, type: 5, title: 'Customer Consent', buyer: buyers },
    ],
  ] as const)('%s opens %s', (kind, route, params) => {
    // toEqual treats an undefined property like a missing one, so this does not test the removal
    // of undefined values.
    expect(buttonTarget(kind, input, user)).toEqual({ route, params });
  });
});
