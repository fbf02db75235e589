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
