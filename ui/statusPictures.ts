/*
 * Maps a typed picture name to the image asset bundled for it, so a caller builds a key from a
 * state and a stage number and gets back a source for an image component. The name type and the
 * table check each other: a name without an entry, or an entry without a name, fails type
 * checking. Each path is written out in full because Metro resolves `require` while bundling and
 * needs a literal string.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * The template types below expand over this union, so 3 yields `done_(3)` and `pending_(3)`.
 * Adding 11 would demand two more table entries, each with its image file.
 */
type Stage = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;

/** A workflow stage's picture by its file name: done and pending for every stage, rejected for 3. */
export type StatusPicture = `done_(${Stage})` | `pending_(${Stage})` | 'rejected_(3)';

// The status pictures of the timeline, the manager chooser and the notification rows, required once.
export const STATUS_PICTURES: Record<StatusPicture, ImageSourcePropType> = {
  'done_(1)': require('../assets/icons/status/done_(1).png'),
  'done_(2)': require('../assets/icons/status/done_(2).png'),
  'done_(3)': require('../assets/icons/status/done_(3).png'),
  'done_(4)': require('../assets/icons/status/done_(4).png'),
  'done_(5)': require('../assets/icons/status/done_(5).png'),
  'done_(6)': require('../assets/icons/status/done_(6).png'),
  'done_(7)': require('../assets/icons/status/done_(7).png'),
  'done_(8)': require('../assets/icons/status/done_(8).png'),
  'done_(9)': require('../assets/icons/status/done_(9).png'),
  'done_(10)': require('../assets/icons/status/done_(10).png'),
  'pending_(1)': require('../assets/icons/status/pending_(1).png'),
  'pending_(2)': require('../assets/icons/status/pending_(2).png'),
  'pending_(3)': require('../assets/icons/status/pending_(3).png'),
  'pending_(4)': require('../assets/icons/status/pending_(4).png'),
  'pending_(5)': require('../assets/icons/status/pending_(5).png'),
  'pending_(6)': require('../assets/icons/status/pending_(6).png'),
  'pending_(7)': require('../assets/icons/status/pending_(7).png'),
  'pending_(8)': require('../assets/icons/status/pending_(8).png'),
  'pending_(9)': require('../assets/icons/status/pending_(9).png'),
  'pending_(10)': require('../assets/icons/status/pending_(10).png'),
  'rejected_(3)': require('../assets/icons/status/rejected_(3).png'),
};
