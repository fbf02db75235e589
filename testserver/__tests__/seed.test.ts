/*
 * Checks what other tests take for granted about the seed: enough rows on each tile, the full set
 * of fields, unread log entries and a document that matches the data. It sends nothing but reads,
 * so one server serves all the tests without a reset between them. The role table drives the list
 * checks, turning each entry into a test of its own.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { SEED_USERS } from '../seed/build';
import { requestTable, seedTable } from '../seed/summary';
import { getJson, serverForTests } from './helpers';

// The seed is what other tests are written against: these checks keep its promises.

const server = serverForTests();

type Row = Record<string, unknown>;
/**
 * Returns whole rows, not ids, since the checks below look at the fields. The "-" stands where a
 * single request could be named.
 */
const list = async (endpoint: string, userId: string, role: number, type: number): Promise<Row[]> =>
  (
    (await getJson(server.url, `/ajax/${endpoint}/${userId}/${role}/${type}/-`)) as {
      inspectionRequest: { data: Row[] };
    }
  ).inspectionRequest.data;

// Role, endpoint, the tiles it has, and for tab roles the field that splits "Assigned" from "Others".
const ROLES: [string, string, number, number[], string | null][] = [
  ['101', 'getOrganiserDetail', 11, [1, 2, 3, 4, 5, 6, 7], null],
  ['107', 'getOrganiserDetail', 1, [1, 2, 3, 4, 5, 6, 7], null],
  ['102', 'getPurchaseManagerDetail', 13, [1, 2, 3, 4, 5, 6, 7], 'assigned_pm_to'],
  ['103', 'getPurchaseManagerDetail', 13, [1, 2, 3, 4, 5, 6, 7], 'assigned_pm_to'],
  ['104', 'getBuyerDetail', 15, [1, 3, 4, 5, 6, 7], 'assigned_buyer_to'],
  ['105', 'getBuyerDetail', 15, [1, 3, 4, 5, 6, 7], 'assigned_buyer_to'],
  ['106', 'getAccountsDetail', 16, [6, 7], null],
  ['108', 'getAccountsDetail', 17, [7], null],
];

describe('seeded lists', () => {
  // The tests are registered while the file loads, before the server runs; the requests inside
  // them wait until it does.
  for (const [userId, endpoint, role, types, split] of ROLES) {
    it(`user ${userId} has at least two requests on every tile${split ? ', with rows in both tabs' : ''}`, async () => {
      for (const type of types) {
        const rows = await list(endpoint, userId, role, type);
        assert.ok(rows.length >= 2, `type ${type}: ${rows.length} rows`);
        // Roles with null here have no tabs, so the row count is all that is checked for them.
        if (split) {
          // Both tabs need a row, so the user's share must be neither none nor all. With three
          // rows, one or two of their own pass, while zero or three fail.
          const mine = rows.filter((r) => r[split] === userId).length;
          assert.ok(
            mine > 0 && mine < rows.length,
            `type ${type}: ${mine} of ${rows.length} assigned`,
          );
        }
      }
    });
  }

  it('holds auction requests, company 3 with is_auction "1"', async () => {
    const rows = await list('getOrganiserDetail', '101', 11, 2);
    // Both values are compared as text; a numeric company_id of 3 would not match.
    assert.ok(rows.some((r) => r.company_id === '3' && r.is_auction === '1'));
  });
});

describe('seeded records', () => {
  // Lists names, not values. A field added to the records has to be added here as well before its
  // absence is noticed.
  const FIELDS = [
    'inspection_request_id',
    'unique_id',
    'chassis_no',
    'complete_name',
    'year',
    'make_id',
    'make_name',
    'name_id',
    'model_name',
    'assigned_to',
    'modified_by',
    'modified_date',
    'company_id',
    'is_auction',
    'company_name',
    'customer_id',
    'created_date',
    'cm_id',
    'reg_number',
    'website_link',
    'vehicle_address',
    'vehicle_address_lat',
    'vehicle_address_lng',
    'countryName',
    'portName',
    'shipment_type',
    'organiser_status',
    'assigned_pm_status',
    'assigned_pm_to',
    'assigned_buyer_status',
    'assigned_buyer_to',
    'is_submitted',
    'is_customer_consent',
    'is_buying',
    'invoice_status',
    'invoice_response',
    'is_purchased',
    'vehicle_purchased',
    'last_action',
    'user_roles_hierarchy',
    'listed_price',
    'listed_price_currency',
    'discounted_price',
    'discounted_price_currency',
    'fob_price',
    'fob_price_currency',
    'freight',
    'freight_currency',
    'inspection_cost',
    'inspection_cost_currency',
    'cnf_price',
    'cnf_price_currency',
    'inspected_price',
    'inspected_price_currency',
    'deposit',
    'deposit_currency',
    'exchange_rate',
    'profit_expected',
    'purchase_budget',
    'vat_status',
    'vat_price',
    'vehicle_condition',
    'inspection_required',
    'mot_check',
    'ofac_check',
    'experian_check',
    'deposit_document',
    'mot_check_document',
    'ofac_check_document',
    'experian_check_document',
    'mot_charges',
    'mot_charges_currency',
    'v_charges',
    'v_charges_currency',
    'repaired_charges',
    'repaired_charges_currency',
    'extra_charges',
    'extra_charges_currency',
    'invoice_amount_confirm',
    'invoice_detail_confirm',
    'invoice_vat_confirm',
    'invoice_comments',
    'customer_consent',
    'customer_consent_date',
    'customer_consent_image_name',
    'remittance_country_name',
    'remittance',
    'remittance_currency',
    'payment_date',
    'purchased_exchange_rate',
    'purchased_message',
    'payment_document',
  ];

  it('carry every field of a request record', async () => {
    // Goes through the organizer's seven lists, so a request is checked here if it appears on at
    // least one of them.
    for (const type of [1, 2, 3, 4, 5, 6, 7]) {
      for (const row of await list('getOrganiserDetail', '101', 11, type)) {
        // `in` asks whether the key exists, so an empty or null value passes and a dropped key
        // does not. The row's unique_id is the failure message and tells which record is
        // incomplete.
        const missing = FIELDS.filter((f) => !(f in row));
        assert.deepEqual(missing, [], String(row.unique_id));
      }
    }
  });

  it('give every user unread log entries', async () => {
    // Runs over the seed's own user list, so a newly seeded user is covered without a change here
    // and needs at least one entry with status '0'.
    for (const u of SEED_USERS) {
      const entries = (await getJson(
        server.url,
        `/ajax/getInspectionUserLogs/${u.user_id}/`,
      )) as Row[];
      assert.ok(
        entries.some((e) => e.status === '0'),
        u.username,
      );
    }
  });

  // Builds both tables from the current seed and looks for them word for word in the document. A
  // change to the seed that alters a table, even in its spacing, fails here until SEED.md is
  // brought up to date.
  it('are described by SEED.md', () => {
    const doc = fs.readFileSync(path.join(__dirname, '..', 'SEED.md'), 'utf8');
    assert.ok(
      doc.includes(seedTable()),
      'SEED.md list table is out of date: npx tsx testserver/seed/summary.ts',
    );
    assert.ok(
      doc.includes(requestTable()),
      'SEED.md request table is out of date: npx tsx testserver/seed/summary.ts',
    );
  });
});
