import type { RequestRecord, UserState, VehicleData } from '../../../state/types';
import { isRecord } from '../../../state/values';
import {
  hasNonZeroCounts,
  INCOMPLETE,
  isFilled,
  isVehicleComplete,
  ZERO_VALUES,
  type VehicleCheck,
} from '../../inspection/record/checkVehicle';
import { buildVehicleData } from '../../inspection/record/vehicleData';

export { withDefinition } from '../../inspection/record/loadRecord';

export type AuctionOutcome = 'purchased' | 'notPurchased';

/** The server's own text for a saved result, typo included. */
export const SAVED = 'Saved Successfuly';

/** The record of an auction result: the request's record of a new inspection, with `vehicle_purchased`. */
export function buildAuctionRecord(
  request: RequestRecord | null | undefined,
  user: UserState | null | undefined,
  today?: string,
): VehicleData {
  return buildVehicleData(request, 1, user, { withVehiclePurchased: true, today });
}

/** "Purchased" needs only the hammer price; "Not Purchased" the vehicle details; both non-zero counts. */
export function checkAuction(record: VehicleData, outcome: AuctionOutcome): VehicleCheck {
  const complete =
    outcome === 'purchased' ? isFilled(record.inspected_price) : isVehicleComplete(record);
  if (!complete) return INCOMPLETE;
  if (!hasNonZeroCounts(record)) return ZERO_VALUES;
  return { ok: true };
}

/** What a press that passed the checks writes on the record, in this order. */
export function withOutcome(
  record: VehicleData,
  request: RequestRecord | null | undefined,
  user: UserState | null | undefined,
  outcome: AuctionOutcome,
  reason: string,
): VehicleData {
  return {
    ...record,
    company_id: 3,
    inspection_request_id: request?.inspection_request_id,
    modified_by: user?.user_id,
    vehicle_purchased: outcome === 'purchased' ? 1 : 0,
    auction_comments: reason,
  };
}

/** Only the exact text counts as saved. */
export function isSaved(reply: unknown): boolean {
  return isRecord(reply) && reply.result === SAVED;
}
