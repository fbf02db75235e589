import type { Id, RequestRecord } from '../../state/types';

export interface BuyerRecord {
  user_id: Id;
  user_full_name?: string;
  user_type_id?: Id;
  latitude?: string;
  longitude?: string;
  online_status?: Id;
  [key: string]: unknown;
}

export interface PurchaseManagerRecord {
  user_id: Id;
  user_full_name?: string;
  [key: string]: unknown;
}

export interface TransportCost {
  cost_id: Id;
  location_name?: string;
  cost?: Id;
  [key: string]: unknown;
}

export interface TransportProvider {
  transportation_by_id: Id;
  transportation_by?: string;
  [key: string]: unknown;
}

export interface ExchangeRateRecord {
  currency_rate_usd?: Id;
  currency_rate_jpy?: Id;
  [key: string]: unknown;
}

export interface CountryRecord {
  location_id: Id;
  location_name?: string;
  [key: string]: unknown;
}

/** The reply of the four list endpoints. */
export interface ListReply {
  inspectionRequest?: {
    data?: RequestRecord[];
    buyers?: BuyerRecord[];
    purchase_managers?: PurchaseManagerRecord[];
    transportation?: TransportCost[];
    transportationBy?: TransportProvider[];
    exchangeRate?: ExchangeRateRecord[];
    country?: CountryRecord[];
  };
}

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
