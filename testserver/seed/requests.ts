/*
 * Turns a compact table of request specs into full request records, and supplies the ids, dates
 * and stage flags that go with them. Nearly everything follows from the number n: ids, dates,
 * prices and the choice of vehicle, port and company. flagsOf converts the stage into cumulative
 * flags, and buildRequest uses them to decide which fields are filled. No clock or random source
 * is involved, so a spec gives the same record on every run, and changing an n moves all its
 * derived values together.
 */
import type { Rec } from '../workflow';

// The seeded requests: one line per request, each at a known stage, expanded into full records.

export type SeedStage =
  'new' | 'pm' | 'buyer' | 'rejected' | 'submitted' | 'consent' | 'ready' | 'purchased';

/**
 * The types do not tie the fields together, so each spec must be consistent by itself: from stage
 * pm onwards it needs a pm, and from buyer onwards a buyer. buildRequest copies both without
 * checking.
 */
export interface RequestSpec {
  /**
   * Must be unique, since both ids derive from it, and it also counts the days the request lies in
   * the past.
   */
  n: number;
  stage: SeedStage;
  pm?: '102' | '103';
  buyer?: '104' | '105';
  auction?: boolean;
  /** Auction result: "1" purchased, "0" (or the number 0) not purchased. */
  result?: '1' | '0' | 0;
  /**
   * 0 is waiting, 1 approved and -1 rejected. It matters from stage ready on; a missing value
   * counts as 0, and stage purchased overrides it with 1.
   */
  invoice?: 0 | 1 | -1;
  /** For rejected requests: how far the request had come. */
  rejectedAfter?: 'new' | 'buyer' | 'submitted';
  /** The newest log entry of the request stays unread. */
  unread?: boolean;
  /** Leave optional texts and documents empty, to exercise the "N/A" and hidden rows. */
  sparse?: boolean;
  /** The list rows carry an empty `user_roles_hierarchy`. */
  noHierarchy?: boolean;
  note: string;
}

/**
 * Entries run by rising n, which means from newest to oldest, and seeding stores the array index
 * as the list position. Other seed data refers to entries by n, so renumbering one would move its
 * messages and extra media to another request.
 */
export const REQUEST_SPECS: readonly RequestSpec[] = [
  { n: 1, stage: 'new', unread: true, note: 'new request' },
  { n: 2, stage: 'new', sparse: true, note: 'new request, no company, documents or website' },
  { n: 3, stage: 'new', auction: true, unread: true, note: 'new auction request' },
  { n: 4, stage: 'pm', pm: '102', unread: true, note: 'PM assigned, no buyer yet' },
  { n: 5, stage: 'pm', pm: '103', unread: true, note: 'PM assigned, no buyer yet' },
  { n: 6, stage: 'pm', pm: '102', auction: true, note: 'auction, PM assigned, no buyer yet' },
  {
    n: 7,
    stage: 'buyer',
    pm: '102',
    buyer: '104',
    unread: true,
    note: 'buyer assigned, waiting for inspection',
  },
  {
    n: 8,
    stage: 'buyer',
    pm: '103',
    buyer: '105',
    unread: true,
    note: 'buyer assigned, waiting for inspection',
  },
  {
    n: 9,
    stage: 'buyer',
    pm: '102',
    buyer: '104',
    auction: true,
    unread: true,
    note: 'auction, buyer assigned (auction form)',
  },
  {
    n: 10,
    stage: 'buyer',
    pm: '103',
    buyer: '104',
    sparse: true,
    note: 'buyer assigned, no vehicle position',
  },
  {
    n: 11,
    stage: 'rejected',
    rejectedAfter: 'new',
    unread: true,
    note: 'rejected before approval',
  },
  {
    n: 12,
    stage: 'rejected',
    rejectedAfter: 'buyer',
    pm: '102',
    buyer: '104',
    unread: true,
    note: 'rejected after buyer assignment',
  },
  {
    n: 13,
    stage: 'rejected',
    rejectedAfter: 'submitted',
    pm: '103',
    buyer: '105',
    note: 'rejected after inspection',
  },
  {
    n: 14,
    stage: 'submitted',
    pm: '102',
    buyer: '104',
    unread: true,
    note: 'inspection submitted, thread with attachment',
  },
  {
    n: 15,
    stage: 'submitted',
    pm: '103',
    buyer: '105',
    unread: true,
    note: 'inspection submitted',
  },
  {
    n: 16,
    stage: 'submitted',
    pm: '102',
    buyer: '104',
    auction: true,
    result: '1',
    unread: true,
    note: 'auction result: purchased',
  },
  {
    n: 17,
    stage: 'submitted',
    pm: '103',
    buyer: '105',
    auction: true,
    result: '0',
    note: 'auction result: not purchased',
  },
  {
    n: 18,
    stage: 'consent',
    pm: '102',
    buyer: '104',
    unread: true,
    note: 'customer consent given, waiting for invoice',
  },
  { n: 19, stage: 'consent', pm: '103', buyer: '105', sparse: true, note: 'consent without image' },
  {
    n: 20,
    stage: 'consent',
    pm: '102',
    buyer: '104',
    auction: true,
    result: '1',
    unread: true,
    note: 'auction, PM submits the invoice',
  },
  {
    n: 21,
    stage: 'ready',
    pm: '102',
    buyer: '104',
    invoice: 0,
    unread: true,
    note: 'invoice waiting for PM approval, thread',
  },
  {
    n: 22,
    stage: 'ready',
    pm: '103',
    buyer: '105',
    invoice: 0,
    note: 'invoice waiting for PM approval',
  },
  {
    n: 23,
    stage: 'ready',
    pm: '102',
    buyer: '104',
    invoice: -1,
    unread: true,
    note: 'invoice rejected, buyer resubmits',
  },
  {
    n: 24,
    stage: 'ready',
    pm: '102',
    buyer: '104',
    invoice: 1,
    unread: true,
    note: 'invoice approved, ready for payment',
  },
  {
    n: 25,
    stage: 'ready',
    pm: '103',
    buyer: '105',
    invoice: 1,
    note: 'invoice approved, ready for payment',
  },
  {
    n: 26,
    stage: 'ready',
    pm: '102',
    buyer: '104',
    auction: true,
    result: '1',
    invoice: 0,
    unread: true,
    note: 'auction invoice by PM, waiting',
  },
  { n: 27, stage: 'purchased', pm: '102', buyer: '104', unread: true, note: 'purchased' },
  { n: 28, stage: 'purchased', pm: '103', buyer: '105', unread: true, note: 'purchased' },
  {
    n: 29,
    stage: 'purchased',
    pm: '102',
    buyer: '104',
    auction: true,
    result: '1',
    note: 'auction, purchased',
  },
  {
    n: 30,
    stage: 'submitted',
    pm: '102',
    buyer: '104',
    auction: true,
    result: 0,
    noHierarchy: true,
    note: 'auction result: the number 0, no people on it',
  },
];

/**
 * The id used for media folders, logs and stored inspections: n = 14 gives KDX-1014.
 */
export const uniqueIdOf = (n: number): string => `KDX-${1000 + n}`;
/**
 * The id used for threads and their attachments: n = 14 gives "514". It is a different value from
 * the unique id, and the two are not interchangeable.
 */
export const requestIdOf = (n: number): string => String(500 + n);

/** Requests whose list rows name nobody in `user_roles_hierarchy`. */
export const NO_HIERARCHY: ReadonlySet<string> = new Set(
  REQUEST_SPECS.filter((s) => s.noHierarchy).map((s) => uniqueIdOf(s.n)),
);

interface Vehicle {
  make_id: string;
  make_name: string;
  name_id: string;
  model_name: string;
  complete_name: string;
  year: string;
  chassis_no: string;
  reg_number: string;
}

/**
 * All eight arguments are strings, so the compiler cannot notice two that are swapped; keep them
 * in the order of the Vehicle fields.
 */
const v = (
  make_id: string,
  make_name: string,
  name_id: string,
  model_name: string,
  complete_name: string,
  year: string,
  chassis_no: string,
  reg_number: string,
): Vehicle => ({
  make_id,
  make_name,
  name_id,
  model_name,
  complete_name,
  year,
  chassis_no,
  reg_number,
});

/**
 * Twenty entries, reused in a cycle. Requests 1 and 21 share the first one, including its chassis
 * number, so a chassis number does not identify a request.
 */
const VEHICLES: Vehicle[] = [
  v(
    '12',
    'Toyota',
    '140',
    'Land Cruiser',
    'Toyota Land Cruiser 200 4.5 V8 D-4D',
    '2019',
    'JTMHV05J604256781',
    'LK19 XTR',
  ),
  v(
    '15',
    'Nissan',
    '212',
    'X-Trail',
    'Nissan X-Trail 1.6 dCi Tekna',
    '2018',
    'JN1TCNT32U0045123',
    'MA68 KPO',
  ),
  v('9', 'Honda', '98', 'CR-V', 'Honda CR-V 2.0 i-MMD SR', '2020', 'SHSRW1860LU003412', 'YB20 HVN'),
  v('21', 'Lexus', '305', 'RX', 'Lexus RX 450h Premier', '2019', 'JTJBGMCA702045871', 'WR69 LEX'),
  v('3', 'BMW', '41', 'X5', 'BMW X5 xDrive30d M Sport', '2018', 'WBAKS410300J88213', 'BD18 FRX'),
  v(
    '24',
    'Mercedes-Benz',
    '330',
    'E-Class',
    'Mercedes-Benz E220d AMG Line',
    '2020',
    'WDD2130042A771245',
    'GF70 MBE',
  ),
  v(
    '19',
    'Land Rover',
    '288',
    'Range Rover Sport',
    'Land Rover Range Rover Sport 3.0 SDV6 HSE',
    '2017',
    'SALWA2FK7HA156782',
    'RV17 SPT',
  ),
  v(
    '22',
    'Mazda',
    '315',
    'CX-5',
    'Mazda CX-5 2.2d Sport Nav',
    '2019',
    'JMZKF6W1A00812345',
    'SN19 CXF',
  ),
  v(
    '25',
    'Mitsubishi',
    '340',
    'Outlander',
    'Mitsubishi Outlander PHEV 4h',
    '2020',
    'JMBXTGF2WLZ004512',
    'OU70 PHV',
  ),
  v(
    '31',
    'Volkswagen',
    '402',
    'Tiguan',
    'Volkswagen Tiguan 2.0 TDI R-Line',
    '2019',
    'WVGZZZ5NZKW123456',
    'VW19 TGN',
  ),
  v(
    '7',
    'Ford',
    '77',
    'Ranger',
    'Ford Ranger 3.2 TDCi Wildtrak',
    '2018',
    '6FPPXXMJ2PJD12345',
    'FR68 WLD',
  ),
  v(
    '2',
    'Audi',
    '18',
    'Q7',
    'Audi Q7 3.0 TDI quattro S line',
    '2018',
    'WAUZZZ4M7JD012345',
    'AU18 QSV',
  ),
  v(
    '28',
    'Subaru',
    '360',
    'Forester',
    'Subaru Forester 2.0i XE Premium',
    '2019',
    'JF1SK7LL5KG012345',
    'SU19 FST',
  ),
  v(
    '10',
    'Hyundai',
    '110',
    'Tucson',
    'Hyundai Tucson 1.6 T-GDi Premium',
    '2020',
    'TMAJ3815GLJ012345',
    'HY20 TCS',
  ),
  v(
    '14',
    'Kia',
    '180',
    'Sportage',
    'Kia Sportage 1.6 CRDi GT-Line',
    '2019',
    'U5YPK81ABKL012345',
    'KI69 SPG',
  ),
  v(
    '26',
    'Porsche',
    '350',
    'Cayenne',
    'Porsche Cayenne 3.0 V6 Tiptronic',
    '2018',
    'WP1ZZZ9YZKDA12345',
    'PC18 CYN',
  ),
  v(
    '32',
    'Volvo',
    '410',
    'XC90',
    'Volvo XC90 2.0 D5 Inscription',
    '2019',
    'YV1LFA2BCK1012345',
    'VO19 XCN',
  ),
  v(
    '13',
    'Jeep',
    '150',
    'Wrangler',
    'Jeep Wrangler 2.0 GME Sahara',
    '2019',
    '1C4HJXLN5KW012345',
    'JP19 WRS',
  ),
  v(
    '12',
    'Toyota',
    '142',
    'Hilux',
    'Toyota Hilux 2.4 D-4D Invincible',
    '2020',
    'AHTKB3CD702012345',
    'HL70 INV',
  ),
  v(
    '12',
    'Toyota',
    '145',
    'Prius',
    'Toyota Prius 1.8 VVT-i Business Edition',
    '2017',
    'JTDKN3DU20A012345',
    'PR17 BSE',
  ),
];

/**
 * Country and port stay paired. The tuple form lets buildRequest destructure a row by position.
 */
const DESTINATIONS = [
  ['Kenya', 'Mombasa'],
  ['Tanzania', 'Dar es Salaam'],
  ['Pakistan', 'Karachi'],
  ['United Arab Emirates', 'Jebel Ali'],
  ['Jamaica', 'Kingston'],
  ['Cyprus', 'Limassol'],
  ['Sri Lanka', 'Colombo'],
  ['Mauritius', 'Port Louis'],
] as const;

/**
 * Each row holds the address, latitude and longitude, kept as text because the record stores them
 * that way. A negative longitude lies west of Greenwich.
 */
const LOCATIONS = [
  ['Unit 4, Thames Road, Barking IG11 0HZ', '51.5155', '0.0958'],
  ['Copart Dartford, Crossways Business Park, DA2 6QY', '51.4525', '0.2546'],
  ['BCA Blackbushe, Yateley GU46 6HP', '51.3244', '-0.8460'],
  ['Manheim Shepshed, Charnwood LE12 9NH', '52.7769', '-1.2950'],
  ['Trafford Park Trading Estate, Manchester M17 1HH', '53.4668', '-2.3142'],
  ['Aston Cross Business Park, Birmingham B6 5RQ', '52.4980', '-1.8710'],
] as const;

const COMPANIES = [
  'Savannah Motors Ltd',
  'Harbour Auto Traders',
  'Blue Ridge Imports',
  'Coral Coast Cars',
  'Sunrise Vehicle Exports',
];

/**
 * Prefixes for the listing link; buildRequest appends 40000 + n. One of them has no scheme, so
 * links in the seeded records are not uniform.
 */
const WEBSITES = [
  'www.autotrader.example/lot/',
  'https://auctions.example.com/vehicle/',
  'http://dealers.example.net/stock/',
];

/**
 * Counts back whole days from a fixed base instant, then adds hours. The hours may exceed 24 and
 * simply roll into the following days. Working in UTC makes the result independent of the
 * machine's time zone, and the fixed-width format sorts correctly as text. The month argument is
 * zero-based, so 11 is December.
 */
function seedDate(daysBack: number, hour: number): string {
  const d = new Date(Date.UTC(2026, 11, 20, 9, 0, 0) - daysBack * 86_400_000 + hour * 3_600_000);
  return d.toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * A smaller n is newer, matching the order of REQUEST_SPECS.
 */
export function createdDateOf(spec: RequestSpec): string {
  return seedDate(spec.n, 0);
}

/** The date of the k-th event in a request's history (k from 0). */
export function eventDateOf(spec: RequestSpec, k: number): string {
  // Slot 0 lies two hours after creation and each further slot seven hours later. Slot 4 is thus
  // 30 hours after creation, on the following day, and slot 7 is 51 hours after it.
  return seedDate(spec.n, 2 + k * 7);
}

/**
 * The flags are cumulative: each one up to purchased implies those before it. The rejected flag
 * stands apart and says nothing about how far the request had come.
 */
export interface StageFlags {
  hasPm: boolean;
  hasBuyer: boolean;
  submitted: boolean;
  consent: boolean;
  invoiced: boolean;
  purchased: boolean;
  rejected: boolean;
}

/**
 * Finds how far a request came and sets every flag up to that point. For n = 13, rejected after
 * submission, the index is 3, so hasPm, hasBuyer and submitted are true together with rejected,
 * while consent and later flags stay false.
 */
export function flagsOf(spec: RequestSpec): StageFlags {
  // The thresholds below are positions in this array, so a stage inserted in the middle means
  // renumbering them.
  const order: SeedStage[] = ['new', 'pm', 'buyer', 'submitted', 'consent', 'ready', 'purchased'];
  // The stage rejected is not in the list above and would give index -1, so it is replaced by the
  // stage reached before the rejection, with new as the default.
  const reached =
    spec.stage === 'rejected'
      ? spec.rejectedAfter === 'new'
        ? 'new'
        : (spec.rejectedAfter ?? 'new')
      : spec.stage;
  const at = order.indexOf(reached);
  return {
    hasPm: at >= 1,
    hasBuyer: at >= 2,
    submitted: at >= 3,
    consent: at >= 4,
    invoiced: at >= 5,
    purchased: at >= 6,
    rejected: spec.stage === 'rejected',
  };
}

const flag = (b: boolean): string => (b ? '1' : '0');

/** The full request record as the list endpoints carry it (without the per-user members). */
export function buildRequest(spec: RequestSpec, organizerId: string, accountsId: string): Rec {
  // The same flags drive the history in the seeding code, which keeps the record in step with its
  // log entries.
  const f = flagsOf(spec);
  // Uses n - 1 so that request 1 gets the first vehicle; the other lists are indexed with n itself
  // and start at their second entry.
  const vehicle = VEHICLES[(spec.n - 1) % VEHICLES.length];
  const [countryName, portName] = DESTINATIONS[spec.n % DESTINATIONS.length];
  const [address, lat, lng] = LOCATIONS[spec.n % LOCATIONS.length];
  // Requests 7, 14, 21 and 28 are priced in USD, the others in GBP.
  const currency = spec.n % 7 === 0 ? 'USD' : 'GBP';
  // The other prices hang on this one. For n = 14 it is 9000 + 9100 = 18100, so the discounted and
  // FOB prices are 17700, freight is 1100 + 2 * 75 = 1250, and with 150 for inspection the CNF
  // price is 19100.
  const listed = 9000 + spec.n * 650;
  const discounted = listed - 400;
  const fob = discounted;
  const freight = 1100 + (spec.n % 4) * 75;
  const inspection = 150;
  // Before submission this is a plain 0, but the record then shows an empty text instead. For n =
  // 14 it is 18100 - 900 = 17200.
  const inspected = f.submitted ? listed - 900 : 0;
  const uid = uniqueIdOf(spec.n);
  const sparse = spec.sparse === true;
  const auction = spec.auction === true;
  // An empty file name also tells the seeding code to write no file, so the record and the media
  // folder agree.
  const doc = (name: string) => (sparse ? '' : name);
  const invoiced = f.invoiced;
  const rejectedAfterSubmission = f.rejected && f.submitted;

  // The assignment and submission flags survive a rejection, whereas consent and buying are
  // switched off by it. An auction result passes through unchanged, so the number 0 stays a
  // number; only a missing result becomes "1". The remittance is the inspected price plus the
  // invoice charges of 55, 15, 0 and 100 + n, hence the 170: for n = 27 that is 25650 + 170 + 27 =
  // 25847. Keep that sum in step when changing a charge.
  return {
    inspection_request_id: requestIdOf(spec.n),
    unique_id: uid,
    ...vehicle,
    assigned_to: f.hasBuyer ? spec.buyer : '',
    modified_by: organizerId,
    modified_date: eventDateOf(spec, 0).slice(0, 10),
    company_id: auction ? '3' : '1',
    is_auction: auction ? '1' : '0',
    company_name: sparse ? '' : COMPANIES[spec.n % COMPANIES.length],
    customer_id: `CUST-${2000 + spec.n * 7}`,
    created_date: createdDateOf(spec),
    cm_id: `CM-${88100 + spec.n}`,
    website_link: sparse ? '' : `${WEBSITES[spec.n % WEBSITES.length]}${40000 + spec.n}`,
    vehicle_address: address,
    vehicle_address_lat: sparse ? '' : lat,
    vehicle_address_lng: sparse ? '' : lng,
    reference_image: 'reference.png',

    countryName,
    portName,
    shipment_type: String((spec.n % 3) + 1),

    organiser_status: f.rejected ? '-1' : flag(f.hasPm),
    organiser_comment: f.rejected ? 'Vehicle history does not match the listing' : '',
    approved_by: f.hasPm ? organizerId : '',
    assigned_pm_status: flag(f.hasPm),
    assigned_pm_to: f.hasPm ? spec.pm : '',
    assigned_buyer_status: flag(f.hasBuyer),
    assigned_buyer_to: f.hasBuyer ? spec.buyer : '',
    is_submitted: flag(f.submitted),
    is_customer_consent: flag(f.consent && !f.rejected),
    is_buying: flag(invoiced && !f.rejected),
    invoice_status: invoiced ? (f.purchased ? 1 : (spec.invoice ?? 0)) : 0,
    invoice_response:
      spec.invoice === -1
        ? 'Extra charges do not match the seller invoice'
        : spec.invoice === 1 || f.purchased
          ? 'Checked against the seller invoice'
          : '',
    is_purchased: flag(f.purchased),
    vehicle_purchased: auction && f.submitted ? (spec.result ?? '1') : '',
    auction_comments:
      auction && String(spec.result) === '0' ? 'Bidding went above the purchase budget' : '',

    listed_price: String(listed),
    listed_price_currency: currency,
    discounted_price: String(discounted),
    discounted_price_currency: currency,
    fob_price: String(fob),
    fob_price_currency: currency,
    freight: String(freight),
    freight_currency: currency,
    inspection_cost: String(inspection),
    inspection_cost_currency: spec.n % 5 === 0 ? '0' : currency,
    cnf_price: String(fob + freight + inspection),
    cnf_price_currency: currency,
    inspected_price: f.submitted ? String(inspected) : '',
    inspected_price_currency: f.submitted ? currency : '',
    deposit: sparse ? '' : String(1500 + spec.n * 20),
    deposit_currency: sparse ? '' : 'GBP',
    exchange_rate: sparse ? '' : '1.27',
    profit_expected: sparse ? null : String(1200 + spec.n * 15),
    purchase_budget: sparse ? null : String(listed + 500),
    vat_status: spec.n % 2 === 0 ? 'Margin Scheme' : 'VAT Qualifying',
    vat_price: sparse ? null : spec.n % 2 === 0 ? '0' : String(Math.round(listed * 0.2)),

    vehicle_condition: ['Used - Excellent', 'Used - Good', 'Used - Fair'][spec.n % 3],
    inspection_required: auction ? 'No' : 'Yes',
    mot_check: sparse ? '' : 'Valid until 2027-05-14',
    ofac_check: sparse ? '' : 'Clear',
    experian_check: sparse ? '' : 'No finance outstanding',
    deposit_document: doc('deposit-receipt.pdf'),
    mot_check_document: doc('mot-certificate.pdf'),
    ofac_check_document: spec.n % 4 === 0 ? '' : doc('ofac-screening.pdf'),
    experian_check_document: doc('experian-report.pdf'),

    mot_charges: invoiced ? '55' : '',
    mot_charges_currency: invoiced ? 'GBP' : '',
    v_charges: invoiced ? '15' : '',
    v_charges_currency: invoiced ? 'GBP' : '',
    repaired_charges: invoiced ? '0' : '',
    repaired_charges_currency: invoiced ? 'GBP' : '',
    extra_charges: invoiced ? String(100 + spec.n) : '',
    extra_charges_currency: invoiced ? 'GBP' : '',
    invoice_amount_confirm: invoiced ? 1 : 0,
    invoice_detail_confirm: invoiced ? 1 : 0,
    invoice_vat_confirm: invoiced && spec.n % 2 === 1 ? '1' : '0',
    invoice_comments: invoiced ? 'Seller invoice attached, collection booked' : '',

    customer_consent:
      f.consent && !rejectedAfterSubmission
        ? 'Customer agreed to proceed at the inspected price'
        : '',
    customer_consent_date: f.consent ? eventDateOf(spec, 4).slice(0, 10) : '',
    customer_consent_image_name: f.consent && !sparse ? 'consent.png' : '',

    remittance_country_name: f.purchased ? 'United Kingdom' : '',
    remittance: f.purchased ? String(inspected + 170 + spec.n) : '',
    remittance_currency: f.purchased ? 'GBP' : '',
    payment_date: f.purchased ? eventDateOf(spec, 7).slice(0, 10) : '',
    purchased_exchange_rate: f.purchased ? '1.27' : '',
    purchased_message: f.purchased ? 'Paid in full by bank transfer' : '',
    payment_document: f.purchased ? 'payment-confirmation.pdf' : '',
    purchased_by: f.purchased ? accountsId : '',
  };
}
