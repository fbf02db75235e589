import type { PickedFile } from '../state/types';

export interface DocumentPickerFacility {
  /** One file of any type; nothing when cancelled, empty or failed. */
  pickDocument: () => Promise<PickedFile | undefined>;
}
