/** The text an info row shows: "N/A" for an absent, null, empty or zero value; the text "0" is kept. */
export function infoValue(value: unknown): string | number {
  if (typeof value === 'string') return value === '' ? 'N/A' : value;
  if (typeof value === 'number') return value === 0 || Number.isNaN(value) ? 'N/A' : value;
  // anything else the server may send (a record, a list, true) is not a value to show
  return 'N/A';
}

/** An amount beside its currency: the amount, or 0, a blank, then the currency or nothing. */
export function amountPair(amount: unknown, currency: unknown): string {
  return `${shownOr(amount, '0')} ${shownOr(currency, '')}`;
}

/** A pound amount: the amount, or 0, followed by " GBP". */
export function poundAmount(amount: unknown): string {
  return `${shownOr(amount, '0')} GBP`;
}

function shownOr(value: unknown, fallback: string): string {
  if (typeof value === 'string') return value === '' ? fallback : value;
  if (typeof value === 'number')
    return value === 0 || Number.isNaN(value) ? fallback : String(value);
  return fallback;
}
