/*
 * Maps the screens' calls onto the server's endpoints, one request per call, and keeps no state
 * between calls. Reads put their arguments into the path and go through getJSON. Writes whose
 * callers test the reply go through writeForm, writeFormEntries or writeJSON, which give false for
 * a status other than 2xx. The reply is handed back unjudged, so the caller decides whether its
 * content means success. Field names differ between endpoints (user_id, userID, userId) and belong
 * to the server, so they cannot be unified here.
 */
import type {
  Id,
  InspectionFormReply,
  ListType,
  LogAction,
  RequestListReply,
  ResultReply,
  UserLogEntry,
  VehicleData,
} from '../state/types';
import { chosenFilePart, hasDocument, profilePicturePart } from './filePart';
import {
  getJSON,
  getPath,
  isOpenSegment,
  postJSON,
  segment,
  writeForm,
  writeFormEntries,
  writeJSON,
  type FormEntry,
} from './requestForms';
import type {
  ChosenFile,
  FieldValue,
  DiagramItem,
  GalleryReply,
  ListKey,
  OptionalFile,
  OtherImagesRecord,
  OutgoingMessage,
  PresenceStatus,
  Segment,
  SignedInId,
  SignedInRole,
  SubmittedInspectionReply,
  ThreadReply,
  WriteReply,
} from './types';

// Each wrapper takes its arguments in the order the screens pass them and sends the
// fields in the order the server reads them.

function documentEntry(file: OptionalFile): FormEntry[] {
  // Returns a list so that callers can spread it: without a document the "file" field is left out
  // altogether, not sent empty. A picked "invoice one.pdf" leaves as "invoice-one.pdf".
  return hasDocument(file) ? [['file', chosenFilePart(file), 'file']] : [];
}

export function _updateUserLocation(
  userId: SignedInId,
  status: PresenceStatus,
  latitude: number,
  longitude: number,
) {
  // Uses postJSON, as sign-in does, so an error record under a 500 comes back as that record and
  // not as false.
  return postJSON<WriteReply>('/updateUserStatus', 'inspectionData', {
    user_id: userId,
    status,
    latitude,
    longitude,
  });
}

export function _changeProfilePhoto(userId: SignedInId, image: ChosenFile | null | undefined) {
  // With no image, or one without a fileName, the part is null and the request still goes out,
  // carrying userID alone.
  const part = image ? profilePicturePart(image) : null;
  return writeFormEntries<WriteReply>('/updateProfileDetails', [
    ['userID', userId],
    ...(part ? ([['file', part, 'file']] as FormEntry[]) : []),
  ]);
}

/** The callers pass an empty tail, so the path ends in "/". */
export function _getInspectionUserLogs(userId: Segment<Id>, tail: string = '') {
  // The empty tail bypasses segment(), so nothing follows the last slash; any other tail is
  // encoded as a path segment.
  const end = tail === '' ? '' : segment(tail);
  return getJSON<UserLogEntry[]>(`${getPath('/getInspectionUserLogs', userId)}/${end}`);
}

/**
 * Marks read the user's entries of `action` for one request, or every request with "-".
 * Sends nothing when a value is open: an open request would travel as "-", meaning every request.
 */
export function _updateInspectionLogStatus(
  request: Segment<string>,
  userId: Segment<Id>,
  action: Segment<LogAction | string>,
): Promise<WriteReply | false> {
  // This has to come before the path is built, since getPath would turn the open value into "-".
  // The caller sees the same false as for a failed request.
  if ([request, userId, action].some(isOpenSegment)) return Promise.resolve(false);
  return getJSON<WriteReply>(getPath('/UpdateInspectionLogStatus', request, userId, action));
}

// The list endpoints take the role id first but put the user id first in the path.
function listPath(
  name: string,
  roleId: Segment<Id>,
  userId: Segment<Id>,
  listType: Segment<ListType>,
  key: ListKey,
) {
  // For role 11 and user 101 the path carries 101 first, then 11. The four list wrappers all pass
  // through here, so the swap is made in one place; swapping again in a wrapper would undo it.
  return getPath(name, userId, roleId, listType, key);
}

export function _getOrganiserDetail(
  roleId: Segment<Id>,
  userId: Segment<Id>,
  listType: Segment<ListType>,
  key: ListKey,
) {
  return getJSON<RequestListReply>(listPath('/getOrganiserDetail', roleId, userId, listType, key));
}

export function _getPurchaseManagerDetail(
  roleId: Segment<Id>,
  userId: Segment<Id>,
  listType: Segment<ListType>,
  key: ListKey,
) {
  return getJSON<RequestListReply>(
    listPath('/getPurchaseManagerDetail', roleId, userId, listType, key),
  );
}

export function _getBuyerDetail(
  roleId: Segment<Id>,
  userId: Segment<Id>,
  listType: Segment<ListType>,
  key: ListKey,
) {
  return getJSON<RequestListReply>(listPath('/getBuyerDetail', roleId, userId, listType, key));
}

export function _getAccountantDetail(
  roleId: Segment<Id>,
  userId: Segment<Id>,
  listType: Segment<ListType>,
  key: ListKey,
) {
  // The endpoint is named getAccountsDetail, unlike the wrapper.
  return getJSON<RequestListReply>(listPath('/getAccountsDetail', roleId, userId, listType, key));
}

export function _setInspectionRejected(requestRowId: Id, comment: string, userId: SignedInId) {
  // The record's name starts with a capital "I" here, while the other writeJSON calls in this
  // module pass "inspectionData"; keep each as it is.
  return writeJSON<WriteReply>('/rejectInspectionRequestMobile', 'InspectionData', {
    inspectionRequestID: requestRowId,
    comment,
    userID: userId,
  });
}

export function _updateOrganizerApprovalAndPM(
  requestRowId: Id,
  uniqueId: string,
  assignee: Id,
  assignStatus: Id,
  assigner: SignedInId,
  userId: SignedInId,
  roleId: SignedInRole,
) {
  // The assigner and the acting user are separate fields even when one person is both, as in a
  // call that passes 101 twice.
  return writeJSON<WriteReply>('/updateInspectionAssignedPMMobile', 'inspectionData', {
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
  requestRowId: Id,
  userId: SignedInId,
  roleId: SignedInRole,
  comment: string,
) {
  // Accepting and rejecting send the same four fields, so the path alone carries the decision.
  return writeFormEntries<WriteReply>(path, [
    ['inspectionRequestID', requestRowId],
    ['user_id', userId],
    ['user_role_id', roleId],
    ['comment', comment],
  ]);
}

export function _approveInvoiceRequestMobile(
  requestRowId: Id,
  userId: SignedInId,
  roleId: SignedInRole,
  comment: string,
) {
  return invoiceDecision('/approveInvoiceRequestMobile', requestRowId, userId, roleId, comment);
}

export function _rejectInvoiceRequestMobile(
  requestRowId: Id,
  userId: SignedInId,
  roleId: SignedInRole,
  comment: string,
) {
  return invoiceDecision('/rejectInvoiceRequestMobile', requestRowId, userId, roleId, comment);
}

/** The first argument is not sent: the path always leaves that segment open. */
export function _getSubmittedInspectionForm(
  _ignored: unknown,
  uniqueId: string,
  companyId: Segment<Id>,
) {
  // With "KDX-1014" and company 1 the segments are "-", "KDX-1014" and "1". The unused first
  // parameter keeps the other two in the positions callers use.
  return getJSON<SubmittedInspectionReply>(
    getPath('/getInspectionSubmitted', '-', uniqueId, companyId),
  );
}

export function _getInspectionForm() {
  return getJSON<InspectionFormReply>('/getAllInspection');
}

/** The upload worker builds the form: "VehicleData" and, on an image call, "file0". */
export function _saveBatchInspectionForm(form: FormData) {
  // The form arrives complete and is passed on as it is, so its fields and their order are the
  // caller's responsibility.
  return writeForm<WriteReply>('/saveInspectionDataSync', form);
}

export function _deleteMedia(
  requestRowId: VehicleData['inspection_request_id'],
  imageId: Id,
  sectionId: Id,
  itemId: Id,
  fileName: string,
) {
  // recordID is the request's row, not the medium's; the medium is named by
  // inspection_submitted_image_id. Section 8 and item 31 travel as inspectionTypeID and
  // inspectionSubTypeID.
  return writeJSON<WriteReply>('/deleteInspectionImagesMobile', 'inspectionData', {
    recordID: requestRowId,
    inspection_submitted_image_id: imageId,
    inspectionTypeID: sectionId,
    inspectionSubTypeID: itemId,
    fileName,
  });
}

export function _getInspectionPreview(uniqueId: string) {
  return getJSON<DiagramItem[]>(getPath('/getMapImages', uniqueId));
}

export function _getGallery(uniqueId: string) {
  return getJSON<GalleryReply>(getPath('/getAllImages', uniqueId));
}

export function _uploadOtherImages(record: OtherImagesRecord) {
  // The parts are numbered from 0 in list order: file0, file1 and so on. They are sent under the
  // names they already have, without the blank replacement of chosenFilePart. An empty list sends
  // VehicleData alone.
  return writeFormEntries<WriteReply>('/saveInspectionImagesMobile', [
    ['VehicleData', JSON.stringify(record.VehicleData)],
    ...record.images.map((part, index): FormEntry => [`file${index}`, part, 'file']),
  ]);
}

export function _getRequestThread(key: string) {
  return getJSON<ThreadReply>(getPath('/getinspectionresponses', key));
}

export function _sendMessage(message: OutgoingMessage) {
  // The fields are picked one by one, so a member added to the message is not sent until it is
  // listed here.
  return writeFormEntries<WriteReply>('/submitInspectionResponseMobile', [
    ['inspectionRequestID', message.inspectionRequestID],
    ['response_by', message.response_by],
    ['response_by_name', message.response_by_name],
    ['comment', message.comment],
    ...documentEntry(message.file),
  ]);
}

export function _saveBuyerInvoiceDetails(
  requestRowId: Id,
  uniqueId: string,
  userId: SignedInId,
  providerId: FieldValue,
  costId: FieldValue,
  cost: FieldValue,
  pickedFile: OptionalFile,
  motCharges: FieldValue,
  motChargesCurrency: FieldValue,
  vCharges: FieldValue,
  vChargesCurrency: FieldValue,
  repairedCharges: FieldValue,
  repairedChargesCurrency: FieldValue,
  extraCharges: FieldValue,
  extraChargesCurrency: FieldValue,
  amountConfirm: FieldValue,
  detailConfirm: FieldValue,
  vatConfirm: FieldValue,
  comments: FieldValue,
) {
  // The arguments and the fields run in different orders: uniqueId comes before userId in the call
  // but after it in the form, and the file is the seventh argument yet the last entry. Each charge
  // is followed by its own currency; an extra charge of "5" in "GBP" fills extra_charges and
  // extra_charges_currency.
  return writeFormEntries<WriteReply>('/saveInspectionBuyingDetail', [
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
  requestRowId: Id,
  uniqueId: string,
  buyer: Id,
  assignStatus: Id,
  assigner: SignedInId,
  userId: SignedInId,
  roleId: SignedInRole,
  // absent: JSON leaves the member out
  buyerType: Id | undefined,
) {
  // The same record as for assigning a purchase manager, with assignTo naming the buyer and
  // buyerTypeID added.
  return writeJSON<WriteReply>('/updateInspectionAssignedBuyerMobile', 'inspectionData', {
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
  requestRowId: Id,
  userId: SignedInId,
  uniqueId: string,
  amount: FieldValue,
  countryName: FieldValue,
  countryId: FieldValue,
  paymentDate: FieldValue,
  currency: FieldValue,
  exchangeRate: FieldValue,
  comment: FieldValue,
  pickedFile: OptionalFile,
) {
  // Here userId comes before uniqueId, the reverse of _saveBuyerInvoiceDetails. The call passes
  // amount, country name, country id, such as "100", "Japan", 3, while the form sends id, name,
  // amount.
  return writeFormEntries<WriteReply>('/setVehiclePurchasedMobile', [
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
  requestRowId: Id,
  userId: SignedInId,
  listedPrice: FieldValue,
  listedPriceCurrency: FieldValue,
  discountedPrice: FieldValue,
  discountedPriceCurrency: FieldValue,
  fobPrice: FieldValue,
  fobPriceCurrency: FieldValue,
  inspectionPrice: FieldValue,
  inspectionPriceCurrency: FieldValue,
  freightPrice: FieldValue,
  freightPriceCurrency: FieldValue,
  cnfPrice: FieldValue,
  cnfPriceCurrency: FieldValue,
) {
  // Six prices, each followed by its currency. All twelve parameters share one type, so the
  // compiler does not notice two that are swapped; check the order at the call.
  return writeJSON<WriteReply>('/updateInspectionRequestMobile', 'inspectionData', {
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
export function _submitAuction(record: VehicleData) {
  // The whole record travels as JSON text in a single form field, so the server gets one
  // VehicleData entry and not a field per member.
  return writeFormEntries<ResultReply>('/submitAuctionDetailsMobile', [
    ['VehicleData', JSON.stringify(record)],
  ]);
}
