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

/** One vehicle request as the list endpoints send it; the app never changes it. */
export interface RequestRecord {
  inspection_request_id: Id;
  unique_id: string;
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
  result: string;
  [key: string]: unknown;
}

/** One tile of the gallery and one page of the photo viewer. */
export interface ViewerItem {
  source: { uri: string };
  title?: string;
  summary?: string;
  /** the tile's caption */
  type?: string;
  /** the share mark */
  isSelected?: boolean;
  isVideo?: boolean;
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
