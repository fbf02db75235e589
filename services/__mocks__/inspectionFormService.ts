import type * as Wrappers from '../inspectionFormService';

// Every wrapper as a bare mock: a test gives it the replies it needs.
export const _updateUserLocation = jest.fn();
export const _changeProfilePhoto = jest.fn();
export const _getInspectionUserLogs = jest.fn();
export const _updateInspectionLogStatus = jest.fn();
export const _getOrganiserDetail = jest.fn();
export const _getPurchaseManagerDetail = jest.fn();
export const _getBuyerDetail = jest.fn();
export const _getAccountantDetail = jest.fn();
export const _setInspectionRejected = jest.fn();
export const _updateOrganizerApprovalAndPM = jest.fn();
export const _approveInvoiceRequestMobile = jest.fn();
export const _rejectInvoiceRequestMobile = jest.fn();
export const _getSubmittedInspectionForm = jest.fn();
export const _getInspectionForm = jest.fn();
export const _saveBatchInspectionForm = jest.fn();
export const _deleteMedia = jest.fn();
export const _getInspectionPreview = jest.fn();
export const _getGallery = jest.fn();
export const _uploadOtherImages = jest.fn();
export const _getRequestThread = jest.fn();
export const _sendMessage = jest.fn();
export const _saveBuyerInvoiceDetails = jest.fn();
export const _updatePMAssignBuyer = jest.fn();
export const _setVehiclePurchasedMobile = jest.fn();
export const _updateInspectionRequestMobile = jest.fn();
export const _submitAuction = jest.fn();

// a wrapper added to the module (or taken from it) without the same here fails the typecheck
type Mocks = typeof import('./inspectionFormService');
type Unmatched =
  Exclude<keyof typeof Wrappers, keyof Mocks> | Exclude<keyof Mocks, keyof typeof Wrappers>;
type None<T extends never> = T;
export type EveryWrapperMocked = None<Unmatched>;
