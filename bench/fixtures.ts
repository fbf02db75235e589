/*
 * Builds made-up inspection records of a chosen size for benchmarks, with the same output for the
 * same arguments.
 */
import type { VehicleData } from '../state/types';

/** An inspection record with the given number of images, shaped as capture writes it. */
export function inspectionRecord(uniqueId: string, images: number): VehicleData {
  // The request id keeps only the digits, so 'A12' gives '12'. Type ids cycle from 1 to 10 while
  // subtype ids keep rising: the eleventh image has type 1 and subtype 11.
  return {
    unique_id: uniqueId,
    inspection_request_id: uniqueId.replace(/\D/g, ''),
    year: '2019',
    complete_name: 'Toyota Prius 1.8 Hybrid',
    chassis_no: 'JTDKB3FU803012345',
    odometer: '48211',
    keys: '2',
    isUploading: 'uploading',
    inspectionImages: Array.from({ length: images }, (_, i) => ({
      inspection_type_id: (i % 10) + 1,
      inspection_sub_type_id: i + 1,
      file: {
        uri: `file:///data/user/0/com.kdx.tavrin/files/media/${uniqueId}-${i}.jpg`,
        name: `${uniqueId}-${i}.jpg`,
        type: 'image/jpeg',
      },
      status: 'pending' as const,
    })),
  };
}
