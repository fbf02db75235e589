import type { StackScreenProps } from '@react-navigation/stack';
import type {
  BuyerRecord,
  CountryRecord,
  ExchangeRateRecord,
  ListType,
  PurchaseManagerRecord,
  RequestRecord,
  TransportCost,
  TransportProvider,
  UserState,
  ViewerItem,
} from '../state/types';

/** What a screen opened from a request row receives. */
export interface RequestRouteParams {
  data: RequestRecord;
  type?: ListType;
  /** a header title; a record's `chassis_no` may be null */
  title?: string | null;
  user: UserState;
  exchangeRate?: ExchangeRateRecord[];
}

/** `Forms`: the row's record; the rates come as the list, the first is used. */
export type FormsParams = RequestRouteParams;

/** What the grid and the sheet receive: the request's key and read-only context, never the record. */
export interface FormTypeParams {
  unique_id: string;
  user: UserState;
  exchangeRate?: ExchangeRateRecord;
  listed_price?: unknown;
  listed_price_currency?: unknown;
}

/** The sheet's way back to the grid: the grid kept its own context and recounts. */
export interface FormTypeReloadParams {
  unique_id: string;
  type: string;
  action: 'reload';
}

/** The parameters of each route of the main stack; `undefined` where a route takes none. */
export type MainStackParamList = {
  Inspection: { user: UserState };
  Forms: FormsParams;
  FormType: FormTypeParams | FormTypeReloadParams;
  FormSheet: { type: string; unique_id: string; user: UserState };
  InspectionList: { user: UserState; type: ListType; title: string; recordId?: string };
  FormAssign: RequestRouteParams & { agents?: PurchaseManagerRecord[]; buyer?: BuyerRecord[] };
  Media:
    | { data: RequestRecord; unique_id: string; user: UserState }
    | { data: ViewerItem[]; type: 'fromInspectionImage'; unique_id: string; user: UserState };
  Threads: { data: RequestRecord | { unique_id: string }; title?: string | null; user?: UserState };
  Notifications: { user?: UserState } | undefined;
  InvoiceForm: RequestRouteParams & {
    transportation?: TransportCost[];
    transportationBy?: TransportProvider[];
  };
  Track: RequestRouteParams & { buyers?: BuyerRecord[] };
  InspectionStatus: { data: RequestRecord };
  InvoiceDetail: { data: RequestRecord };
  PurchaseForm: RequestRouteParams & { country?: CountryRecord[] };
  VehicleForm: RequestRouteParams;
  InspectedVehicleImage: RequestRouteParams;
  ChangePassword: { user?: UserState } | undefined;
  AuctionForm: RequestRouteParams;
  Language: undefined;
};

export type MainRouteName = keyof MainStackParamList;

/** The props React Navigation hands a screen of the main stack. */
export type MainScreenProps<N extends MainRouteName> = StackScreenProps<MainStackParamList, N>;

/** The sign-in branch: the form alone, without parameters. */
export type LoginStackParamList = { Login: undefined };

export type LoginScreenProps = StackScreenProps<LoginStackParamList, 'Login'>;
