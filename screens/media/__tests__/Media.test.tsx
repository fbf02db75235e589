/*
 * Exercises the media screen on the real redux store, with the gallery service, pickers, alerts,
 * toasts and navigation replaced by Jest doubles. Route parameters go in through a shared variable
 * that the route hook reads, and the header buttons come back out through the recorded setOptions
 * calls. Dialogs are not drawn: their choices are captured and their handlers run by hand, which
 * drives picking, uploading and fetching again in that order. The header is rendered as a tree of
 * its own, so checks on the screen after that go through the view kept from opening it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { pickMedia } from '../../../platform/mediaPicker';
import * as service from '../../../services/inspectionFormService';
import { store } from '../../../state/store';
import { showAlert, type AlertButton } from '../../../platform/alert';
import Media from '../Media';

jest.mock('../../../services/inspectionFormService', () => ({
  _getGallery: jest.fn(),
  _uploadOtherImages: jest.fn(async () => ({ result: 'Images saved' })),
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/share', () => ({}));
jest.mock('../../../platform/videoPlayer', () => ({ VideoPlayer: () => null }));
jest.mock('../../../platform/mediaPicker', () => ({
  pickMedia: jest.fn(),
  takeMedia: jest.fn(),
  releasePickedMedia: jest.fn(),
}));
jest.mock('../../../ui/toast', () => ({ showToast: jest.fn() }));
jest.mock('expo-image', () => ({ Image: () => null }));
/**
 * Jest lifts the mock factories above the imports and lets them refer to a variable of this module
 * only when its name starts with "mock", so the prefix has to stay.
 */
let mockChoices: { text: string; onPress?: () => void }[] = [];
jest.mock('../../../platform/choiceSheet', () => ({
  ChoiceSheetProvider: ({ children }: { children: React.ReactNode }) => children,
  // Opening a sheet just stores its choices; a test picks one by calling its onPress.
  useChoiceSheet: () => (_title: string, choices: typeof mockChoices) => (mockChoices = choices),
}));

/**
 * The factory below runs while the imports load, before this constant is assigned, so it may be
 * read only inside the hook's body, which runs at render time.
 */
const mockNavigation = { setOptions: jest.fn(), dispatch: jest.fn(), navigate: jest.fn() };
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

const svc = service as jest.Mocked<typeof service>;
const organizer = { user_id: '101', user_role_id: '11' };
const url = (name: string) => `http://h/docs/inspections/${name}`;

async function open(params: Record<string, unknown>) {
  mockParams = params;
  const view = render(
    <Provider store={store}>
      <Media />
    </Provider>,
  );
  // The empty async act lets an already resolved gallery reply reach the screen's state, so
  // callers see the loaded screen without waiting themselves.
  await act(async () => undefined);
  return view;
}

function header() {
  // Options can be set more than once while state changes; the last call carries the handlers that
  // belong to the current state.
  const { headerRight } = mockNavigation.setOptions.mock.calls.at(-1)[0];
  return render(headerRight());
}

// Recorded calls are emptied but implementations stay, so the upload reply given in the factory
// survives from test to test.
beforeEach(() => jest.clearAllMocks());

describe('Media', () => {
  it('shows the records a preview passed without a fetch', async () => {
    await open({
      type: 'fromInspectionImage',
      unique_id: 'K1',
      user: { user_id: 30, user_role_id: 13 },
      data: [{ source: { uri: url('a.jpg') }, title: 'Type: Hood', summary: 'Comments:x' }],
    });
    expect(svc._getGallery).not.toHaveBeenCalled();
    expect(screen.getAllByTestId(/^tile-image:/)).toHaveLength(1);
    expect(screen.getByText('Comments:x')).toBeTruthy();
    // a purchase manager from the preview gets no "attach"
    expect(header().queryByTestId('header-attach')).toBeNull();
  });

  it('says so when the reply holds nothing', async () => {
    svc._getGallery.mockResolvedValue({
      reference_image: '',
      submitted_images: [],
      otherImages: [],
    });
    await open({ data: {}, unique_id: 'K1', user: organizer });
    expect(screen.getByText('No media available here')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-video'));
    expect(screen.getByText('No media available here')).toBeTruthy();
  });

  it('uploads picked photographs as file0, file1 and shows the gallery fetched afresh', async () => {
    svc._getGallery.mockResolvedValueOnce({ reference_image: url('r.jpg') });
    const view = await open({ data: {}, unique_id: 'K1', user: organizer });
    expect(view.getAllByTestId(/^tile-image:/)).toHaveLength(1);
    jest.mocked(pickMedia).mockResolvedValue([
      { uri: 'file:///c/1.jpg', path: 'file:///c/1.jpg', type: 'image/jpeg', modificationTime: 1 },
      { uri: 'file:///c/2.jpg', path: 'file:///c/2.jpg', type: 'image/jpeg', modificationTime: 2 },
    ]);
    // Queued before the upload starts, this reply serves the second fetch: one reference image
    // plus two other images make the three tiles expected at the end, against one at first.
    svc._getGallery.mockResolvedValueOnce({
      reference_image: url('r.jpg'),
      otherImages: [
        { path: 'x', image_name: '1.jpg' },
        { path: 'x', image_name: '2.jpg' },
      ],
      otherImagesDir: url('otherImages/K1/'),
    });
    fireEvent.press(header().getByTestId('header-attach'));
    expect(mockChoices.map((c) => c.text)).toEqual([
      'Take Photo',
      'Take Video',
      'Browse',
      'Cancel',
    ]);
    mockChoices[2].onPress?.();
    const browse = jest.mocked(showAlert).mock.calls.at(-1)!;
    expect([browse[0], (browse[2] as AlertButton[]).map((b) => b.text)]).toEqual([
      'Browse from storage',
      ['Photo', 'Video', 'Cancel'],
    ]);
    // The async act covers the whole chain behind the Photo button (pick, upload, second fetch),
    // so the checks below see its finished result.
    await act(async () => (browse[2] as AlertButton[])[0].onPress?.());
    expect(pickMedia).toHaveBeenCalledWith('photo');
    expect(svc._uploadOtherImages).toHaveBeenCalledWith({
      VehicleData: { unique_id: 'K1', user_id: '101' },
      images: [
        { uri: 'file:///c/1.jpg', name: '1.jpg', type: 'image/jpeg' },
        { uri: 'file:///c/2.jpg', name: '2.jpg', type: 'image/jpeg' },
      ],
    });
    expect(svc._getGallery).toHaveBeenCalledTimes(2);
    expect(view.getAllByTestId(/^tile-image:/)).toHaveLength(3);
  });
});
