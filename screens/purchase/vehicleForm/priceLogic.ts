import type { RequestRecord } from '../../../state/types';
import { checkIfNull } from '../../../ui/utilities';

/** A held price: the request's value as received, a typed text, a read number, or no number. */
export type Held = unknown;

/** The form's prices and currencies, as sent. */
export interface PriceValues {
  listed_price: Held;
  listed_price_currency: Held;
  discounted_price: Held;
  discounted_price_currency: Held;
  fob_price: Held;
  fob_price_currency: Held;
  freight: Held;
  freight_currency: Held;
  inspection_cost: Held;
  inspection_cost_currency: Held;
  cnf_price: Held;
  cnf_price_currency: Held;
}

export type NumberField = 'fob_price' | 'freight' | 'inspection_cost';
export type TextField = 'listed_price' | 'discounted_price';
export type CurrencyField =
  'listed_price_currency' | 'discounted_price_currency' | 'fob_price_currency';

/** Stands for a price text that does not begin with a number: nothing may be sent for it. */
export const NO_NUMBER = null;

const LEADING_NUMBER = /^(\d+(?:\.\d*)?|\.\d+)/;

/** The decimal number at the start of a text ("12.5", ".5", "12."); 0 for an empty text. */
export function readNumber(text: string): number | typeof NO_NUMBER {
  if (text === '') return 0;
  const match = LEADING_NUMBER.exec(text);
  return match ? Number(match[1]) : NO_NUMBER;
}

/** A held value as a number: a held text is read the same way as a typed one. */
function numberOf(value: Held): number | typeof NO_NUMBER {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NO_NUMBER;
  if (value === null || value === undefined) return NO_NUMBER;
  return readNumber(String(value));
}

/** Digits after the point, as the value is written (a typed "1.50" has two). */
function decimalsOf(value: Held): number {
  const text = typeof value === 'number' ? String(value) : String(value ?? '');
  const match = LEADING_NUMBER.exec(text);
  const point = match ? match[1].indexOf('.') : -1;
  return point === -1 ? 0 : match![1].length - point - 1;
}

/**
 * The CNF price of three held amounts, whatever their currencies; rounded to the most decimals
 * written, so 0.1 + 0.2 is 0.3. No number when one of them holds none.
 */
export function cnfSum(
  values: Pick<PriceValues, NumberField>,
  texts: Partial<Record<NumberField, string>> = {},
): number | typeof NO_NUMBER {
  const fields: NumberField[] = ['fob_price', 'freight', 'inspection_cost'];
  let sum = 0;
  let decimals = 0;
  for (const field of fields) {
    const n = numberOf(values[field]);
    if (n === NO_NUMBER) return NO_NUMBER;
    sum += n;
    decimals = Math.max(decimals, decimalsOf(texts[field] ?? values[field]));
  }
  return Number(sum.toFixed(Math.min(decimals, 20)));
}

/** What the form starts with: each price or 0, the inspection currency falling back to the FOB one. */
export function startValues(data: RequestRecord): PriceValues {
  const inspectionCurrency = data.inspection_cost_currency;
  return {
    listed_price: checkIfNull(data.listed_price, 'number'),
    listed_price_currency: data.listed_price_currency,
    discounted_price: checkIfNull(data.discounted_price, 'number'),
    discounted_price_currency: data.discounted_price_currency,
    fob_price: checkIfNull(data.fob_price, 'number'),
    fob_price_currency: data.fob_price_currency,
    freight: checkIfNull(data.freight, 'number'),
    freight_currency: data.freight_currency,
    inspection_cost: checkIfNull(data.inspection_cost, 'number'),
    inspection_cost_currency:
      inspectionCurrency === '0' || !inspectionCurrency
        ? data.fob_price_currency
        : inspectionCurrency,
    cnf_price: checkIfNull(data.cnf_price, 'number'),
    cnf_price_currency: data.cnf_price_currency,
  };
}

/** A code chosen for the FOB price carries freight, inspection and CNF along. */
export function withCurrency(values: PriceValues, field: CurrencyField, code: string): PriceValues {
  if (field !== 'fob_price_currency') return { ...values, [field]: code };
  return {
    ...values,
    fob_price_currency: code,
    freight_currency: code,
    inspection_cost_currency: code,
    cnf_price_currency: code,
  };
}

/** A typed FOB, freight or inspection text: its number is held and the CNF price follows. */
export function withAmount(
  values: PriceValues,
  field: NumberField,
  text: string,
  texts: Partial<Record<NumberField, string>>,
): PriceValues {
  const next = { ...values, [field]: readNumber(text) };
  return { ...next, cnf_price: cnfSum(next, { ...texts, [field]: text }) };
}

const WHOLE_NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * Equality by value as the unchanged test reads it: a number equals a text whose whole content,
 * blanks around it aside, is that number (an empty text is 0); texts only when identical;
 * a missing value only a missing one.
 */
export function sameValue(a: unknown, b: unknown): boolean {
  const missing = (v: unknown) => v === undefined || v === null;
  if (missing(a) || missing(b)) return missing(a) && missing(b);
  if (typeof a === 'number' && typeof b === 'number') return a === b;
  if (typeof a === 'string' && typeof b === 'string') return a === b;
  const [n, t] = typeof a === 'number' ? [a, b] : [b, a];
  if (typeof n !== 'number' || typeof t !== 'string') return false;
  const trimmed = t.trim();
  if (trimmed === '') return n === 0;
  return WHOLE_NUMBER.test(trimmed) && Number(trimmed) === n;
}

const COMPARED: (keyof PriceValues)[] = [
  'inspection_cost',
  'listed_price',
  'listed_price_currency',
  'discounted_price',
  'discounted_price_currency',
  'fob_price',
  'fob_price_currency',
  'freight',
];

export function unchanged(values: PriceValues, start: PriceValues): boolean {
  return COMPARED.every((key) => sameValue(values[key], start[key]));
}

/** The refusal of "Update Vehicle Request", or null when it may be sent. */
export function updateProblem(values: PriceValues, start: PriceValues): string | null {
  if (unchanged(values, start)) return 'No changed in vehicle form, Go Back or Update';
  if (values.freight === 0) return 'Please complete form';
  const numbers: (keyof PriceValues)[] = ['fob_price', 'freight', 'inspection_cost', 'cnf_price'];
  if (numbers.some((key) => values[key] === NO_NUMBER)) return 'Please complete form';
  return null;
}
