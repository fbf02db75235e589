// Records as the server sends them: ids and flags mostly arrive as text ("1"), sometimes as numbers.
export type Id = string | number;

export interface UserRecord {
  user_id: Id;
  user_role_id: Id;
  user_full_name?: string;
  user_email?: string;
  profile_picture?: string;
  [key: string]: unknown;
}

/** The `user` slice: empty (no `user_id`) while nobody is signed in. */
export type UserState = Partial<UserRecord>;

export interface FilePart {
  uri: string;
  name: string;
  type?: string;
}

export type UploadStatus = 'pending' | 'uploading' | 'uploaded';

export interface InspectionImage {
  inspection_type_id: Id;
  inspection_sub_type_id: Id;
  file: FilePart;
  status: UploadStatus;
}

export interface SubmittedImage {
  base64_image: string;
  inspection_submitted_image_id: Id;
  [key: string]: unknown;
}

export interface InspectionItem {
  inspection_sub_type_id: Id;
  inspection_sub_type_name: string;
  ok?: Id;
  rp?: Id;
  rl?: Id;
  na?: Id;
  passed?: Id;
  failed?: Id;
  images?: SubmittedImage[];
  [key: string]: unknown;
}

export interface InspectionSection {
  inspection_type_id: Id;
  inspection_type_name: string;
  comments?: string;
  inspectionSubType: InspectionItem[];
  [key: string]: unknown;
}

/** The inspection record of one request, keyed by `unique_id`. */
export interface VehicleData {
  unique_id: string;
  inspection_request_id?: Id;
  inspectionType?: InspectionSection[];
  inspectionImages?: InspectionImage[];
  isDraft?: boolean;
  isUploading?: 'uploading';
  isInternetError?: boolean;
  image_flag?: 0 | 1;
  isUpdate?: unknown;
  [key: string]: unknown;
}

/** The people on a request, as element 0 of its `user_roles_hierarchy` names them. */
export interface RolesHierarchy {
  salesFullName?: string;
  lmFullName?: string;
  organiserFullName?: string;
  pmFullName?: string;
  buyerFullName?: string;
  accFullName?: string;
}

/** One vehicle request as the list endpoints send it; the app never changes it. Any field but the ids may be absent or null. */
export interface RequestRecord {
  // identity and vehicle
  inspection_request_id: Id;
  unique_id: string;
  chassis_no?: string | null;
  complete_name?: string | null;
  year?: Id | null;
  make_id?: Id | null;
  make_name?: string | null;
  name_id?: Id | null;
  model_name?: string | null;
  assigned_to?: Id | null;
  modified_by?: Id | null;
  modified_date?: string | null;
  company_id?: Id | null;
  is_auction?: Id | null;
  company_name?: string | null;
  customer_id?: Id | null;
  created_date?: string | null;
  cm_id?: Id | null;
  reg_number?: string | null;
  website_link?: string | null;
  vehicle_address?: string | null;
  vehicle_address_lat?: string | null;
  vehicle_address_lng?: string | null;
  // shipment
  countryName?: string | null;
  portName?: string | null;
  shipment_type?: Id | null;
  // workflow state
  organiser_status?: Id | null;
  assigned_pm_status?: Id | null;
  assigned_pm_to?: Id | null;
  assigned_buyer_status?: Id | null;
  assigned_buyer_to?: Id | null;
  is_submitted?: Id | null;
  is_customer_consent?: Id | null;
  is_buying?: Id | null;
  invoice_status?: Id | null;
  invoice_response?: string | null;
  is_purchased?: Id | null;
  vehicle_purchased?: Id | null;
  last_action?: (UserLogEntry | null)[];
  user_roles_hierarchy?: (RolesHierarchy | null)[];
  // prices
  listed_price?: Id | null;
  listed_price_currency?: string | null;
  discounted_price?: Id | null;
  discounted_price_currency?: string | null;
  fob_price?: Id | null;
  fob_price_currency?: string | null;
  freight?: Id | null;
  freight_currency?: string | null;
  inspection_cost?: Id | null;
  inspection_cost_currency?: string | null;
  cnf_price?: Id | null;
  cnf_price_currency?: string | null;
  inspected_price?: Id | null;
  inspected_price_currency?: string | null;
  deposit?: Id | null;
  deposit_currency?: string | null;
  exchange_rate?: Id | null;
  profit_expected?: Id | null;
  purchase_budget?: Id | null;
  vat_status?: string | null;
  vat_price?: Id | null;
  // checks
  vehicle_condition?: string | null;
  inspection_required?: string | null;
  mot_check?: string | null;
  ofac_check?: string | null;
  experian_check?: string | null;
  deposit_document?: string | null;
  mot_check_document?: string | null;
  ofac_check_document?: string | null;
  experian_check_document?: string | null;
  // invoice
  mot_charges?: Id | null;
  mot_charges_currency?: string | null;
  v_charges?: Id | null;
  v_charges_currency?: string | null;
  repaired_charges?: Id | null;
  repaired_charges_currency?: string | null;
  extra_charges?: Id | null;
  extra_charges_currency?: string | null;
  invoice_amount_confirm?: Id | null;
  invoice_detail_confirm?: Id | null;
  invoice_vat_confirm?: Id | null;
  invoice_comments?: string | null;
  // consent
  customer_consent?: string | null;
  customer_consent_date?: string | null;
  customer_consent_image_name?: string | null;
  // purchase
  remittance_country_name?: string | null;
  remittance?: Id | null;
  remittance_currency?: string | null;
  payment_date?: string | null;
  purchased_exchange_rate?: Id | null;
  purchased_message?: string | null;
  payment_document?: string | null;
}

export interface BuyerRecord {
  user_id: Id;
  user_full_name?: string;
  /** 2 is the buyer type offered for auction requests */
  user_type_id?: Id;
  latitude?: string;
  longitude?: string;
  /** 0 or "0" offline */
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

/** Units of that currency per pound sterling; only the first element of the list is used. */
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
export interface RequestListReply {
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

/** The currencies a price can be given in, in the order the chooser shows them. */
export const CURRENCY_CODES = ['GBP', 'USD', 'JPY'] as const;
export type CurrencyCode = (typeof CURRENCY_CODES)[number];

/** One photograph or video for the media grid and the full-screen viewer. */
export interface ViewerItem {
  source: { uri: string };
  title: string;
  summary?: string;
  /** the gallery's tile caption */
  type?: string;
  /** the gallery's share mark */
  isSelected?: boolean;
  /** drawn as a player instead of a picture */
  isVideo?: boolean;
}

/** The reply of the checklist definition. */
export interface InspectionFormReply {
  data?: InspectionSection[];
  isUpdate?: unknown;
  [key: string]: unknown;
}

export interface IntlData {
  locale: string;
  contents: Record<string, string>;
  inspectionList: VehicleData[];
  assignedList: RequestRecord[];
  unAssignedList: RequestRecord[];
}

/** Workflow events addressed to a user; "response_submitted" is a new thread message. */
export type LogAction =
  | 'vehicle_request_updated'
  | 'approved_inspection_request'
  | 'assigned_to_pm'
  | 'buyer_assigned'
  | 'organiser_rejected'
  | 'inspection_submitted_by_agent'
  | 'request_to_get_customer_consent'
  | 'customer_consent_submitted'
  | 'buyer_invoice_submitted'
  | 'invoice_approved'
  | 'invoice_rejected'
  | 'vehicle_purchased'
  | 'response_submitted';

/** One entry of the user's log; `status` 0 is unread, 1 read (text or number). */
export interface UserLogEntry {
  unique_id: string;
  action: LogAction | string;
  status: Id;
  text?: string;
  user_full_name?: string;
  created_date?: string;
  [key: string]: unknown;
}

/** The data block of a push message. */
export interface PushMessageData {
  action: LogAction | string;
  recordID: string;
}

/** The workflow stage of a request list: 1 new … 7 purchased. */
export type ListType = 1 | 2 | 3 | 4 | 5 | 6 | 7;

/** What a file chooser returns; the stored invoice document carries only its server `uri`. */
export interface PickedFile {
  uri: string;
  fileName?: string;
  size?: number;
  type?: string;
}

/** A reply that carries only the server's message. */
export interface ResultReply {
  result?: string;
  [key: string]: unknown;
}

/** The gallery call's reply. */
export interface GalleryReply {
  reference_image?: string;
  customer_consent_image_name?: string;
  payment_document?: string;
  submitted_images?: { path?: string; sub_type_name?: string }[];
  otherImages?: { path?: string; image_name?: string }[];
  otherImagesDir?: string;
  [key: string]: unknown;
}

/** A server attachment names its stored file; one appended by the phone holds the picked file. */
export type ThreadAttachment = { image_name?: string; uri?: string; name?: string; type?: string };

/** One message of a request's thread. */
export interface ThreadMessage {
  inspection_request_id?: Id;
  inspection_response_id?: Id;
  response_by?: Id;
  response_by_name?: string;
  response_by_date?: string;
  response?: string;
  response_images?: ThreadAttachment[] | null;
  [key: string]: unknown;
}

/** One rated checklist item of a submitted inspection, as the body diagram reads it. */
export interface DiagramItem {
  inspection_type_id: Id;
  inspection_sub_type_id: Id;
  inspection_sub_type_name?: string;
  ok?: Id;
  rp?: Id;
  rl?: Id;
  na?: Id;
  additional_comments?: string;
  images?: SubmittedImage[] | null;
  [key: string]: unknown;
}
