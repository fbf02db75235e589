/*
 * Checks the panels' row builders against a full and a nearly empty request, then renders the
 * information and auction panels to see those rows on the screen. The inspection form service is
 * mocked, so the auction panel's reply is whatever the test sets. Rows are compared as label and
 * content pairs, which fixes their order as well as their text.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { _getSubmittedInspectionForm } from '../../../../services/inspectionFormService';
import { MEDIA_BASE_URL } from '../../../../services/config';
import { store } from '../../../../state/store';
import type { RequestRecord } from '../../../../state/types';
import { AuctionResultPanel, RequestInfoPanel } from '../detailPanels';
import {
  auctionRows,
  auctionStatus,
  consentRows,
  purchaseRows,
  requestInfoRows,
  submittedRecord,
  type PanelRow,
} from '../panelRowData';

jest.mock('../../../../services/inspectionFormService');

/**
 * The auction panel chains on the promise this returns, so a test must set a reply before it
 * renders that panel.
 */
const fetchSubmitted = _getSubmittedInspectionForm as jest.Mock;
const M = MEDIA_BASE_URL;

/**
 * A request with each field the row builders read. The space in the deposit document's name shows
 * that file names are encoded in the address, and the text "0" as VAT price shows that it is kept.
 */
const complete: RequestRecord = {
  inspection_request_id: '514',
  unique_id: 'KDX-1014',
  company_id: '3',
  profit_expected: '1410',
  purchase_budget: '18600',
  vat_status: 'Margin Scheme',
  vat_price: '0',
  vehicle_condition: 'Used - Good',
  inspection_required: 'Yes',
  deposit: '1780',
  deposit_currency: 'GBP',
  fob_price: '17700',
  fob_price_currency: 'USD',
  freight: '1250',
  freight_currency: 'USD',
  inspection_cost: '150',
  inspection_cost_currency: 'USD',
  customer_id: 'CUST-2098',
  portName: 'Mombasa',
  deposit_document: 'deposit receipt.pdf',
  mot_check: 'Valid until 2027-05-14',
  mot_check_document: 'mot-certificate.pdf',
  ofac_check: 'Clear',
  ofac_check_document: 'ofac-screening.pdf',
  experian_check: 'No finance outstanding',
  experian_check_document: 'experian-report.pdf',
  listed_price: '18100',
  listed_price_currency: 'GBP',
  discounted_price: '17700',
  discounted_price_currency: 'GBP',
  customer_consent: 'Agreed',
  customer_consent_date: '2026-12-01',
  customer_consent_image_name: 'consent.png',
  remittance_country_name: 'United Kingdom',
  remittance: '17400',
  remittance_currency: 'GBP',
  payment_date: '2026-12-10',
  purchased_exchange_rate: '1.27',
  purchased_message: 'Paid in full',
  payment_document: 'payment-confirmation.pdf',
};
/**
 * Mixes null fields with fields left out, as both must read as absent.
 */
const sparse: RequestRecord = {
  inspection_request_id: '502',
  unique_id: 'KDX-1002',
  profit_expected: null,
  purchase_budget: null,
  vat_price: null,
};

/**
 * Reduces a row to its label and its link address, or its value when it has no link. A row with
 * neither gives undefined, which the screen shows as "N/A".
 */
const table = (rows: PanelRow[]) => rows.map((r) => [r.label, r.image ?? r.value]);

describe('the request information panel', () => {
  it('lists a complete record row by row, the documents as links below the media address', () => {
    expect(table(requestInfoRows(complete))).toEqual([
      ['Profit Expected', '1410 GBP'],
      ['Purchase Budget', '18600 GBP'],
      ['Vat Status', 'Margin Scheme'],
      ['Vat Price', '0 GBP'],
      ['Vehicle Condition', 'Used - Good'],
      ['Inspection Required', 'Yes'],
      ['Deposit Received', '1780 GBP'],
      ['FOB', '17700 USD'],
      ['Freight', '1250 USD'],
      ['Inspection', '150 USD'],
      ['Customer ID', 'CUST-2098'],
      ['Destination Port', 'Mombasa'],
      ['Deposit Document', `${M}depositDocument/KDX-1014/deposit%20receipt.pdf`],
      ['Mot Check', 'Valid until 2027-05-14'],
      ['Mot Check Document', `${M}motDocument/KDX-1014/mot-certificate.pdf`],
      ['OFAC Check', 'Clear'],
      ['OFAC Check Document', `${M}ofacDocument/KDX-1014/ofac-screening.pdf`],
      ['Experian Check', 'No finance outstanding'],
      ['Experian Check Document', `${M}experianDocument/KDX-1014/experian-report.pdf`],
    ]);
  });

  it('without documents or amounts: 0 GBP, 0 and a blank, no document rows, checks N/A', () => {
    render(
      <Provider store={store}>
        <RequestInfoPanel data={sparse} close={jest.fn()} />
      </Provider>,
    );
    // Fifteen rows against nineteen for the full record: the four document rows drop out, while
    // the three checks keep theirs.
    expect(table(requestInfoRows(sparse))).toEqual([
      ['Profit Expected', '0 GBP'],
      ['Purchase Budget', '0 GBP'],
      ['Vat Status', undefined],
      ['Vat Price', '0 GBP'],
      ['Vehicle Condition', undefined],
      ['Inspection Required', undefined],
      ['Deposit Received', '0 '],
      ['FOB', '0 '],
      ['Freight', '0 '],
      ['Inspection', '0 '],
      ['Customer ID', undefined],
      ['Destination Port', undefined],
      ['Mot Check', undefined],
      ['OFAC Check', undefined],
      ['Experian Check', undefined],
    ]);
    // Eight rows have no value. The other seven are amounts, whose builders already return text
    // such as "0 GBP" or "0 ", so they never turn into "N/A".
    expect(screen.getAllByText('N/A')).toHaveLength(8);
    expect(screen.queryByText('View Attachment')).toBeNull();
  });
});

describe('the consent and purchase panels', () => {
  it.each([
    ['with an image', complete, `${M}KDX-1014/customerConsentImages/consent.png`],
    ['without an image', sparse, 'none'],
  ])('consent %s', (_name, record, file) => {
    // The file row is there in both cases, as a link or as the text "none". In this address the
    // request's id comes before the folder, the reverse of the other documents.
    expect(table(consentRows(record))).toEqual([
      ['Consent', record.customer_consent],
      ['Date', record.customer_consent_date],
      ['file', file],
    ]);
  });

  it.each([
    ['a payment', complete, `${M}purchasedDocument/KDX-1014/payment-confirmation.pdf`],
    ['no payment document: the link is still offered', sparse, `${M}purchasedDocument/KDX-1002/`],
  ])('purchase detail of %s', (_name, record, document) => {
    // Unlike the information panel, the amount and its currency are separate rows here. With no
    // payment document the address simply ends after the request's id.
    expect(table(purchaseRows(record))).toEqual([
      ['Remittance Country', record.remittance_country_name],
      ['Remittance Amount', record.remittance],
      ['Remittance Currency', record.remittance_currency],
      ['Payment Date', record.payment_date],
      ['Exchange Rate', record.purchased_exchange_rate],
      ['Comment', record.purchased_message],
      ['Document', document],
    ]);
  });
});

describe('the auction result panel', () => {
  // prettier-ignore
  it.each([
    ['0', 'Not Purchased', true],
    [0, 'Not Purchased', false],
    ['1', 'Purchased', false],
    [1, '', false],
    ['', '', false],
    [null, '', false],
    [undefined, '', false],
  ])('vehicle_purchased %p: status %p, comments row %p', (purchased, status, comments) => {
    expect(auctionStatus(purchased)).toBe(status);
    // The status compares 0 by value, but the comments row needs the text "0". So the number 0
    // gives "Not Purchased" without comments, and the number 1 gives no status at all.
    const rows = auctionRows(complete, { vehicle_purchased: purchased, vehicle_rejected_comments: 'Too high' });
    expect(rows.find((r) => r.label === 'Status')?.value).toBe(status);
    expect(rows.some((r) => r.label === 'Comments')).toBe(comments);
  });

  // prettier-ignore
  it.each([
    ['false (HTML or no connection)', false],
    ['0', 0],
    ['null', null],
    ['an empty list', []],
    ['a list of non-objects', ['x', 1]],
    ['a list of lists', [[{ year: '2019' }]]],
    ['a record, not a list', { year: '2019' }],
  ])('a reply of %s leaves the empty state', (_name, reply) => {
    // Only a list whose first entry is a record counts. False, 0, null and a bare record fail the
    // list check, the empty list has no first entry, and the last two lists start with a text and
    // with another list.
    expect(submittedRecord(reply)).toBeNull();
  });

  it('fetches the submitted record once, empties its images and shows it beside the request prices', async () => {
    fetchSubmitted.mockResolvedValue([
      {
        complete_name: 'Toyota Hilux',
        year: '2020',
        chassis_no: 'AHT1',
        odometer: '52000',
        keys: '2',
        inspected_price: '16000',
        inspected_price_currency: 'GBP',
        vehicle_purchased: '0',
        vehicle_rejected_comments: 'Bidding went too high',
        inspectionImages: [{ uri: 'a' }],
      },
    ]);
    render(
      <Provider store={store}>
        <AuctionResultPanel data={complete} close={jest.fn()} />
      </Provider>,
    );
    expect(fetchSubmitted).toHaveBeenCalledWith(null, 'KDX-1014', '3');
    // Before the reply, the five vehicle rows and the blank status read "N/A". The hammer price
    // does not, because its missing amount and currency already form "0 ".
    expect(screen.getAllByText('N/A')).toHaveLength(6);
    // An empty async act lets the resolved reply reach the panel's state.
    await act(async () => {});
    expect(screen.getByText('Toyota Hilux')).toBeTruthy();
    // The hammer price comes from the submitted record, while the listed price checked below comes
    // from the request.
    expect(screen.getByText('16000 GBP')).toBeTruthy();
    expect(screen.getByText('Not Purchased')).toBeTruthy();
    expect(screen.getByText('Bidding went too high')).toBeTruthy();
    expect(screen.getByText('18100 GBP')).toBeTruthy();
    // The images are replaced by an empty list in the copy, whatever the reply held.
    expect(submittedRecord([{ inspectionImages: [1] }])?.inspectionImages).toEqual([]);
  });

  it('without a usable reply shows the request prices and N/A for the submitted rows', async () => {
    fetchSubmitted.mockResolvedValue(false);
    render(
      <Provider store={store}>
        <AuctionResultPanel data={complete} close={jest.fn()} />
      </Provider>,
    );
    // Waits although nothing should change, so that the count below is taken after the reply and
    // not before it.
    await act(async () => {});
    // False yields no record, so the same six rows stay "N/A" as before a reply.
    expect(screen.getAllByText('N/A')).toHaveLength(6);
    // The request's discounted price, which needs no reply.
    expect(screen.getByText('17700 GBP')).toBeTruthy();
  });
});
