/*
 * Checks the pure functions behind the Track screen with tables of raw field values, without
 * rendering or mocks. Most rows pass through the small `request` and `buyer` builders, which fill
 * in only the ids, so a field that a row leaves out is truly absent. The values mix strings,
 * numbers and broken shapes, since the same field may arrive in either JSON type. The functions
 * get their input as arguments and the tests share no changing state, so their order does not
 * matter.
 */
import type { BuyerRecord, RequestRecord } from '../../../../state/types';
import { NOT_RECORDS, NOT_TEXTS } from '../../../../testing/badShapes';
import {
  asBuyers,
  assignToStatusFor,
  buildMarkers,
  buyersOfReply,
  distanceText,
  eligibleBuyers,
  preselect,
  readCoordinate,
  vehiclePosition,
} from '../trackBuyers';

/**
 * The spread comes last, so a row can also replace a default with null or undefined.
 */
const request = (fields: Partial<RequestRecord>): RequestRecord => ({
  inspection_request_id: '504',
  unique_id: 'KDX-1004',
  ...fields,
});
const buyer = (fields: Partial<BuyerRecord>): BuyerRecord => ({ user_id: '104', ...fields });
const at = (latitude: number, longitude: number) => ({ latitude, longitude });
/**
 * React Native accepts a number as an image source, and three different numbers show which picture
 * a marker was given.
 */
const pictures = { vehicle: 1, online: 2, offline: 3 };

// For two equal positions rounding can push the cosine just past 1, where arccos gives NaN; the
// clamp keeps the result at 0.00. Across the antimeridian the longitudes differ by 359 degrees,
// whose cosine equals that of 1 degree, so no wrapping step is needed.
describe('distance text', () => {
  // prettier-ignore
  it.each<[string, { latitude: number; longitude: number }, Partial<BuyerRecord>, string]>([
    ['one degree of longitude on the equator', at(0, 0), { latitude: '0', longitude: '1' }, '111.19 KM away'],
    ['one degree of latitude', at(0, 0), { latitude: '1', longitude: '0' }, '111.19 KM away'],
    ['the same place', at(51.5155, -0.0922), { latitude: '51.5155', longitude: '-0.0922' }, '0.00 KM away'],
    ['the same place, irrational degrees', at(37.7749295, -122.4194155), { latitude: '37.7749295', longitude: '-122.4194155' }, '0.00 KM away'],
    ['pole to pole', at(90, 0), { latitude: '-90', longitude: '0' }, '20014.12 KM away'],
    ['the north pole from two longitudes', at(90, 0), { latitude: '90', longitude: '100' }, '0.00 KM away'],
    ['across the antimeridian', at(0, 179.5), { latitude: '0', longitude: '-179.5' }, '111.19 KM away'],
    ['antipodes on the equator', at(0, 0), { latitude: '0', longitude: '180' }, '20014.12 KM away'],
    ['London to Manchester', at(51.5155, -0.0922), { latitude: '53.4808', longitude: '-2.2426' }, '262.54 KM away'],
    ['a buyer without a position stands at 0, 0', at(0, 1), {}, '111.19 KM away'],
    ['an empty position is 0, 0', at(1, 0), { latitude: '', longitude: '' }, '111.19 KM away'],
    ['a position that is not a number is 0, 0', at(1, 0), { latitude: 'abc', longitude: 'NaN' }, '111.19 KM away'],
    ['a position beyond any number is 0, 0', at(1, 0), { latitude: '1e400', longitude: '-1e400' }, '111.19 KM away'],
  ])('%s', (_label, vehicle, fields, expected) => {
    // The arc in degrees is multiplied by 60 × 1.1515 × 1.609344, about 111.1896 km. One degree
    // gives 111.19 and 180 degrees give 20014.12.
    expect(distanceText(vehicle, buyer(fields))).toBe(expected);
  });

  it('is empty without a vehicle position', () => {
    // The buyer's position is valid here, so the empty text comes from the vehicle alone.
    expect(distanceText(undefined, buyer({ latitude: '1', longitude: '1' }))).toBe('');
  });
});

// `Number('')` is 0 and `Number('0x10')` is 16, so the decimal pattern has to reject such strings
// before conversion. "1e400" passes the pattern but converts to Infinity, which the finite check
// then drops.
describe('coordinates', () => {
  // prettier-ignore
  it.each<[unknown, number | undefined]>([
    ['51.5155', 51.5155], [' -0.0922 ', -0.0922], ['+12', 12], ['.5', 0.5], [7.25, 7.25], ['1e1', 10],
    ['', undefined], ['  ', undefined], ['abc', undefined], ['12abc', undefined], ['0x10', undefined],
    ['NaN', undefined], [Number.NaN, undefined], [Infinity, undefined], [null, undefined], [undefined, undefined], [{}, undefined],
    ['1e400', undefined], ['-1e400', undefined], ['1E309', undefined], ['Infinity', undefined], [-Infinity, undefined], ['1e308', 1e308],
  ])('%p reads as %p', (value, expected) => {
    // Form and finiteness are checked, not the range of degrees, which is why 1e308 comes back
    // unchanged.
    expect(readCoordinate(value)).toBe(expected);
  });

  // prettier-ignore
  it.each<[string | null | undefined, string | null | undefined, boolean]>([
    ['51.5', '-0.1', true], ['0', '0', true], ['', '-0.1', false], ['51.5', '', false],
    [null, '-0.1', false], [undefined, undefined, false], ['north', '-0.1', false],
    ['1e400', '-0.1', false], ['51.5', '-1e400', false],
  ])('vehicle at %p, %p has a position: %p', (lat, lng, has) => {
    // The pair "0", "0" counts as a position, so the code must compare with undefined; a falsy
    // test would lose a vehicle at 0, 0.
    expect(vehiclePosition(request({ vehicle_address_lat: lat, vehicle_address_lng: lng })) !== undefined).toBe(has);
  });
});

describe('markers', () => {
  // Bianca has an unreadable latitude and no longitude, and Bo's longitude overflows, so both fall
  // back to 0, 0. Their offline status comes once as a number and once as a string, and both forms
  // must select the offline picture.
  const buyers = [
    buyer({
      user_id: '104',
      user_full_name: 'Ben',
      user_type_id: '2',
      latitude: '0',
      longitude: '1',
      online_status: '1',
    }),
    buyer({
      user_id: '105',
      user_full_name: 'Bianca',
      user_type_id: '1',
      latitude: 'x',
      online_status: 0,
    }),
    buyer({ user_id: '106', user_full_name: 'Bo', longitude: '1e400', online_status: '0' }),
  ];

  it('shows the vehicle, then every buyer of the list as passed, auction or not', () => {
    const markers = buildMarkers(
      request({
        complete_name: 'Audi A4',
        vehicle_address: 'Leeds',
        vehicle_address_lat: '0',
        vehicle_address_lng: '0',
        is_auction: '1',
      }),
      buyers,
      pictures,
    );
    // The vehicle is at 0, 0 as well, so the two buyers placed there by the fallback read 0.00 KM.
    expect(markers.map((m) => [m.title, m.description, m.latitude, m.longitude, m.icon])).toEqual([
      ['Audi A4', 'Leeds', 0, 0, 1],
      ['Ben', '111.19 KM away', 0, 1, 2],
      ['Bianca', '0.00 KM away', 0, 0, 3],
      ['Bo', '0.00 KM away', 0, 0, 3],
    ]);
    // Keys combine the list index with the user id, so even a buyer listed twice would get two
    // keys, such as `buyer-0-104` and `buyer-1-104`.
    expect(new Set(markers.map((m) => m.key)).size).toBe(4);
  });

  it('without a vehicle position: no vehicle marker and no distance, never NaN', () => {
    // One unreadable coordinate is enough to drop the vehicle, although the longitude "2" is fine.
    const markers = buildMarkers(
      request({ vehicle_address_lat: 'n/a', vehicle_address_lng: '2' }),
      buyers,
      pictures,
    );
    expect(markers.map((m) => m.title)).toEqual(['Ben', 'Bianca', 'Bo']);
    expect(markers.map((m) => m.description)).toEqual(['', '', '']);
    // Buyers keep finite coordinates even when there is nothing to measure from, so the map can
    // still place them.
    expect(markers.every((m) => Number.isFinite(m.latitude) && Number.isFinite(m.longitude))).toBe(
      true,
    );
  });
});

describe('preselection', () => {
  // One id is a string and the other a number on purpose: the type lookup uses strict equality, so
  // "105" does not find 105 and yields "N/A".
  const list = [
    buyer({ user_id: '104', user_type_id: '2' }),
    buyer({ user_id: 105, user_type_id: 1 }),
  ];
  // prettier-ignore
  it.each<[string, Partial<RequestRecord>, unknown, unknown]>([
    ['nobody assigned', { assigned_buyer_to: '', assigned_buyer_status: '0' }, 0, undefined],
    ['absent', {}, 0, undefined],
    ['null', { assigned_buyer_to: null, assigned_buyer_status: '1' }, 0, 'N/A'],
    ['0', { assigned_buyer_to: 0 }, 0, undefined],
    ['"0"', { assigned_buyer_to: '0' }, 0, undefined],
    ['assigned and found', { assigned_buyer_to: '104', assigned_buyer_status: '1' }, '104', '2'],
    ['status as a number', { assigned_buyer_to: '104', assigned_buyer_status: 1 }, '104', '2'],
    ['found as a number', { assigned_buyer_to: 105, assigned_buyer_status: '1' }, 105, 1],
    ['same value, other JSON type', { assigned_buyer_to: '105', assigned_buyer_status: '1' }, '105', 'N/A'],
    ['missing from the list', { assigned_buyer_to: '199', assigned_buyer_status: '1' }, '199', 'N/A'],
    ['chosen but not confirmed', { assigned_buyer_to: '104', assigned_buyer_status: '0' }, '104', undefined],
    ['status empty', { assigned_buyer_to: '104', assigned_buyer_status: '' }, '104', undefined],
    ['a record', { assigned_buyer_to: { user_id: '104' } as never, assigned_buyer_status: '1' }, 0, 'N/A'],
    ['a list', { assigned_buyer_to: ['104'] as never }, 0, undefined],
    ['true', { assigned_buyer_to: true as never }, 0, undefined],
  ])('%s', (_label, fields, selectedBuyerID, selectedBuyerType) => {
    // Id and type are decided separately. An unusable id becomes 0, while the type depends on
    // status 1 alone, so a null id with status "1" gives 0 together with "N/A".
    expect(preselect(request(fields), list)).toEqual({ selectedBuyerID, selectedBuyerType });
  });
});

describe('eligible buyers', () => {
  // Users 1 and 3 have type 2, once as a string and once as a number. User 4 has no type and drops
  // out as soon as the auction filter applies.
  const list = [
    buyer({ user_id: '1', user_type_id: '2' }),
    buyer({ user_id: '2', user_type_id: 1 }),
    buyer({ user_id: '3', user_type_id: 2 }),
    buyer({ user_id: '4' }),
  ];
  // prettier-ignore
  it.each<[unknown, string[]]>([
    ['1', ['1', '3']], [1, ['1', '3']], ['0', ['1', '2', '3', '4']], [null, ['1', '2', '3', '4']], [undefined, ['1', '2', '3', '4']],
  ])('is_auction %p offers %p', (isAuction, ids) => {
    // The ids are compared in sequence, so this also shows that filtering keeps the list's order.
    expect(eligibleBuyers(request({ is_auction: isAuction as never }), list).map((b) => b.user_id)).toEqual(ids);
  });
});

// The list type is converted with `Number`, so 1 and "1" are the same. Undefined becomes NaN,
// matches neither list and gives no status.
describe('assignment status and replies', () => {
  // prettier-ignore
  it.each<[unknown, 0 | 1 | undefined]>([[1, 0], ['1', 0], [2, 1], ['2', 1], [3, undefined], [undefined, undefined]])(
    'list type %p sends %p', (type, status) => expect(assignToStatusFor(type)).toBe(status));

  // prettier-ignore
  it.each<[string, unknown, number | undefined]>([
    ['a list reply', { inspectionRequest: { buyers: [{ user_id: '1' }, null, 7] } }, 1],
    ['false', false, undefined],
    ['0', 0, undefined],
    ['null', null, undefined],
    ['HTML text', '<html>', undefined],
    ['no buyers member', { inspectionRequest: {} }, undefined],
    ['buyers not a list', { inspectionRequest: { buyers: 'x' } }, undefined],
  ])('reload reply %s', (_label, reply, count) => {
    // Optional chaining keeps "no list" (undefined) apart from an empty list (0), a difference the
    // screen needs in order to keep its buyers after a failed reload. In the first row null and 7
    // are skipped, which leaves 1.
    expect(buyersOfReply(reply)?.length).toBe(count);
  });

  it('a missing parameter list is empty', () => {
    // Unlike `buyersOfReply`, this function turns a missing list into an empty one, so the screen
    // can open without buyers.
    expect(asBuyers(undefined)).toEqual([]);
    expect(asBuyers([null, { user_id: 'a' }])).toEqual([{ user_id: 'a' }]);
  });

  // only a record with an id can be chosen and sent as assignTo
  it.each<[string, unknown]>([
    ...NOT_RECORDS,
    ['a record without user_id', { user_full_name: 'No Id' }],
    ['a record with an empty user_id', { user_id: ' ', user_full_name: 'No Id' }],
    ['a record with user_id "0"', { user_id: '0', user_full_name: 'No Id' }],
    ['a record with a list for user_id', { user_id: [104], user_full_name: 'No Id' }],
  ])('a buyer that is %s is not offered', (_name, buyer) => {
    // The good record follows the bad one, which shows that a skipped entry does not end the
    // reading. Its numeric id must come back as a number, not as text.
    const ok = { user_id: 104, user_full_name: 'Peter Hughes' };
    expect(asBuyers([buyer, ok])).toEqual([ok]);
    // A reload goes through the same filter as the route parameter, so an entry refused at opening
    // cannot enter by refreshing.
    expect(buyersOfReply({ inspectionRequest: { buyers: [buyer, ok] } })).toEqual([ok]);
  });

  it.each(NOT_TEXTS)('a marker whose name is %s has an empty title', (_name, name) => {
    // The vehicle coordinates are valid so that its marker is built too; the two empty titles then
    // cover the vehicle name and the buyer name.
    const markers = buildMarkers(
      {
        inspection_request_id: '1',
        unique_id: 'KDX-1',
        complete_name: name as never,
        vehicle_address_lat: '51',
        vehicle_address_lng: '0',
      },
      [{ user_id: '104', user_full_name: name as never }],
      { vehicle: 1, online: 2, offline: 3 },
    );
    expect(markers.map((m) => m.title)).toEqual(['', '']);
  });
});
