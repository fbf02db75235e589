/*
 * Runs pickProfilePhoto from its chooser to the picture it returns, with the alert, picker and
 * manipulator replaced. Each test calls choose first, because the spied alert answers as soon as
 * it is opened. The outcome is null or an object with uri, type and fileName.
 */
import { Alert } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';
import { pickProfilePhoto } from '../profilePhoto';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));
const mockResize = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

/** Answers the chooser with the button of that text, or dismisses it. */
function choose(button: string | null) {
  // The text must match a button exactly; with no match nothing is pressed and the chooser stays
  // unanswered.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons, options) => {
    if (button === null) options?.onDismiss?.();
    else buttons?.find((b) => b.text === button)?.onPress?.();
  });
}

const asset = (width: number, height: number) => ({
  uri: 'file:///cache/IMG_1.png',
  fileName: 'IMG_1.png',
  mimeType: 'image/png',
  width,
  height,
});

beforeEach(() => {
  // This drops recorded calls but keeps the mocks' implementations, so the default camera
  // permission survives it.
  jest.clearAllMocks();
  // Here renderAsync exists only on what resize returns, so the code under test has to continue
  // the chain from there.
  jest.mocked(ImageManipulator.manipulate).mockReturnValue({
    resize: (size: object) => {
      mockResize(size);
      return {
        renderAsync: async () => ({
          saveAsync: async () => ({ uri: 'file:///cache/small.jpg' }),
        }),
      };
    },
  } as never);
});

test('the chooser carries the title; dismissing or cancelling it picks nothing', async () => {
  choose(null);
  await expect(pickProfilePhoto('Select Profile Photo')).resolves.toBeNull();
  expect(jest.mocked(Alert.alert).mock.calls[0][0]).toBe('Select Profile Photo');
  choose('Cancel');
  await expect(pickProfilePhoto('Select Profile Photo')).resolves.toBeNull();
  // One check covers both attempts above: neither dismissing nor Cancel may reach the library.
  expect(ImagePicker.launchImageLibraryAsync).not.toHaveBeenCalled();
});

test('a large picture is scaled to 1000 on its longer side; quality 0.2; the name stays', async () => {
  choose('Choose from Library...');
  jest
    .mocked(ImagePicker.launchImageLibraryAsync)
    .mockResolvedValue({ canceled: false, assets: [asset(2000, 3000)] });
  // Only the type follows the re-encoding to JPEG; the name keeps its .png ending.
  await expect(pickProfilePhoto('t')).resolves.toEqual({
    uri: 'file:///cache/small.jpg',
    type: 'image/jpeg',
    fileName: 'IMG_1.png',
  });
  expect(jest.mocked(ImagePicker.launchImageLibraryAsync).mock.calls[0][0]).toMatchObject({
    quality: 0.2,
  });
  // Of 2000 × 3000 the height is longer, so it alone is given and the width follows in proportion,
  // to about 667.
  expect(mockResize).toHaveBeenCalledWith({ height: 1000 });
});

test('a picture within 1000 × 1000 goes as picked; a refused camera picks nothing', async () => {
  choose('Take Photo...');
  jest
    .mocked(ImagePicker.launchCameraAsync)
    .mockResolvedValue({ canceled: false, assets: [asset(800, 600)] });
  await expect(pickProfilePhoto('t')).resolves.toEqual({
    uri: 'file:///cache/IMG_1.png',
    type: 'image/png',
    fileName: 'IMG_1.png',
  });
  expect(mockResize).not.toHaveBeenCalled();
  // This answer outlasts clearAllMocks, so a camera test added after this one must grant the
  // permission itself.
  jest
    .mocked(ImagePicker.requestCameraPermissionsAsync)
    .mockResolvedValue({ granted: false } as never);
  // The chooser and the camera still answer as before, so null can only come from the refusal.
  await expect(pickProfilePhoto('t')).resolves.toBeNull();
});
