/*
 * Turns a request record and a role into the plain data of the detail screen: sections with a
 * title, an icon, an edge colour and labelled rows. The role is checked first and decides between
 * no sections, the full pricing and the buyer's shorter one; the other sections depend on the
 * record alone. A separate function prepares the address that the website row opens.
 */
import type { RequestRecord, RolesHierarchy } from '../../../state/types';
import { byValue, isPresent, isRecord } from '../../../state/values';
import { COLOR_DARKGRAY, COLOR_GOOD } from '../../../ui/colors';
import { amountPair } from '../panels/infoValue';

export const LINK_COLOR = '#3a95ee';

export type SectionIcon = 'vehicle' | 'pricing' | 'shipment' | 'logs';

export interface DetailRow {
  label: string;
  /**
   * May be missing: most rows are listed even when the record lacks their value.
   */
  value?: unknown;
  /** the row opens the request's web page */
  website?: boolean;
}

export interface DetailSection {
  title: string;
  icon: SectionIcon;
  edgeColor: string;
  rows: DetailRow[];
}

/**
 * Roles are compared by value, so 11 and '11' are the same role. These get eight pricing rows,
 * role 15 gets four.
 */
const FULL_PRICING_ROLES = [11, 1, 13, 16, 17];
const BUYER = 15;

/**
 * Only 1 or '1' counts as an auction; '0', an empty text and undefined all give 'Inspected Price'.
 */
const inspectedLabel = (data: RequestRecord) =>
  byValue(data.is_auction, 1) ? 'Hammer Price' : 'Inspected Price';

/**
 * Takes the code as number or text: 2 and '2' both read 'Container', while 3 or a missing value
 * reads 'N/A'.
 */
function shipmentType(value: unknown): string {
  if (byValue(value, 1)) return 'RORO';
  if (byValue(value, 2)) return 'Container';
  return 'N/A';
}

/**
 * Company and Website are spread in as a list of one row or none, so they vanish without leaving a
 * gap, while the other rows stay even when empty. The website row carries a fixed text, not the
 * link.
 */
function vehicle(data: RequestRecord): DetailSection {
  return {
    title: 'VEHICLE DETAILS',
    icon: 'vehicle',
    edgeColor: COLOR_GOOD,
    rows: [
      ...(isPresent(data.company_name) ? [{ label: 'Company', value: data.company_name }] : []),
      { label: 'Unique ID', value: data.unique_id },
      { label: 'Chassis No', value: data.chassis_no },
      { label: 'Vehicle', value: data.complete_name },
      { label: 'Year', value: data.year },
      { label: 'CMID', value: data.cm_id },
      { label: 'Registration Number', value: data.reg_number },
      ...(isPresent(data.website_link)
        ? [{ label: 'Website', value: 'Visit Website', website: true }]
        : []),
      { label: 'Location', value: data.vehicle_address },
    ],
  };
}

/**
 * The three prices shown in both variants are built once, so their labels and amounts cannot drift
 * apart; only their places differ.
 */
function pricing(data: RequestRecord, full: boolean): DetailSection {
  const listed = {
    label: 'Listed Price',
    value: amountPair(data.listed_price, data.listed_price_currency),
  };
  const discounted = {
    label: 'Discounted Price',
    value: amountPair(data.discounted_price, data.discounted_price_currency),
  };
  const inspected = {
    label: inspectedLabel(data),
    value: amountPair(data.inspected_price, data.inspected_price_currency),
  };
  const rows = full
    ? [
        listed,
        discounted,
        { label: 'FOB Price', value: amountPair(data.fob_price, data.fob_price_currency) },
        { label: 'Freight', value: amountPair(data.freight, data.freight_currency) },
        {
          label: 'Inspection',
          value: amountPair(data.inspection_cost, data.inspection_cost_currency),
        },
        { label: 'CNF', value: amountPair(data.cnf_price, data.cnf_price_currency) },
        inspected,
        { label: 'Deposit Received', value: amountPair(data.deposit, data.deposit_currency) },
      ]
    : [listed, discounted, inspected, { label: 'Exchange Rate', value: data.exchange_rate }];
  return { title: 'PRICING DETAILS', icon: 'pricing', edgeColor: COLOR_DARKGRAY, rows };
}

function shipment(data: RequestRecord): DetailSection {
  return {
    title: 'SHIPMENT DETAILS',
    icon: 'shipment',
    edgeColor: COLOR_GOOD,
    rows: [
      { label: 'Destination Country', value: data.countryName },
      { label: 'Destination Port', value: data.portName },
      { label: 'Shipment Type', value: shipmentType(data.shipment_type) },
    ],
  };
}

function logs(data: RequestRecord): DetailSection {
  // Only the first entry of the hierarchy is read. A missing or empty list, or a first entry that
  // is no record, falls back to {}, so the six rows remain with undefined values.
  const list: unknown = data.user_roles_hierarchy;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  const people: RolesHierarchy = isRecord(first) ? first : {};
  return {
    title: 'LOGS',
    icon: 'logs',
    edgeColor: COLOR_DARKGRAY,
    rows: [
      { label: 'Sales Agent', value: people.salesFullName },
      { label: 'LM Name', value: people.lmFullName },
      { label: 'Organiser', value: people.organiserFullName },
      { label: 'Purchase Manager', value: people.pmFullName },
      { label: 'Buyer', value: people.buyerFullName },
      { label: 'Account Manager', value: people.accFullName },
    ],
  };
}

/** The sections the signed-in role sees, top to bottom; none for a role outside the table. */
export function detailSections(role: unknown, data: RequestRecord): DetailSection[] {
  const full = FULL_PRICING_ROLES.some((r) => byValue(role, r));
  // Role 15 gets past this check with `full` false and so receives the short pricing; role 99
  // fails both tests and gets an empty list.
  if (!full && !byValue(role, BUYER)) return [];
  return [vehicle(data), pricing(data, full), shipment(data), logs(data)];
}

/**
 * Only web addresses open: one that starts with http:// or https:// (any case) as it stands,
 * anything else with "http://" in front, so no other scheme reaches the URL opener.
 */
export function websiteAddress(link: string): string {
  return /^https?:\/\//i.test(link) ? link : `http://${link}`;
}
