/*
 * Checks which side lists rowSideLists picks for a role and list type, and that a list left out
 * there is also missing from the route a button opens.
 */
import { requestRecord as req } from '../../../../testing/requestRecord';
import { buttonTarget } from '../../buttons/buttonRoutes';
import { buttonInput, rowSideLists } from '../rowProps';

describe('side lists handed to rows and buttons', () => {
  // Every list is filled, so a missing key comes from the selection and not from absent input.
  const side = {
    buyers: [{ user_id: 1 }],
    agents: [{ user_id: 2 }],
    exchangeRate: [{ currency_rate_usd: 1 }],
    transportation: [{ cost_id: 1 }],
    transportationBy: [{ transportation_by_id: 1 }],
    country: [{ location_id: 1 }],
  };
  it.each([
    [11, 1, ['buyers', 'agents', 'exchangeRate']],
    [11, 2, ['buyers', 'agents']],
    [13, 5, ['buyers', 'agents', 'transportation', 'transportationBy']],
    [13, 1, ['buyers', 'agents']],
    [15, 4, ['buyers', 'agents', 'exchangeRate']],
    [15, 6, ['buyers', 'agents', 'transportation', 'transportationBy']],
    [16, 7, ['buyers', 'agents', 'country']],
    [17, 7, ['buyers', 'agents']],
  ])('role %s list type %s', (role, type, keys) => {
    // Arrays compare in order, so the keys must also be created in the listed order.
    expect(Object.keys(rowSideLists(role, type, side))).toEqual(keys);
  });

  it('a button the row gives no exchange rate opens its route without one', () => {
    const data = req('KDX-1', { chassis_no: 'CH-1' });
    const user = { user_id: '104', user_role_id: '15' };
    const row = { role: 15, title: 'Purchased', type: 7, ...rowSideLists(15, 7, side) };
    // toEqual treats an undefined property as absent, so exchangeRate: undefined would pass too.
    expect(buttonTarget('InspectButton', buttonInput('InspectButton', data, 0, row), user)).toEqual(
      {
        route: 'Forms',
        params: { data, type: 7, title: 'Purchased', user },
      },
    );
  });
});
