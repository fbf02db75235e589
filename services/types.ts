// What the server calls take and what their replies carry. The server lies outside the app, so a
// reply member that it may leave out is optional; a reply that did not parse is `false`.
import type {
  FilePart,
  Id,
  InspectionFormReply,
  PickedFile,
  RequestListReply,
  ResultReply,
  SubmittedImage,
  UserLogEntry,
  UserRecord,
  UserState,
  VehicleData,
} from '../state/types';

export type { InspectionFormReply, RequestListReply, ResultReply, UserLogEntry, UserRecord };

/**
 * The reply of a write: the app reads no member of it, it only tests the value (anything but a
 * failure, or truthy) or ignores it, so it stays whatever the server parsed to.
 */
export type WriteReply = unknown;

/** Sign-in: a list whose first element is the user, or a ResultReply whose text is shown. */
export type LoginReply = UserRecord[] | ResultReply;

/** The signed-in user's id and role as the user slice holds them (open only after a sign-out). */
/** A field of a form as the form holds it (text, number or empty), sent as it stands. */
export type FieldValue = unknown;

export type SignedInId = UserState['user_id'];
export type SignedInRole = UserState['user_role_id'];

/** A path segment's value; one left open travels as "-". */
export type Segment<T> = T | null | undefined;

/** Presence sent with a position report: 1 here, 0 leaving. */
export type PresenceStatus = 0 | 1;

/** A list endpoint's request key: "-" for the whole list, or one request's `unique_id`. */
export type ListKey = string;

/**
 * A chosen document, a thread attachment ({ uri, name, type }) or the stored invoice ({ uri }).
 * An empty text or nothing stands for "no document".
 */
export interface ChosenFile extends PickedFile {
  name?: string;
  /** the stored invoice document's name (its address's last segment), sent exactly as it stands */
  storedName?: string;
}
export type OptionalFile = ChosenFile | '' | null | undefined;

/** The stored invoice of a request; `transportation_by` 1 is the firm's own transport. */
export interface BuyingDetail {
  transportation_by?: Id;
  location_name?: string;
  cost_id?: Id;
  cost?: Id;
  /** the full address of the invoice document */
  path?: string;
  [key: string]: unknown;
}

/** The submitted inspection as the server stored it, with what other screens read besides. */
export interface SubmittedInspection extends VehicleData {
  buyingDetails?: BuyingDetail[];
  vehicle_purchased?: Id;
  vehicle_rejected_comments?: string;
}

/** A list whose first element is the submitted inspection. */
export type SubmittedInspectionReply = SubmittedInspection[];

/** One rated checklist item for the body diagram; "1" marks the rating given. */
export interface DiagramItem {
  inspection_type_id: Id;
  inspection_sub_type_id: Id;
  inspection_sub_type_name?: string;
  ok?: Id | null;
  rp?: Id | null;
  rl?: Id | null;
  na?: Id | null;
  additional_comments?: string | null;
  images?: SubmittedImage[];
  [key: string]: unknown;
}

/** The gallery's files; every address is whole except the other images' (dir + image_name). */
export interface GalleryReply {
  reference_image?: string;
  customer_consent_image_name?: string;
  payment_document?: string;
  submitted_images?: { path?: string; sub_type_name?: string }[];
  otherImages?: { path?: string; image_name: string }[];
  otherImagesDir?: string;
  [key: string]: unknown;
}

/** One message of a request's thread. */
export interface ThreadMessage {
  inspection_request_id: Id;
  /** absent on a message appended by the phone before the server has it */
  inspection_response_id?: Id;
  response_by: Id;
  response_by_name?: string;
  response_by_date?: string;
  response?: string;
  response_images?: ({ image_name: string } | ChosenFile)[] | null;
  [key: string]: unknown;
}

/** The thread, or a ResultReply when there is no list to give. */
export type ThreadReply = { inspectionResponses?: ThreadMessage[] } | ResultReply;

/** A thread message to send; `file` is the optional attachment. */
export interface OutgoingMessage {
  inspectionRequestID: Id;
  response_by: Id;
  response_by_name: string;
  comment: string;
  file?: OptionalFile;
  [key: string]: unknown;
}

/** A gallery upload: who adds the files to which request, and the files. */
export interface OtherImagesRecord {
  VehicleData: { unique_id: string; user_id: Id };
  images: FilePart[];
}
