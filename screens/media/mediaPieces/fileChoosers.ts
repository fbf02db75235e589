import { showAlert } from '../../../platform/alert';
import { pickDocument } from '../../../platform/documentPicker';
import { lastSegment } from '../../../platform/fileName';
import { measureFile } from '../../../platform/fileSize';
import { pickPhoto } from '../../../platform/imagePicker';
import type { PhotoOptions, PhotoSource } from '../../../platform/imagePicker.types';
import type { PickedFile } from '../../../state/types';
import { showToast } from '../../../ui/toast';
import {
  pickMedia,
  takeMedia,
  type MediaKind,
  type PickedMedium,
} from '../../../platform/mediaPicker';

/** A chosen file is accepted only below this size in bytes. */
export const MAX_UPLOAD_SIZE = 10000000;
export const FILE_TOO_LARGE = 'File size must be under 10mb';

export const CAMERA_OPTIONS: PhotoOptions = { quality: 0.2, maxWidth: 1000, maxHeight: 1000 };

function completed(file: PickedFile): PickedFile {
  return { ...file, fileName: file.fileName || lastSegment(file.uri) };
}

/**
 * A photograph from the camera or the library (the first choice is the user's), scaled and
 * compressed; nothing when the user cancels or the picker fails.
 */
export function CameraPicker(label: string): Promise<PickedFile | undefined> {
  return new Promise((resolve) => {
    const take = (source: PhotoSource) => () =>
      void pickPhoto(source, CAMERA_OPTIONS).then((file) => resolve(file && completed(file)));
    showAlert(
      'Select ' + label,
      '',
      [
        { text: 'Take Photo...', onPress: take('camera') },
        { text: 'Choose from Library...', onPress: take('library') },
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(undefined) },
      ],
      // a tap outside is a cancel; resolve(undefined) is harmless after a choice
      { cancelable: true, onDismiss: () => resolve(undefined) },
    );
  });
}

/** One document of any type; nothing when the picker is cancelled or answers empty. */
export async function DocumentBrowser(): Promise<PickedFile | undefined> {
  const file = await pickDocument();
  return file && completed(file);
}

/**
 * The file when it is under the upload limit, else the refusal toast and nothing. A pick whose
 * picker reported no size is measured from the file itself first; an unmeasurable file is refused.
 */
export async function acceptUploadSize(file: PickedFile): Promise<PickedFile | undefined> {
  const size = typeof file.size === 'number' ? file.size : await measureFile(file.uri);
  if (size === undefined || !(size < MAX_UPLOAD_SIZE)) {
    showToast(FILE_TOO_LARGE);
    return undefined;
  }
  return { ...file, size };
}

/**
 * "Take Photo", "Take Video" and "Browse" (a photo or a video from storage), each handing what was
 * picked to `attach`; the caller shows them with its own way to cancel. A picker is opened
 * straight from the choice: a browser opens a chooser only for a user gesture.
 */
export function mediaSourceChoices(
  attach: (picked: PickedMedium[]) => unknown,
): { text: string; onPress: () => void }[] {
  const camera = (kind: MediaKind) => void takeMedia(kind).then(attach);
  const library = (kind: MediaKind) => void pickMedia(kind).then(attach);
  return [
    { text: 'Take Photo', onPress: () => camera('photo') },
    { text: 'Take Video', onPress: () => camera('video') },
    {
      text: 'Browse',
      onPress: () =>
        showAlert(
          'Browse from storage',
          '',
          [
            { text: 'Photo', onPress: () => library('photo') },
            { text: 'Video', onPress: () => library('video') },
            { text: 'Cancel', style: 'cancel' },
          ],
          { cancelable: true },
        ),
    },
  ];
}
