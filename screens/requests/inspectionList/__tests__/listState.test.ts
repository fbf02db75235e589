import type { RequestRecord, VehicleData } from '../../../../state/types';
import { buttonTarget } from '../../buttons/buttonRoutes';
import { formatRequestDate } from '../../card/dates';
import { inspectState, showsInspect } from '../../buttons/inspectState';
import { NOT_LISTS, NOT_RECORDS } from '../../../../testing/badShapes';
import { markReadActions, replyData } from '../listLoad';
import { splitByAssignee } from '../listSplit';
import { initialListState, listReducer } from '../listState';
import { buttonInput, rowSideLists } from '../../rows/rowProps';
import { searchRequests } from '../search';

const req = (unique_id: string, fields: Partial<RequestRecord> = {}): RequestRecord => ({
  inspection_request_id: unique_id,
  unique_id,
  ...fields,
});

describe('splitByAssignee', () => {
  const data = [
    req('A', { assigned_pm_to: '102', assigned_buyer_to: '104' }),
    req('B', { assigned_pm_to: '103', assigned_buyer_to: '105' }),
    req('C', { assigned_pm_to: 102, assigned_buyer_to: null }),
    req('D', { assigned_pm_to: '103', assigned_buyer_to: 104 }),
  ];

  it.each([
    ['pm, id as text', '102', ['A', 'C'], ['B', 'D']],
    ['pm, id as number', 102, ['A', 'C'], ['B', 'D']],
    ['colleague pm', '103', ['B', 'D'], ['A', 'C']],
    ['buyer', '104', ['A', 'D'], ['B', 'C']],
    ['nobody', '999', [], ['A', 'B', 'C', 'D']],
  ])('%s', (_name, userId, assigned, others) => {
    const split = splitByAssignee(data, userId);
    expect(split.assignedList.map((r) => r.unique_id)).toEqual(assigned);
    expect(split.unAssignedList.map((r) => r.unique_id)).toEqual(others);
  });
});

describe('searchRequests', () => {
  const list = [
    req('KDX-1001', {
      chassis_no: 'ZZT-231',
      complete_name: 'Toyota Celica',
      company_name: 'Acme Motors',
    }),
    req('KDX-1002', { chassis_no: 'BNR34', complete_name: 'Nissan Skyline', company_name: '' }),
    req('KDX-2001', { chassis_no: null, complete_name: 'Honda Civic', company_name: 'Kyoto Cars' }),
  ];
  const ids = (text: string) => searchRequests(list, text).map((r) => r.unique_id);

  it.each([
    ['empty text gives the whole list', '', ['KDX-1001', 'KDX-1002', 'KDX-2001']],
    ['unique id ignoring case', 'kdx-100', ['KDX-1001', 'KDX-1002']],
    ['chassis', 'bnr', ['KDX-1002']],
    ['model', 'SKYLINE', ['KDX-1002']],
    ['company', 'motors', ['KDX-1001']],
    ['an empty company is skipped, a null chassis too', 'kyoto', ['KDX-2001']],
    ['no match', 'porsche', []],
  ])('%s', (_name, text, expected) => {
    expect(ids(text)).toEqual(expected);
  });

  it('returns the same list for an empty text, so the list does not redraw', () => {
    expect(searchRequests(list, '')).toBe(list);
  });
});

describe('inspect button', () => {
  const record = req('KDX-1', { assigned_buyer_to: '104', company_id: '3' });
  const local = (flags: Partial<VehicleData>): VehicleData[] => [
    { unique_id: 'KDX-9' },
    { unique_id: 'KDX-1', ...flags },
  ];

  it.each([
    ['none stored', [], 'Inspect', true, false],
    [
      'stored for another request only',
      [{ unique_id: 'KDX-9', isDraft: true }],
      'Inspect',
      true,
      false,
    ],
    ['draft', local({ isDraft: true }), 'Inspect (Draft)', true, false],
    [
      'draft with upload error stays a draft',
      local({ isDraft: true, isInternetError: true }),
      'Inspect (Draft)',
      true,
      false,
    ],
    [
      'upload error',
      local({ isInternetError: true, isUploading: 'uploading' }),
      'Retrying...',
      false,
      true,
    ],
    ['uploading', local({ isUploading: 'uploading' }), 'Syncing...', false, true],
    [
      'stored without flags',
      local({ isDraft: false, isInternetError: false }),
      'loading...',
      true,
      false,
    ],
  ] as [string, VehicleData[], string, boolean, boolean][])(
    '%s',
    (_name, list, label, enabled, spinner) => {
      expect(inspectState(record, list)).toEqual({ label, enabled, spinner });
    },
  );

  it('matches the local copy by identical unique_id', () => {
    expect(inspectState(req('1'), [{ unique_id: 1 as never, isDraft: true }]).label).toBe(
      'Inspect',
    );
  });

  it.each([
    ['own buyer', '104', '3', true],
    ['other buyer, company "3"', '105', '3', false],
    ['other buyer, company "1"', '105', '1', true],
    ['other buyer, company 1 as number', '105', 1, false],
    ['other buyer, company null', '105', null, true],
    ['other buyer, company absent', '105', undefined, false],
    ['own buyer id as number is another user', 104, '3', false],
  ])('visibility: %s', (_name, userId, companyId, shown) => {
    expect(showsInspect({ ...record, company_id: companyId }, { user_id: userId })).toBe(shown);
  });
});

describe('markReadActions', () => {
  const invoice = ['buyer_invoice_submitted', 'invoice_approved', 'invoice_rejected'];
  it.each([
    [11, 1, ['approved_inspection_request']],
    ['1', 2, ['assigned_to_pm', 'buyer_assigned']],
    [11, 6, invoice],
    [13, 1, ['assigned_to_pm']],
    ['13', 2, ['assigned_to_pm', 'buyer_assigned']],
    [13, 5, ['customer_consent_submitted']],
    [15, 1, ['buyer_assigned']],
    [15, 2, []],
    [15, '4', ['inspection_submitted_by_agent']],
    [15, 6, invoice],
    [15, 3, ['organiser_rejected']],
    [16, 1, []],
    [16, 6, ['buyer_invoice_submitted', 'invoice_approved']],
    [16, 7, ['vehicle_purchased']],
    [17, 7, []],
    [99, 7, []],
  ])('role %s, list type %s', (role, type, actions) => {
    expect(markReadActions(role, type)).toEqual(actions);
  });
});

describe('listReducer', () => {
  const reply = (data: RequestRecord[]) => ({
    inspectionRequest: {
      data,
      buyers: [{ user_id: '104' }],
      purchase_managers: [{ user_id: '102' }],
      transportation: [{ cost_id: 1 }],
      exchangeRate: [{ currency_rate_usd: 1.3 }],
      country: [{ location_id: 1 }],
    },
  });

  it('a load with data replaces the list and drops the filter in force', () => {
    let s = listReducer(initialListState, { type: 'search', text: 'kdx' });
    s = listReducer(s, { type: 'loadStart' });
    s = listReducer(s, { type: 'loadEnd', role: '11', reply: reply([req('A')]) });
    expect(s).toMatchObject({ loading: false, filterText: '', tempInspectionList: [req('A')] });
    expect(s.side.agents).toEqual([{ user_id: '102' }]);
    expect(s.side.exchangeRate).toEqual([{ currency_rate_usd: 1.3 }]);
    // the organizer ignores transportation and country
    expect(s.side.transportation).toEqual([]);
    expect(s.side.country).toEqual([]);
  });

  it('the accounts list reads country, not exchange rates', () => {
    const s = listReducer(initialListState, { type: 'loadEnd', role: 16, reply: reply([]) });
    expect(s.side.country).toEqual([{ location_id: 1 }]);
    expect(s.side.exchangeRate).toEqual([]);
  });

  it.each([
    ['false', false],
    ['no inspectionRequest', { result: 'x' }],
    ['no data', { inspectionRequest: { buyers: [] } }],
  ])('a reply with %s keeps the shown list and filter', (_name, bad) => {
    let s = listReducer(initialListState, { type: 'loadEnd', role: 11, reply: reply([req('A')]) });
    s = listReducer(s, { type: 'search', text: 'A' });
    s = listReducer(s, { type: 'loadStart' });
    const after = listReducer(s, { type: 'loadEnd', role: 11, reply: bad });
    expect(after).toEqual({ ...s, loading: false });
  });

  const SIDE_MEMBERS = {
    buyers: 'buyers',
    purchase_managers: 'agents',
    transportation: 'transportation',
    transportationBy: 'transportationBy',
    exchangeRate: 'exchangeRate',
    country: 'country',
  } as const;
  const sideRecord = { user_id: '104', cost_id: 1, location_id: 1 };

  // every side list of every role: only its records reach the rows
  describe.each([
    ['the organizer', 11, ['buyers', 'agents', 'exchangeRate']],
    [
      'the purchase manager',
      13,
      ['buyers', 'agents', 'transportation', 'transportationBy', 'exchangeRate'],
    ],
    ['the accounts manager', 16, ['buyers', 'agents', 'country']],
  ])('%s', (_role, role, read) => {
    const load = (members: Record<string, unknown>) =>
      listReducer(initialListState, {
        type: 'loadEnd',
        role,
        reply: { inspectionRequest: { data: [req('A')], ...members } },
      }).side;

    it.each(NOT_RECORDS)('leaves out a side-list element that is %s', (_name, element) => {
      const side = load(
        Object.fromEntries(Object.keys(SIDE_MEMBERS).map((m) => [m, [element, sideRecord]])),
      );
      for (const key of read) expect(side[key as keyof typeof side]).toEqual([sideRecord]);
    });

    it.each(NOT_LISTS)('hands on an empty list for a side list that is %s', (_name, list) => {
      const side = load(Object.fromEntries(Object.keys(SIDE_MEMBERS).map((m) => [m, list])));
      for (const key of read) expect(side[key as keyof typeof side]).toEqual([]);
    });
  });

  it.each(NOT_RECORDS)('leaves out a request that is %s', (_name, element) => {
    const s = listReducer(initialListState, {
      type: 'loadEnd',
      role: 11,
      reply: reply([element as never, req('A')]),
    });
    expect(s.tempInspectionList).toEqual([req('A')]);
  });

  it.each([
    ...NOT_LISTS.map(([name, value]) => [`a reply that is ${name}`, value] as const),
    ...NOT_LISTS.map(
      ([name, value]) => [`inspectionRequest ${name}`, { inspectionRequest: value }] as const,
    ),
    ...NOT_LISTS.map(
      ([name, value]) => [`data ${name}`, { inspectionRequest: { data: value } }] as const,
    ),
  ])('%s is a reply without data', (_name, bad) => {
    const s = listReducer(initialListState, {
      type: 'loadEnd',
      role: 11,
      reply: reply([req('A')]),
    });
    expect(listReducer(s, { type: 'loadEnd', role: 11, reply: bad })).toEqual(s);
    expect(replyData(bad)).toBeNull();
  });
});

describe('side lists handed to rows and buttons', () => {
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
    expect(Object.keys(rowSideLists(role, type, side))).toEqual(keys);
  });

  it('a button the row gives no exchange rate opens its route without one', () => {
    const data = req('KDX-1', { chassis_no: 'CH-1' });
    const user = { user_id: '104', user_role_id: '15' };
    const row = { role: 15, title: 'Purchased', type: 7, ...rowSideLists(15, 7, side) };
    expect(buttonTarget('InspectButton', buttonInput('InspectButton', data, 0, row), user)).toEqual(
      {
        route: 'Forms',
        params: { data, type: 7, title: 'Purchased', user },
      },
    );
  });
});

describe('button routes', () => {
  const data = req('KDX-1', { chassis_no: 'CH-1' });
  const user = { user_id: '102', user_role_id: '13' };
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
    expect(buttonTarget(kind, input, user)).toEqual({ route, params });
  });
});

describe('formatRequestDate', () => {
  // read as the phone's local time: the same clock reading in any zone
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'America/New_York';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  it.each([
    ['2021-03-05 15:04:05', '5th March 2021, 3:04:05 pm'],
    ['2021-03-01 00:00:09', '1st March 2021, 12:00:09 am'],
    ['2022-12-22T09:30:00', '22nd December 2022, 9:30:00 am'],
    ['', ''],
    [null, ''],
    ['not a date', ''],
  ])('%s', (input, shown) => {
    expect(formatRequestDate(input)).toBe(shown);
  });
});
