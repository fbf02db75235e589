import { localDate } from '../../../ui/localDate';
import type { ListType, RequestRecord, UserState, VehicleData } from '../../../state/types';

/** List types whose record is built from the request; any other starts blank. */
export const FROM_REQUEST_TYPES: readonly unknown[] = [1, 4, 5, 6];

export function isBuiltFromRequest(type: unknown): boolean {
  return FROM_REQUEST_TYPES.some((t) => t === Number(type));
}

export interface BuildOptions {
  /** The auction form's record carries `vehicle_purchased` right after `keys`. */
  withVehiclePurchased?: boolean;
  today?: string;
}

/**
 * The inspection record of a request, in the member order the server expects. For list types
 * 1, 4, 5 and 6 it is built from the request, otherwise blank (no `unique_id`).
 */
export function buildVehicleData(
  request: RequestRecord | null | undefined,
  type: ListType | number | string | null | undefined,
  user: UserState | null | undefined,
  options: BuildOptions = {},
): VehicleData {
  const today = options.today ?? localDate();
  if (request && isBuiltFromRequest(type)) {
    const record: Record<string, unknown> = {
      currency: '',
      year: request.year,
      complete_name: request.complete_name,
      make_id: request.make_id,
      make_name: request.make_name,
      name_id: request.name_id,
      model_name: request.model_name,
      odometer: '',
      inspected_price: '',
      unique_id: request.unique_id,
      chassis_no: request.chassis_no,
      keys: '',
    };
    if (options.withVehiclePurchased) record.vehicle_purchased = request.vehicle_purchased;
    Object.assign(record, {
      inspection_request_id: request.inspection_request_id,
      created_by: request.assigned_to,
      inspection_date: today,
      created_date: today,
      modified_by: request.modified_by,
      modified_date: request.modified_date,
      additional_comments: '',
      isUpdate: '0',
      is_completed: 0,
      is_completed_date: today,
      inspectionImages: [],
      inspectionType: [],
    });
    return record as VehicleData;
  }
  const blank: Record<string, unknown> = {
    year: '',
    make_id: 0,
    make_name: 'Select Make',
    name_id: 0,
    model_name: 'Select Model',
    odometer: '',
    inspected_price: '',
    chassis_no: '',
    keys: '',
  };
  if (options.withVehiclePurchased) blank.vehicle_purchased = '';
  Object.assign(blank, {
    created_by: user?.user_id,
    inspection_date: today,
    created_date: today,
    modified_by: '',
    modified_date: '',
    is_completed: 0,
    is_completed_date: today,
    additional_comments: '',
    isUpdate: '0',
    inspectionType: [],
    inspectionImages: [],
  });
  // the blank form has no unique_id; the screens key it by the request they were opened for
  return blank as unknown as VehicleData;
}
