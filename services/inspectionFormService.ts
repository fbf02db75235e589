import type { FilePart, ResultReply, UserLogEntry, VehicleData } from '../state/types';
import { chosenFilePart, hasDocument, profilePicturePart, type ChosenFile } from './filePart';
import {
  getJSON,
  getPath,
  isOpenSegment,
  postForm,
  postFormEntries,
  postJSON,
  segment,
  type FormEntry,
} from './requestForms';

// Each wrapper takes its arguments in the order the screens pass them and sends the
// fields in the order the server reads them.

type Reply = unknown;

function documentEntry(file: unknown): FormEntry[] {
  return hasDocument(file) ? [['file', chosenFilePart(file), 'file']] : [];
}

export function _updateUserLocation(
  userId: unknown,
  status: unknown,
  latitude: unknown,
  longitude: unknown,
) {
  return postJSON<Reply>('/updateUserStatus', 'inspectionData', {
    user_id: userId,
    status,
    latitude,
    longitude,
  });
}

export function _changeProfilePhoto(userId: unknown, image: ChosenFile | null | undefined) {
  const part = image ? profilePicturePart(image) : null;
  return postFormEntries<Reply>('/updateProfileDetails', [
    ['userID', userId],
    ...(part ? ([['file', part, 'file']] as FormEntry[]) : []),
  ]);
}

/** The callers pass an empty tail, so the path ends in "/". */
export function _getInspectionUserLogs(userId: unknown, tail: unknown = '') {
  const end = tail === undefined || tail === null || tail === '' ? '' : segment(tail);
  return getJSON<UserLogEntry[]>(`${getPath('/getInspectionUserLogs', userId)}/${end}`);
}

/**
 * Marks read the user's entries of `action` for one request, or every request with "-".
 * Sends nothing when a value is open: an open request would travel as "-", meaning every request.
 */
export function _updateInspectionLogStatus(request: unknown, userId: unknown, action: unknown) {
  if ([request, userId, action].some(isOpenSegment)) return Promise.resolve(false as const);
  return getJSON<Reply>(getPath('/UpdateInspectionLogStatus', request, userId, action));
}

// The list endpoints take the role id first but put the user id first in the path.
function listPath(name: string, roleId: unknown, userId: unknown, listType: unknown, key: unknown) {
  return getPath(name, userId, roleId, listType, key);
}

export function _getOrganiserDetail(
  roleId: unknown,
  userId: unknown,
  listType: unknown,
  key: unknown,
) {
  return getJSON<Reply>(listPath('/getOrganiserDetail', roleId, userId, listType, key));
}

export function _getPurchaseManagerDetail(
  roleId: unknown,
  userId: unknown,
  listType: unknown,
  key: unknown,
) {
  return getJSON<Reply>(listPath('/getPurchaseManagerDetail', roleId, userId, listType, key));
}

export function _getBuyerDetail(roleId: unknown, userId: unknown, listType: unknown, key: unknown) {
  return getJSON<Reply>(listPath('/getBuyerDetail', roleId, userId, listType, key));
}

export function _getAccountantDetail(
  roleId: unknown,
  userId: unknown,
  listType: unknown,
  key: unknown,
) {
  return getJSON<Reply>(listPath('/getAccountsDetail', roleId, userId, listType, key));
}

export function _setInspectionRejected(requestRowId: unknown, comment: unknown, userId: unknown) {
  return postJSON<Reply>('/rejectInspectionRequestMobile', 'InspectionData', {
    inspectionRequestID: requestRowId,
    comment,
    userID: userId,
  });
}

export function _updateOrganizerApprovalAndPM(
  requestRowId: unknown,
  uniqueId: unknown,
  assignee: unknown,
  assignStatus: unknown,
  assigner: unknown,
  userId: unknown,
  roleId: unknown,
) {
  return postJSON<Reply>('/updateInspectionAssignedPMMobile', 'inspectionData', {
    inspectionRequestID: requestRowId,
    uniqueID: uniqueId,
    assignTo: assignee,
    assignToStatus: assignStatus,
    assignBy: assigner,
    userID: userId,
    userRoleID: roleId,
  });
}

function invoiceDecision(
  path: string,
  requestRowId: unknown,
  userId: unknown,
  roleId: unknown,
  comment: unknown,
) {
  return postFormEntries<Reply>(path, [
    ['inspectionRequestID', requestRowId],
    ['user_id', userId],
    ['user_role_id', roleId],
    ['comment', comment],
  ]);
}

export function _approveInvoiceRequestMobile(
  requestRowId: unknown,
  userId: unknown,
  roleId: unknown,
  comment: unknown,
) {
  return invoiceDecision('/approveInvoiceRequestMobile', requestRowId, userId, roleId, comment);
}

export function _rejectInvoiceRequestMobile(
  requestRowId: unknown,
  userId: unknown,
  roleId: unknown,
  comment: unknown,
) {
  return invoiceDecision('/rejectInvoiceRequestMobile', requestRowId, userId, roleId, comment);
}

/** The first argument is not sent: the path always leaves that segment open. */
export function _getSubmittedInspectionForm(
  _ignored: unknown,
  uniqueId: unknown,
  companyId: unknown,
) {
  return getJSON<Reply>(getPath('/getInspectionSubmitted', '-', uniqueId, companyId));
}

export function _getInspectionForm() {
  return getJSON<Reply>('/getAllInspection');
}

/** The upload worker builds the form: "VehicleData" and, on an image call, "file0". */
export function _saveBatchInspectionForm(form: FormData) {
  return postForm<Reply>('/saveInspectionDataSync', form);
}

export function _deleteMedia(
  requestRowId: unknown,
  imageId: unknown,
  sectionId: unknown,
  itemId: unknown,
  fileName: unknown,
) {
  return postJSON<Reply>('/deleteInspectionImagesMobile', 'inspectionData', {
    recordID: requestRowId,
    inspection_submitted_image_id: imageId,
    inspectionTypeID: sectionId,
    inspectionSubTypeID: itemId,
    fileName,
  });
}

export function _getInspectionPreview(uniqueId: unknown) {
  return getJSON<Reply>(getPath('/getMapImages', uniqueId));
}

export function _getGallery(uniqueId: unknown) {
  return getJSON<Reply>(getPath('/getAllImages', uniqueId));
}

export function _uploadOtherImages(record: {
  VehicleData: { unique_id: unknown; user_id: unknown };
  images: FilePart[];
}) {
  return postFormEntries<Reply>('/saveInspectionImagesMobile', [
    ['VehicleData', JSON.stringify(record.VehicleData)],
    ...record.images.map((part, index): FormEntry => [`file${index}`, part, 'file']),
  ]);
}

export function _getRequestThread(key: unknown) {
  return getJSON<Reply>(getPath('/getinspectionresponses', key));
}

export interface OutgoingMessage {
  inspectionRequestID: unknown;
  response_by: unknown;
  response_by_name: unknown;
  comment: unknown;
  file?: ChosenFile | '' | null;
  [key: string]: unknown;
}

export function _sendMessage(message: OutgoingMessage) {
  return postFormEntries<Reply>('/submitInspectionResponseMobile', [
    ['inspectionRequestID', message.inspectionRequestID],
    ['response_by', message.response_by],
    ['response_by_name', message.response_by_name],
    ['comment', message.comment],
    ...documentEntry(message.file),
  ]);
}

export function _saveBuyerInvoiceDetails(
  requestRowId: unknown,
  uniqueId: unknown,
  userId: unknown,
  providerId: unknown,
  costId: unknown,
  cost: unknown,
  pickedFile: unknown,
  motCharges: unknown,
  motChargesCurrency: unknown,
  vCharges: unknown,
  vChargesCurrency: unknown,
  repairedCharges: unknown,
  repairedChargesCurrency: unknown,
  extraCharges: unknown,
  extraChargesCurrency: unknown,
  amountConfirm: unknown,
  detailConfirm: unknown,
  vatConfirm: unknown,
  comments: unknown,
) {
  return postFormEntries<Reply>('/saveInspectionBuyingDetail', [
    ['inspection_request_id', requestRowId],
    ['user_id', userId],
    ['unique_id', uniqueId],
    ['transportation_by', providerId],
    ['transportation_type', costId],
    ['cost_charges', cost],
    ['mot_charges', motCharges],
    ['mot_charges_currency', motChargesCurrency],
    ['v_charges', vCharges],
    ['v_charges_currency', vChargesCurrency],
    ['repaired_charges', repairedCharges],
    ['repaired_charges_currency', repairedChargesCurrency],
    ['extra_charges', extraCharges],
    ['extra_charges_currency', extraChargesCurrency],
    ['invoice_amount_confirm', amountConfirm],
    ['invoice_detail_confirm', detailConfirm],
    ['invoice_vat_confirm', vatConfirm],
    ['invoice_comments', comments],
    ...documentEntry(pickedFile),
  ]);
}

export function _updatePMAssignBuyer(
  requestRowId: unknown,
  uniqueId: unknown,
  buyer: unknown,
  assignStatus: unknown,
  assigner: unknown,
  userId: unknown,
  roleId: unknown,
  buyerType: unknown,
) {
  return postJSON<Reply>('/updateInspectionAssignedBuyerMobile', 'inspectionData', {
    inspectionRequestID: requestRowId,
    uniqueID: uniqueId,
    assignTo: buyer,
    assignToStatus: assignStatus,
    assignBy: assigner,
    userID: userId,
    userRoleID: roleId,
    buyerTypeID: buyerType,
  });
}

export function _setVehiclePurchasedMobile(
  requestRowId: unknown,
  userId: unknown,
  uniqueId: unknown,
  amount: unknown,
  countryName: unknown,
  countryId: unknown,
  paymentDate: unknown,
  currency: unknown,
  exchangeRate: unknown,
  comment: unknown,
  pickedFile: unknown,
) {
  return postFormEntries<Reply>('/setVehiclePurchasedMobile', [
    ['inspectionRequestID', requestRowId],
    ['userID', userId],
    ['uniqueID', uniqueId],
    ['remittanceCountry', countryId],
    ['remittanceCountryName', countryName],
    ['remittance', amount],
    ['remittanceCurrency', currency],
    ['paymentDate', paymentDate],
    ['exchangeRate', exchangeRate],
    ['comment', comment],
    ...documentEntry(pickedFile),
  ]);
}

export function _updateInspectionRequestMobile(
  requestRowId: unknown,
  userId: unknown,
  listedPrice: unknown,
  listedPriceCurrency: unknown,
  discountedPrice: unknown,
  discountedPriceCurrency: unknown,
  fobPrice: unknown,
  fobPriceCurrency: unknown,
  inspectionPrice: unknown,
  inspectionPriceCurrency: unknown,
  freightPrice: unknown,
  freightPriceCurrency: unknown,
  cnfPrice: unknown,
  cnfPriceCurrency: unknown,
) {
  return postJSON<Reply>('/updateInspectionRequestMobile', 'inspectionData', {
    inspectionRequestID: requestRowId,
    userID: userId,
    listed_price: listedPrice,
    listed_price_currency: listedPriceCurrency,
    discounted_price: discountedPrice,
    discounted_price_currency: discountedPriceCurrency,
    fob_price: fobPrice,
    fob_price_currency: fobPriceCurrency,
    inspection_price: inspectionPrice,
    inspection_price_currency: inspectionPriceCurrency,
    freight_price: freightPrice,
    freight_price_currency: freightPriceCurrency,
    cnf_price: cnfPrice,
    cnf_price_currency: cnfPriceCurrency,
  });
}

/** Only the reply text "Saved Successfuly" counts as saved. */
export function _submitAuction(record: VehicleData | Record<string, unknown>) {
  return postFormEntries<ResultReply>('/submitAuctionDetailsMobile', [
    ['VehicleData', JSON.stringify(record)],
  ]);
}
