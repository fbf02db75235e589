/*
 * Wraps the two ways of saving an inspection, as a submit or as a draft, and picks the toast text
 * for the outcome. submitInspection and saveInspectionDraft do the saving, and their results are
 * mapped here. saveInspection does not call hasInspectedPrice, so a caller that needs the price
 * check has to run it first.
 */
import type { Dispatch } from '@reduxjs/toolkit';
import {
  saveInspectionDraft,
  submitInspection,
  type SubmitDeps,
} from '../../../state/localInspections';
import type { VehicleData } from '../../../state/types';
import { SOMETHING_WENT_WRONG } from '../../../ui/failureText';
import { readDecimal } from './checkInspectedPrice';

export const TOAST_PRICE_MISSING = 'Please provide Inspected Price';
export const TOAST_PRICE_RULE = 'Inspected price must be less than listed price';
export const TOAST_UPLOADING_ONLINE = 'The inspection has begun uploading data in the background.';
export const TOAST_UPLOADING_OFFLINE = 'The inspection has begun uploading data in the background';
export const TOAST_DRAFT_SAVED =
  'Data has been saved. You can edit the saved draft at a later time';
export const TOAST_WRITE_FAILED = SOMETHING_WENT_WRONG;

/** A submit needs an inspected price above 0 and a chosen currency. */
export function hasInspectedPrice(record: VehicleData): boolean {
  const currency = record.inspected_price_currency;
  // An unreadable price is NaN, which is never above 0, so it is refused without a test of its
  // own.
  return readDecimal(record.inspected_price) > 0 && typeof currency === 'string' && currency !== '';
}

/**
 * 'busy' has neither record nor toast, so callers must check status before reading them.
 */
export type SubmitResult =
  | { status: 'queued'; record: VehicleData; toast: string }
  | { status: 'failed'; record: VehicleData; toast: string }
  | { status: 'busy' };

/** `saveInspection`: the record into the local table and the upload queue, with its toast. */
export async function saveInspection(
  key: string,
  current: () => VehicleData | undefined,
  deps: SubmitDeps,
): Promise<SubmitResult> {
  const result = await submitInspection(key, current, deps);
  // Returned without a toast, so the second tap of a double tap adds no message.
  if (result.status === 'busy') return result;
  if (result.status === 'failed') return { ...result, toast: TOAST_WRITE_FAILED };
  // Uses the online state from the result, since asking deps.isOnline() again after the await
  // could give a different answer.
  const toast = result.online ? TOAST_UPLOADING_ONLINE : TOAST_UPLOADING_OFFLINE;
  return { status: 'queued', record: result.record, toast };
}

/** `onPressSaveAndDraft`: no checks; the draft keeps every value and is never uploaded. */
export async function saveDraft(
  key: string,
  current: () => VehicleData | undefined,
  dispatch: Dispatch,
): Promise<{ ok: boolean; record?: VehicleData; toast: string }> {
  const result = await saveInspectionDraft(key, current, dispatch);
  return { ...result, toast: result.ok ? TOAST_DRAFT_SAVED : TOAST_WRITE_FAILED };
}
