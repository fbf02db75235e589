/*
 * Supplies sample data that the inspection tests share: a request row, a signed-in user, and
 * builders for a checklist and a record. The row and the built record carry the same ids,
 * 'KDX-1001' and '501', so a record made here belongs to that row. The row and the user are single
 * shared objects, while the builders make a new object on each call.
 */
import type { InspectionSection, RequestRecord, VehicleData } from '../../../state/types';

/** A buyer's request row as the list endpoint sends it (texts where the server sends texts). */
export const requestRow: RequestRecord = {
  inspection_request_id: '501',
  unique_id: 'KDX-1001',
  year: '2019',
  complete_name: 'Toyota Prius 1.8 Hybrid',
  make_id: '12',
  make_name: 'Toyota',
  name_id: '340',
  model_name: 'Prius',
  chassis_no: 'ZVW30-1234567',
  assigned_to: '104',
  assigned_buyer_to: '104',
  modified_by: '102',
  modified_date: '2024-03-01',
  listed_price: '15000',
  listed_price_currency: 'GBP',
  discounted_price: '14500',
  discounted_price_currency: 'GBP',
  company_id: '1',
  vehicle_purchased: '0',
};

/**
 * The id '104' matches the row's assigned_to, while the row's modified_by is '102'; the submit
 * test expects '104' as modified_by in the stored record.
 */
export const buyer = { user_id: '104', user_role_id: '15', user_full_name: 'Demo Buyer' };

/** Three sections, one of them empty, ids as texts like the server sends. */
export function smallChecklist(): InspectionSection[] {
  // The literal sits inside the function, so a test can write ratings straight into its items
  // without changing what the next call returns. The item totals 2, 1 and 0 are the ones the
  // counting tests expect.
  return [
    {
      inspection_type_id: '1',
      inspection_type_name: 'Engine',
      comments: '',
      inspectionSubType: [
        { inspection_sub_type_id: '1', inspection_sub_type_name: 'Oil leaks', images: [] },
        { inspection_sub_type_id: '2', inspection_sub_type_name: 'Belts', images: [] },
      ],
    },
    {
      inspection_type_id: '8',
      inspection_type_name: 'Paint & Body',
      comments: '',
      inspectionSubType: [
        {
          inspection_sub_type_id: '31',
          inspection_sub_type_name: 'Hood',
          images: [
            { base64_image: '8-31@!#1700000000000hood.jpg', inspection_submitted_image_id: '900' },
          ],
        },
      ],
    },
    {
      inspection_type_id: '10',
      inspection_type_name: 'Road Test',
      comments: '',
      inspectionSubType: [],
    },
  ];
}

/**
 * The sections are held by reference, not copied, so a later change to the passed array also shows
 * in the record.
 */
export function recordWith(
  sections: InspectionSection[],
  extra: Partial<VehicleData> = {},
): VehicleData {
  // The spread of extra comes last so that a test can override a default as well as add fields.
  return {
    unique_id: 'KDX-1001',
    inspection_request_id: '501',
    inspectionType: sections,
    inspectionImages: [],
    ...extra,
  };
}
