import type {
  BuyerRecord,
  CountryRecord,
  ExchangeRateRecord,
  PurchaseManagerRecord,
  TransportCost,
  TransportProvider,
} from '../../../state/types';

/** The side lists of the last load that rows and buttons hand on. */
export interface SideLists {
  buyers?: BuyerRecord[];
  agents?: PurchaseManagerRecord[];
  exchangeRate?: ExchangeRateRecord[];
  transportation?: TransportCost[];
  transportationBy?: TransportProvider[];
  country?: CountryRecord[];
}

/** What every row of a list shares: the list's title and type and the side lists for its rows. */
export interface RowContext extends SideLists {
  role: unknown;
  title: string;
  type: unknown;
}
