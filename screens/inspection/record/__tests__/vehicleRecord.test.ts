/*
 * Follows a vehicle record through the pure functions that shape it: building it from a request
 * row or blank, filtering typed text, checking it before the next step, and merging in a fetched
 * definition or a submitted inspection. Most cases start from a record made by the builder with
 * the same row and user fixtures, then override a few members. Where nothing should change, the
 * tests ask for the very same object, not just an equal one.
 */
import { buildVehicleData } from '../vehicleData';
import { updateInspectionValue } from '../updateInspectionValue';
import { checkVehicle } from '../checkVehicle';
import { withDefinition, withSubmitted } from '../loadRecord';
import { buyer, requestRow, smallChecklist } from '../../__fixtures__/inspection';

/**
 * Passed in as today's date so that the expected dates don't depend on the clock.
 */
const TODAY = '2024-05-06';

describe('the record built from a row', () => {
  it('takes the request for list types 1, 4, 5 and 6, members in the server order', () => {
    const built = buildVehicleData(requestRow, 1, buyer, { today: TODAY });
    // Entries come out in insertion order, so comparing them as a list pins the member order too;
    // toEqual on the objects themselves would ignore it.
    expect(Object.entries(built)).toEqual([
      ['currency', ''],
      ['year', '2019'],
      ['complete_name', 'Toyota Prius 1.8 Hybrid'],
      ['make_id', '12'],
      ['make_name', 'Toyota'],
      ['name_id', '340'],
      ['model_name', 'Prius'],
      ['odometer', ''],
      ['inspected_price', ''],
      ['unique_id', 'KDX-1001'],
      ['chassis_no', 'ZVW30-1234567'],
      ['keys', ''],
      ['inspection_request_id', '501'],
      ['created_by', '104'],
      ['inspection_date', TODAY],
      ['created_date', TODAY],
      ['modified_by', '102'],
      ['modified_date', '2024-03-01'],
      ['additional_comments', ''],
      ['isUpdate', '0'],
      ['is_completed', 0],
      ['is_completed_date', TODAY],
      ['inspectionImages', []],
      ['inspectionType', []],
    ]);
    // The text '4' belongs here because the list type goes through Number before it is compared.
    for (const type of [4, 5, 6, '4']) {
      expect(buildVehicleData(requestRow, type, buyer, { today: TODAY })).toEqual(built);
    }
  });

  // An undefined type becomes NaN, which equals none of the listed types, so it ends up blank like
  // 2, 3 and 7.
  it.each([2, 3, 7, undefined])(
    'is blank for list type %p, created by the signed-in user',
    (type) => {
      const blank = buildVehicleData(requestRow, type, buyer, { today: TODAY });
      // The row is passed in but ignored: no unique_id appears, and make and model get the id 0,
      // which the checks further down read as not chosen.
      expect(Object.entries(blank)).toEqual([
        ['year', ''],
        ['make_id', 0],
        ['make_name', 'Select Make'],
        ['name_id', 0],
        ['model_name', 'Select Model'],
        ['odometer', ''],
        ['inspected_price', ''],
        ['chassis_no', ''],
        ['keys', ''],
        ['created_by', '104'],
        ['inspection_date', TODAY],
        ['created_date', TODAY],
        ['modified_by', ''],
        ['modified_date', ''],
        ['is_completed', 0],
        ['is_completed_date', TODAY],
        ['additional_comments', ''],
        ['isUpdate', '0'],
        ['inspectionType', []],
        ['inspectionImages', []],
      ]);
    },
  );

  it('puts vehicle_purchased right after keys for the auction form', () => {
    const keys = Object.keys(
      buildVehicleData(requestRow, 1, buyer, { withVehiclePurchased: true }),
    );
    // Cuts out two names starting at 'keys', so the test fails if another member is ever added
    // between them.
    expect(keys.slice(keys.indexOf('keys'), keys.indexOf('keys') + 2)).toEqual([
      'keys',
      'vehicle_purchased',
    ]);
    // A null request with list type 2 takes the blank branch, which adds the member separately and
    // so needs its own check.
    const blank = Object.keys(buildVehicleData(null, 2, buyer, { withVehiclePurchased: true }));
    expect(blank[blank.indexOf('keys') + 1]).toBe('vehicle_purchased');
  });
});

describe('updateInspectionValue', () => {
  it.each([
    ['AB-12 N/3', 'AB123'],
    ['ab n', 'abn'],
    ['1.500,50', '150050'],
    ['(12)*;#+x', '12x'],
    ['a\tb\nc\r\u00a0d\u2003e\u3000f\u2028g\u0085h', 'abcdefgh'],
    ['Nissan NV200', 'issanV200'],
    ['', ''],
  ])('%j is stored as %j', (typed, stored) => {
    // Marks are dropped wherever they stand, not just at the ends. Only the capital N is among
    // them: 'ab n' loses its space but keeps the n, while 'Nissan NV200' loses both capitals and
    // the space.
    expect(updateInspectionValue(typed)).toBe(stored);
  });
});

describe('the checks of "Next"', () => {
  // The builder leaves odometer and keys empty, so both are filled here to get a record that
  // passes; each row then spoils one member.
  const filled = { ...buildVehicleData(requestRow, 1, buyer), odometer: '48211', keys: '2' };

  it.each([
    ['everything present', {}, null],
    ['empty odometer', { odometer: '' }, 'Please provide complete information'],
    ['blank chassis', { chassis_no: '   ' }, 'Please provide complete information'],
    ['no year', { year: undefined }, 'Please provide complete information'],
    ['make 0', { make_id: 0 }, 'Please provide complete information'],
    ['model "0"', { name_id: '0' }, 'Please provide complete information'],
    ['model ""', { name_id: '' }, 'Please provide complete information'],
    ['odometer 0', { odometer: '0' }, '0 values cannot be accepted'],
    ['odometer 000', { odometer: '000' }, '0 values cannot be accepted'],
    ['keys 0', { keys: '0' }, '0 values cannot be accepted'],
    ['keys not a number', { keys: 'x' }, '0 values cannot be accepted'],
    ['chassis a record', { chassis_no: { no: 'X' } }, 'Please provide complete information'],
    ['year a list', { year: ['2019'] }, 'Please provide complete information'],
    ['make a record', { make_id: { id: 12 } }, 'Please provide complete information'],
    ['model a list', { name_id: ['340'] }, 'Please provide complete information'],
    ['model true', { name_id: true }, 'Please provide complete information'],
  ])('%s', (_name, change, toast) => {
    // The change is spread last so that it wins, even when it is undefined. Completeness is
    // checked first: '000' is filled and gets past it, then reads as 0 and fails the second check.
    // 'x' reads as NaN, which is not above 0 either, so it gets the same toast.
    const result = checkVehicle({ ...filled, ...change });
    expect(result).toEqual(toast === null ? { ok: true } : { ok: false, toast });
  });

  it('never passes for the blank form', () => {
    const blank = {
      ...buildVehicleData(null, 2, buyer),
      year: '2019',
      chassis_no: 'X',
      odometer: '1',
      keys: '1',
    };
    // All four text fields are filled, yet make_id and name_id are still 0, and that alone keeps
    // the record incomplete.
    expect(checkVehicle(blank)).toEqual({
      ok: false,
      toast: 'Please provide complete information',
    });
  });
});

describe('loading', () => {
  const built = buildVehicleData(requestRow, 1, buyer);

  it('takes the definition sections and isUpdate; no answer leaves the record', () => {
    const sections = smallChecklist();
    // Only the listed members are compared. The empty odometer shows that the rest of the record
    // survives the merge, and isUpdate goes from '0' to the reply's 1.
    expect(withDefinition(built, { data: sections, isUpdate: 1 })).toMatchObject({
      inspectionType: sections,
      isUpdate: 1,
      odometer: '',
    });
    expect(withDefinition(built, { isUpdate: '0' }).inspectionType).toEqual([]);
    // Identity matters because the record holder skips its listeners when it is given the object
    // it already has.
    expect(withDefinition(built, false)).toBe(built);
    expect(withDefinition(built, 0)).toBe(built);
  });

  it('replaces the record by the submitted one with no local media', () => {
    const stored = {
      ...built,
      odometer: '900',
      inspectionImages: [{ junk: 1 }],
      buyingDetails: [{ cost: 5 }],
    };
    // Just the first element of the reply is used. Its buyingDetails, which the builder never
    // sets, is carried over, while its images are replaced by an empty list.
    expect(withSubmitted(built, [stored, { other: true }])).toEqual({
      ...stored,
      inspectionImages: [],
    });
    // Each of these has no record as its first element, so the built one comes back as the same
    // object.
    for (const reply of [false, [], {}, [null], 0]) expect(withSubmitted(built, reply)).toBe(built);
  });
});
