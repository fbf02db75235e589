import type { ExchangeRateRecord } from '../../../state/types';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A price or rate as a decimal number; NaN for anything else ("", "1,27", "12abc"). */
export function readDecimal(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : Number.NaN;
  if (typeof value !== 'string') return Number.NaN;
  const text = value.trim();
  return DECIMAL.test(text) ? Number(text) : Number.NaN;
}

/** A rate is units of that currency per pound; zero or below cannot convert anything. */
function readRate(value: unknown): number {
  const rate = readDecimal(value);
  return rate > 0 ? rate : Number.NaN;
}

/**
 * The inspected price must stay below the listed price, converted through pounds when the
 * currencies differ. Without an exchange-rate record there is nothing to compare against.
 */
export function checkInspectedPrice(
  inspectedPrice: unknown,
  inspectedCurrency: unknown,
  listedPrice: unknown,
  listedCurrency: unknown,
  rates: ExchangeRateRecord | null | undefined,
): boolean {
  if (!rates) return true;
  const p = readDecimal(inspectedPrice);
  const l = readDecimal(listedPrice);
  const usd = () => readRate(rates.currency_rate_usd);
  const jpy = () => readRate(rates.currency_rate_jpy);
  const i = inspectedCurrency;
  const c = listedCurrency;
  // NaN anywhere makes the strict comparison false, so an unreadable value refuses the price
  if (i === c) return p < l;
  if (i === 'USD' && c === 'GBP') return p / usd() < l;
  if (i === 'JPY' && c === 'GBP') return p / jpy() < l;
  if (i === 'USD' && c === 'JPY') return p / usd() < l / jpy();
  if (i === 'JPY' && c === 'USD') return p / jpy() < l / usd();
  if (i === 'GBP' && c === 'USD') return p < l / usd();
  if (i === 'GBP' && c === 'JPY') return p < l / jpy();
  return false;
}
