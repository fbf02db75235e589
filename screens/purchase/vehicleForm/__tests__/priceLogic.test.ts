/*
 * Checks the price rules of the vehicle form without rendering anything: reading typed texts,
 * summing the CNF, comparing values and deciding whether an update may go out. Cases begin with
 * startValues on a request record, pass through typed or withCurrency as edits would, and end in a
 * comparison with the start. The edit helpers return new objects, so one start can serve many
 * cases.
 */
import type { RequestRecord } from '../../../../state/types';
import {
  cnfSum,
  readNumber,
  sameValue,
  startValues,
  unchanged,
  updateProblem,
  withAmount,
  withCurrency,
  type NumberField,
  type PriceValues,
} from '../priceLogic';

/**
 * The amounts agree with each other, 150 + 20 + 5 = 175, and the inspection currency "0" triggers
 * the fallback to the FOB currency.
 */
const request = {
  inspection_request_id: '501',
  unique_id: 'KDX-1001',
  listed_price: '150.00',
  listed_price_currency: 'GBP',
  discounted_price: '140',
  discounted_price_currency: 'GBP',
  fob_price: '150.00',
  fob_price_currency: 'GBP',
  freight: '20',
  freight_currency: 'GBP',
  inspection_cost: '5',
  inspection_cost_currency: '0',
  cnf_price: '175',
  cnf_price_currency: 'GBP',
} as RequestRecord;

/** Types each [field, text] in turn, as the screen does. */
function typed(start: PriceValues, edits: [NumberField | 'listed_price', string][]): PriceValues {
  // Collects the texts typed so far, because a number loses its written decimals: "1.50" is held
  // as 1.5 but still counts as two decimals in the CNF rounding.
  const texts: Partial<Record<NumberField, string>> = {};
  return edits.reduce((v, [field, text]) => {
    // A listed price is held as the raw text and leaves the CNF alone; the other three fields go
    // through withAmount.
    if (field === 'listed_price') return { ...v, listed_price: text };
    texts[field] = text;
    return withAmount(v, field, text, texts);
  }, start);
}

// The number must stand at the very start of the text and what follows it is ignored, so "12a"
// gives 12 but " 5" and "-5" give none. An empty text is 0, not a missing number.
describe('reading a price text', () => {
  // prettier-ignore
  it.each<[string, number | null]>([
    ['12.5', 12.5],
    ['.5', 0.5],
    ['12.', 12],
    ['', 0],
    ['150', 150],
    ['12a', 12],
    ['.', null],
    ['-5', null],
    ['abc', null],
    [' 5', null],
  ])('%j holds %j', (text, number) => {
    expect(readNumber(text)).toBe(number);
  });
});

// In floating point 0.1 + 0.2 is 0.30000000000000004; the most decimals written is one, so the sum
// becomes 0.3. With "1.15" and "2.1" two decimals are kept, giving 3.25.
describe('CNF sum', () => {
  // prettier-ignore
  it.each<[string, string, string, number | null]>([
    ['100', '20', '5', 125],
    ['0.1', '0.2', '', 0.3],
    ['1.15', '2.1', '0', 3.25],
    ['12.', '.5', '0', 12.5],
    ['.', '20', '5', null],
  ])('FOB %j + freight %j + inspection %j = %j', (fob, freight, inspection, cnf) => {
    // The CNF is worked out again after each edit from the three held amounts, so the null of a
    // lone point survives the valid edits that follow it.
    const v = typed(startValues(request), [['fob_price', fob], ['freight', freight], ['inspection_cost', inspection]]);
    expect(v.cnf_price).toBe(cnf);
  });

  it('a held text of the request counts as its number; the CNF waits for the first edit', () => {
    const start = startValues(request);
    expect(start.cnf_price).toBe('175');
    // 150 + 30 + 5: the untouched texts "150.00" and "5" are read as numbers for the sum.
    expect(typed(start, [['freight', '30']]).cnf_price).toBe(185);
    expect(cnfSum({ fob_price: '150.00', freight: 0, inspection_cost: 0 })).toBe(150);
  });
});

describe('start values', () => {
  it('gives 0 for a missing price and the FOB currency for an inspection currency of "0" or empty', () => {
    // The inspection currency is absent here, which is treated like an empty one or "0"; a real
    // code such as JPY below is kept.
    const empty = startValues({
      inspection_request_id: '1',
      unique_id: 'A',
      fob_price_currency: 'USD',
    } as RequestRecord);
    expect(empty).toMatchObject({
      listed_price: 0,
      fob_price: 0,
      freight: 0,
      inspection_cost: 0,
      cnf_price: 0,
    });
    expect(empty.inspection_cost_currency).toBe('USD');
    expect(startValues(request).inspection_cost_currency).toBe('GBP');
    expect(
      startValues({ ...request, inspection_cost_currency: 'JPY' }).inspection_cost_currency,
    ).toBe('JPY');
  });
});

// A number and a text compare by value, but two texts only by their characters, so "150" and
// "150.00" differ. "0x10" is refused by the pattern although Number would read it as 16. Null and
// undefined match each other and nothing else, not even 0 or an empty text.
describe('equality by value', () => {
  // prettier-ignore
  it.each<[unknown, unknown, boolean]>([
    [150, '150.00', true],
    ['150.00', 150, true],
    [150, ' 150 ', true],
    [0, '', true],
    [0, '   ', true],
    [5, '5abc', false],
    [16, '0x10', false],
    ['150', '150.00', false],
    ['150', '150', true],
    [12, 12, true],
    [12, 12.5, false],
    [null, undefined, true],
    [undefined, 0, false],
    [null, '', false],
  ])('%j equals %j: %s', (a, b, same) => {
    expect(sameValue(a, b)).toBe(same);
  });
});

// The unchanged test comes first, then the zero freight, then amounts without a number. FOB 150 is
// held as a number and equals "150.00", so nothing changed; listed 150 stays a text, differs from
// "150.00" and may be sent.
describe('"Update Vehicle Request"', () => {
  const start = startValues(request);
  const NO_CHANGE = 'No changed in vehicle form, Go Back or Update';

  // prettier-ignore
  it.each<[string, PriceValues, PriceValues, string | null]>([
    ['opened and pressed at once', start, start, NO_CHANGE],
    ['a request without prices, pressed at once', startValues({ inspection_request_id: '1', unique_id: 'B' } as RequestRecord), startValues({ inspection_request_id: '1', unique_id: 'B' } as RequestRecord), NO_CHANGE],
    ['FOB 150 typed over 150.00', typed(start, [['fob_price', '150']]), start, NO_CHANGE],
    ['listed 150 typed over 150.00', typed(start, [['listed_price', '150']]), start, null],
    ['the FOB currency already set chosen again', withCurrency(start, 'fob_price_currency', 'GBP'), start, NO_CHANGE],
    ['the freight cleared', typed(start, [['freight', '']]), start, 'Please complete form'],
    ['the freight typed as 0', typed(start, [['freight', '0']]), start, 'Please complete form'],
    ['a FOB of a lone point', typed(start, [['fob_price', '.']]), start, 'Please complete form'],
    ['an inspection price of letters', typed(start, [['inspection_cost', 'x']]), start, 'Please complete form'],
    ['a new FOB', typed(start, [['fob_price', '160']]), start, null],
  ])('%s', (_case, values, from, problem) => {
    expect(updateProblem(values, from)).toBe(problem);
  });

  it('a request without freight is sent only once a freight is typed', () => {
    // The missing freight starts as 0, so a new FOB alone gets past the unchanged test but stops
    // at the zero freight.
    const bare = startValues({ ...request, freight: null });
    expect(updateProblem(typed(bare, [['fob_price', '160']]), bare)).toBe('Please complete form');
    expect(
      updateProblem(
        typed(bare, [
          ['fob_price', '160'],
          ['freight', '25'],
        ]),
        bare,
      ),
    ).toBeNull();
  });

  it('a freight held as the request text counts as present, whatever it reads', () => {
    // The text "tbc" is neither 0 nor null, so it passes. Editing the listed price does not
    // recompute the CNF, which keeps its "175"; a new FOB would turn it into null and block the
    // update.
    const odd = startValues({ ...request, freight: 'tbc' });
    expect(updateProblem(typed(odd, [['listed_price', '99']]), odd)).toBeNull();
  });
});

describe('currencies', () => {
  it('the FOB currency carries freight, inspection and CNF along; listed sets only itself', () => {
    const start = startValues(request);
    expect(withCurrency(start, 'fob_price_currency', 'USD')).toMatchObject({
      fob_price_currency: 'USD',
      freight_currency: 'USD',
      inspection_cost_currency: 'USD',
      cnf_price_currency: 'USD',
      listed_price_currency: 'GBP',
    });
    const listed = withCurrency(start, 'listed_price_currency', 'JPY');
    expect(listed).toMatchObject({
      listed_price_currency: 'JPY',
      fob_price_currency: 'GBP',
      freight_currency: 'GBP',
    });
    // The listed currency is among the compared fields, so changing it alone is enough to make the
    // form sendable.
    expect(unchanged(listed, start)).toBe(false);
  });
});
