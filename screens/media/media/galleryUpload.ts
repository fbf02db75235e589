import { lastSegment } from '../../../platform/fileName';
import type { PickedMedium } from '../../../platform/mediaPicker.types';
import type { FilePart } from '../../../state/types';

/** The file parts of picked media, in the picker's order; each named after its path's last segment. */
export function uploadParts(picked: readonly PickedMedium[]): FilePart[] {
  return picked.map((m) => ({ uri: m.uri, name: lastSegment(m.path), type: m.type }));
}
