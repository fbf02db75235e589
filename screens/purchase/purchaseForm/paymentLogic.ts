import { hasDocument } from '../../../services/filePart';
import type { CountryRecord, PickedFile } from '../../../state/types';
import { isPresent, textOf } from '../../../state/values';

/**
 * The countries whose name holds the text, in lower case, in the order of the full list; the
 * text is matched as typed, never read as a pattern. An empty text gives the full list.
 */
export function searchCountries(
  all: readonly CountryRecord[],
  text: string,
): readonly CountryRecord[] {
  if (text === '') return all;
  const needle = text.toLowerCase();
  return all.filter((c) => textOf(c.location_name).toLowerCase().includes(needle));
}

export interface PaymentValues {
  remittanceCountry: string;
  remittanceCountryID?: unknown;
  remittanceCurrency: string;
  remittance: string;
  remittanceDate: Date;
  exchangeRate: string;
  comment: string;
}

/** Every row but the exchange rate is required. */
export function paymentComplete(values: PaymentValues, file: PickedFile | ''): boolean {
  return (
    isPresent(values.comment) &&
    isPresent(values.remittanceCurrency) &&
    isPresent(values.remittance) &&
    isPresent(values.remittanceDate) &&
    isPresent(values.remittanceCountry) &&
    hasDocument(file)
  );
}
