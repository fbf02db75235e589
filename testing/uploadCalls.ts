import type { RecordedRequest } from './testServer';

/** The upload calls of one record, in arrival order: the file sent, or "final". */
export function uploadCallsOf(requests: RecordedRequest[], uniqueId: string): string[] {
  return requests
    .filter((r) => r.path === '/ajax/saveInspectionDataSync')
    .map((r) => ({
      record: JSON.parse(r.parts?.find((p) => p.name === 'VehicleData')?.value ?? '{}'),
      file: r.parts?.find((p) => p.name === 'file0'),
    }))
    .filter(({ record }) => record.unique_id === uniqueId)
    .map(({ record, file }) =>
      file
        ? String(file.filename)
        : record.image_flag === 1
          ? 'final'
          : 'image call without a file',
    );
}
