/*
 * Checks the detail screen at two levels: the sections built for a role and a record as plain
 * data, and the rendered screen with its fallback texts and its link. The data tests compare
 * titles, labels and their order; the screen tests find rows by the test id made from the label.
 * The URL opener is a mock, so pressing the website row only records the address.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { openUrl } from '../../../../platform/urlOpener';
import { store } from '../../../../state/store';
import type { RequestRecord } from '../../../../state/types';
import { screenProps } from '../../../../testing/screenProps';
import { detailSections, websiteAddress } from '../detailSections';
import FormAssign from '../../FormAssign';

jest.mock('../../../../platform/urlOpener', () => ({
  openUrl: jest.fn(() => Promise.resolve(true)),
}));

/**
 * Both optional vehicle rows appear for this record, as `company_name` and `website_link` are
 * filled, and `is_auction` '1' turns the inspected price into 'Hammer Price'.
 */
const record: RequestRecord = {
  inspection_request_id: '501',
  unique_id: 'KDX-1001',
  company_name: 'Savannah Motors Ltd',
  chassis_no: 'JTM1',
  complete_name: 'Toyota Land Cruiser',
  year: '2019',
  cm_id: 'CM-88101',
  reg_number: 'LK19 XTR',
  website_link: 'www.autotrader.example/lot/40001',
  vehicle_address: 'Barking',
  is_auction: '1',
  listed_price: '9650',
  listed_price_currency: 'GBP',
  discounted_price: '9250',
  discounted_price_currency: 'GBP',
  fob_price: '9250',
  fob_price_currency: 'GBP',
  freight: '1175',
  freight_currency: 'GBP',
  inspection_cost: '150',
  inspection_cost_currency: 'GBP',
  cnf_price: '10575',
  cnf_price_currency: 'GBP',
  inspected_price: '8750',
  inspected_price_currency: 'GBP',
  deposit: '1520',
  deposit_currency: 'GBP',
  exchange_rate: '1.27',
  countryName: 'Kenya',
  portName: 'Mombasa',
  shipment_type: '2',
  user_roles_hierarchy: [
    {
      salesFullName: 'Sam',
      lmFullName: 'Lee',
      organiserFullName: 'Olive',
      pmFullName: 'Peter',
      buyerFullName: 'Ben',
      accFullName: '',
    },
  ],
};
/**
 * With nothing but its ids, this record shows which rows stay when their values are missing.
 */
const bare: RequestRecord = { inspection_request_id: '502', unique_id: 'KDX-1002' };

/**
 * Keeps titles and labels only, so these tests pin the order of sections and rows but not the
 * values.
 */
const titles = (role: unknown, data = record) =>
  detailSections(role, data).map((s) => [s.title, s.rows.map((r) => r.label)]);

describe('sections by role', () => {
  const vehicle = [
    'Company',
    'Unique ID',
    'Chassis No',
    'Vehicle',
    'Year',
    'CMID',
    'Registration Number',
    'Website',
    'Location',
  ];
  const full = [
    'Listed Price',
    'Discounted Price',
    'FOB Price',
    'Freight',
    'Inspection',
    'CNF',
    'Hammer Price',
    'Deposit Received',
  ];
  const buyers = ['Listed Price', 'Discounted Price', 'Hammer Price', 'Exchange Rate'];
  const shipment = ['Destination Country', 'Destination Port', 'Shipment Type'];
  const logs = [
    'Sales Agent',
    'LM Name',
    'Organiser',
    'Purchase Manager',
    'Buyer',
    'Account Manager',
  ];
  // Roles differ in the pricing rows alone; the other three sections are the same for each role
  // that sees anything.
  const sections = (pricing: string[]) => [
    ['VEHICLE DETAILS', vehicle],
    ['PRICING DETAILS', pricing],
    ['SHIPMENT DETAILS', shipment],
    ['LOGS', logs],
  ];

  // prettier-ignore
  it.each([
    [11, sections(full)], ['11', sections(full)], [1, sections(full)], [13, sections(full)],
    [16, sections(full)], ['17', sections(full)], [15, sections(buyers)], ['15', sections(buyers)],
    [99, []], [undefined, []], ['', []],
  ])('role %p', (role, expected) => expect(titles(role)).toEqual(expected));

  it('a record without company or website has neither row', () => {
    expect(titles(11, bare)[0][1]).toEqual([
      'Unique ID',
      'Chassis No',
      'Vehicle',
      'Year',
      'CMID',
      'Registration Number',
      'Location',
    ]);
  });

  // prettier-ignore
  it.each([
    ['1', 'Hammer Price'], [1, 'Hammer Price'], ['0', 'Inspected Price'], ['', 'Inspected Price'], [undefined, 'Inspected Price'],
  ])('is_auction %p labels the inspected price %s in both pricing variants', (is_auction, label) => {
    // Pricing is the second section. The inspected price is its seventh row in the full variant
    // (index 6) and the third in the buyer's (index 2).
    for (const role of [11, 15])
      expect(detailSections(role, { ...bare, is_auction })[1].rows[role === 11 ? 6 : 2].label).toBe(label);
  });

  // prettier-ignore
  it.each([
    ['1', 'RORO'], [1, 'RORO'], ['2', 'Container'], [2, 'Container'], [3, 'N/A'], ['', 'N/A'], [undefined, 'N/A'],
  ])('shipment_type %p shows %s', (shipment_type, shown) => {
    // Index 2 twice: the shipment section is third, and the shipment type is its third row.
    expect(detailSections(11, { ...bare, shipment_type })[2].rows[2].value).toBe(shown);
  });
});

describe('the detail screen', () => {
  const show = (role: unknown, data: RequestRecord) =>
    render(
      <Provider store={store}>
        <FormAssign
          {...screenProps(
            'FormAssign',
            { data, user: { user_id: '1', user_role_id: role as never }, title: 'New' },
            {},
          )}
        />
      </Provider>,
    );

  it.each([
    ['missing', undefined],
    ['empty', []],
  ])(
    'a %s hierarchy shows six N/A in LOGS; missing amounts read 0 and a blank, the rate N/A',
    (_n, list) => {
      // Role 15 is used because only its pricing variant has the Exchange Rate row.
      show(15, { ...bare, user_roles_hierarchy: list });
      // The section's title is 'LOGS' in the data but reads 'Logs' on screen, so the search uses
      // the shown form.
      expect(screen.getByText('Logs')).toBeTruthy();
      // A row's text content joins label and value without a gap, hence 'Sales AgentN/A'.
      for (const label of [
        'Sales Agent',
        'LM Name',
        'Organiser',
        'Purchase Manager',
        'Buyer',
        'Account Manager',
      ])
        expect(screen.getByTestId(`detail-${label.replace(/ /g, '-')}`)).toHaveTextContent(
          `${label}N/A`,
        );
      // `exact: false` accepts any text containing 'Listed Price0', so whatever follows the 0 does
      // not matter here.
      expect(screen.getByTestId('detail-Listed-Price')).toHaveTextContent('Listed Price0', {
        exact: false,
      });
      expect(screen.getByTestId('detail-Exchange-Rate')).toHaveTextContent('Exchange RateN/A');
    },
  );

  it('a role outside the table sees an empty page', () => {
    // The record is complete, so the empty page is due to the role alone.
    show(99, record);
    expect(screen.queryByText('Vehicle Details')).toBeNull();
  });

  it('the Website row opens the link with http:// in front when it has no web scheme', () => {
    show(11, record);
    expect(screen.getByText('Visit Website')).toBeTruthy();
    fireEvent.press(screen.getByTestId('detail-Website'));
    expect(openUrl).toHaveBeenCalledWith('http://www.autotrader.example/lot/40001');
  });
});

describe('the website address', () => {
  // prettier-ignore
  it.each([
    ['example.com', 'http://example.com'],
    ['http://x', 'http://x'],
    ['HTTPS://x', 'HTTPS://x'],
    ['https://auctions.example.com/v/1', 'https://auctions.example.com/v/1'],
    ['javascript:alert(1)', 'http://javascript:alert(1)'],
    ['file:///sdcard/http.pdf', 'http://file:///sdcard/http.pdf'],
    ['intent://scan/#Intent;scheme=http;end', 'http://intent://scan/#Intent;scheme=http;end'],
  ])('%s opens as %s', (link, address) => expect(websiteAddress(link)).toBe(address));
});
