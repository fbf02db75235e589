/*
 * Checks the rules for counting rated checklist items and for accepting an inspected price. The
 * first block feeds small records to checkFillOptions, passes the counts on to countFor and
 * fillStateOf, and then tries withCompletion. The second block runs checkInspectedPrice over pairs
 * of currencies, with usable, unusable and absent rates, and ends with readDecimal, the parser
 * that the price check rests on.
 */
import { checkFillOptions, countFor, fillStateOf, withCompletion } from '../fillCounts';
import { checkInspectedPrice, readDecimal } from '../checkInspectedPrice';
import { recordWith, smallChecklist } from '../../__fixtures__/inspection';
import type { InspectionSection } from '../../../../state/types';

describe('fill counts', () => {
  it('counts rated items per section, in the record order, with any set flag', () => {
    const sections = smallChecklist();
    // The first item gets '1' and the second '0', so the section counts 1 of 2: a flag counts by
    // its value, not by being present.
    sections[0].inspectionSubType[0].rp = '1';
    sections[0].inspectionSubType[1].na = '0';
    const { formCount, complete } = checkFillOptions(recordWith(sections));
    // The types stay texts, as in the record. The lookups below pass numbers and still match,
    // because countFor compares both sides as strings.
    expect(formCount).toEqual([
      { type: '1', count: 1, totalCount: 2 },
      { type: '8', count: 0, totalCount: 1 },
      { type: '10', count: 0, totalCount: 0 },
    ]);
    // Sections 1 and 8 have unrated items. Section 10 has none and cannot make the record
    // incomplete, since 0 < 0 is false.
    expect(complete).toBe(false);
    expect(fillStateOf(countFor(formCount, 1))).toBe('filled partial');
    expect(fillStateOf(countFor(formCount, 8))).toBe('not filled');
    // an empty section is "0 out of 0", not filled
    expect(fillStateOf(countFor(formCount, 10))).toBe('not filled');
    // fewer than ten sections: a tile without an entry is not filled
    expect(countFor(formCount, 5)).toBeUndefined();
    expect(fillStateOf(countFor(formCount, 5))).toBe('not filled');
  });

  it.each([
    ['1', true],
    [1, true],
    ['0', false],
    [0, false],
    ['', false],
    [' ', false],
    [null, false],
    [false, false],
  ])('a flag %p counts as set: %p', (flag, set) => {
    // One section with one item, so the count itself tells whether the flag was taken as set. The
    // cast lets the table's mixed values past the type of the field.
    const sections: InspectionSection[] = [
      {
        inspection_type_id: 2,
        inspection_type_name: 'Suspension',
        inspectionSubType: [
          { inspection_sub_type_id: 9, inspection_sub_type_name: 'x', failed: flag as never },
        ],
      },
    ];
    expect(checkFillOptions(recordWith(sections)).formCount[0].count).toBe(set ? 1 : 0);
  });

  it('marks a record complete when every item is rated, and never takes it back', () => {
    const sections = smallChecklist();
    // One set flag is enough to rate an item, so ok alone completes the whole checklist.
    for (const s of sections) for (const item of s.inspectionSubType) item.ok = 1;
    const { formCount, complete } = checkFillOptions(recordWith(sections));
    expect(complete).toBe(true);
    expect(fillStateOf(countFor(formCount, '8'))).toBe('filled completely');

    // Starts with an older date, so completing the record has to replace the date as well as the
    // flag.
    const record = recordWith(sections, { is_completed: 0, is_completed_date: '2024-01-01' });
    const done = withCompletion(record, true, '2024-05-06');
    expect(done).toMatchObject({ is_completed: 1, is_completed_date: '2024-05-06' });
    // toBe compares references: when nothing has to change, withCompletion returns the very object
    // it was given instead of a copy.
    expect(withCompletion(done, false, '2024-06-01')).toBe(done);
    expect(withCompletion(done, true, '2024-05-06')).toBe(done);
  });

  it('counts a record without sections, or without items, as complete', () => {
    // complete starts as true and is cleared only by a section with unrated items, so a record
    // with nothing to rate keeps it.
    expect(checkFillOptions(recordWith([])).complete).toBe(true);
    expect(checkFillOptions({ unique_id: 'x' }).complete).toBe(true);
    const noItems = [
      { inspection_type_id: 1, inspection_type_name: 'Engine' } as unknown as InspectionSection,
    ];
    expect(checkFillOptions(recordWith(noItems))).toEqual({
      formCount: [{ type: 1, count: 0, totalCount: 0 }],
      complete: true,
    });
  });
});

describe('checkInspectedPrice', () => {
  // Units per pound, given as texts. A price is divided by its rate to get pounds: 100 USD / 1.27
  // = 78.74.
  const rates = { currency_rate_usd: '1.27', currency_rate_jpy: '190.5' };

  // The comparison is strict, so equal prices fail. The last four rows fail for a value that
  // cannot be used: a blank listed price, a blank currency, a currency without a conversion and an
  // unreadable price.
  it.each([
    // inspected, its currency, listed, its currency, passes
    ['15000', 'GBP', '15000', 'GBP', false],
    ['14999', 'GBP', '15000', 'GBP', true],
    ['14999', 'GBP', '15000.50', 'GBP', true],
    ['15000', 'GBP', '15000.50', 'GBP', true],
    ['19000', 'USD', '15000', 'GBP', true], // 19000 / 1.27 = 14960.6
    ['19050', 'USD', '15000', 'GBP', false], // 15000 exactly
    ['19100', 'USD', '15000', 'GBP', false],
    ['2857000', 'JPY', '15000', 'GBP', true], // 14997.4
    ['2857500', 'JPY', '15000', 'GBP', false], // 15000
    ['100', 'USD', '20000', 'JPY', true], // 78.74 < 104.99
    ['140', 'USD', '20000', 'JPY', false], // 110.24
    ['15001', 'JPY', '100', 'USD', false], // 78.75 vs 78.74
    ['14990', 'JPY', '100', 'USD', true],
    ['11810', 'GBP', '15000', 'USD', true], // 11811.02 is the bound
    ['11812', 'GBP', '15000', 'USD', false],
    ['78', 'GBP', '15000', 'JPY', true],
    ['79', 'GBP', '15000', 'JPY', false],
    ['100', 'USD', '', 'GBP', false],
    ['100', 'USD', '15000', '', false],
    ['100', 'EUR', '15000', 'GBP', false],
    ['100', 'GBP', 'abc', 'GBP', false],
  ])('%s %s against %s %s: %p', (p, i, l, c, passes) => {
    expect(checkInspectedPrice(p, i, l, c, rates)).toBe(passes);
  });

  it('reads a rate below 1 as a decimal, and refuses unusable rates', () => {
    const small = { currency_rate_usd: '0.8', currency_rate_jpy: '0' };
    // Dividing by 0.8 raises the amount: 12000 becomes exactly 15000 and fails, while 11999 just
    // passes. A rate cut to a whole number would be 0 and refuse both.
    expect(checkInspectedPrice('11999', 'USD', '15000', 'GBP', small)).toBe(true); // 14998.75
    expect(checkInspectedPrice('12000', 'USD', '15000', 'GBP', small)).toBe(false);
    for (const r of [
      { currency_rate_usd: '0' },
      { currency_rate_usd: '' },
      { currency_rate_usd: 'x' },
      {},
    ]) {
      expect(checkInspectedPrice('1', 'USD', '15000', 'GBP', r)).toBe(false);
      // The rate divides the listed price here. A rate of 0 must become NaN, because 15000 / 0 is
      // Infinity and any finite price would pass below it.
      expect(checkInspectedPrice('1', 'GBP', '15000', 'USD', r)).toBe(false);
    }
    // same currency needs no rate
    expect(checkInspectedPrice('1', 'GBP', '15000', 'GBP', {})).toBe(true);
  });

  it('passes anything without an exchange-rate record', () => {
    // The absent record is tested first, so even a price above the listed one passes, and so do
    // blank listed values.
    expect(checkInspectedPrice('99999', 'GBP', '15000', 'GBP', undefined)).toBe(true);
    expect(checkInspectedPrice('99999', 'USD', '', '', null)).toBe(true);
  });

  it.each([
    ['1.27', 1.27],
    [' 15000.50 ', 15000.5],
    ['.5', 0.5],
    [190.5, 190.5],
    ['1,27', NaN],
    ['12abc', NaN],
    ['', NaN],
    [null, NaN],
  ])('reads %p as %p', (text, value) => {
    // toBe uses Object.is, under which NaN equals NaN. Rows such as '12abc' also rule out
    // parseFloat, which would read 12.
    expect(readDecimal(text)).toBe(value);
  });
});
