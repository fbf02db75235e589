/*
 * Runs the gallery screen against mocked services, pickers and dialogs and checks what it shows,
 * sends and releases. Each case opens the screen with route params and lets the pending promises
 * settle. Header buttons are reached through the last setOptions call, and sheet or alert choices
 * are pressed from what the mocks recorded. The cases cover passed records, odd replies, a
 * successful upload, and refused uploads whose files are sent again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { MainStackParamList } from '../../../../navigation';
import { pickMedia, releasePickedMedia } from '../../../../platform/mediaPicker';
import * as service from '../../../../services/inspectionFormService';
import { store } from '../../../../state/store';
import { screenProps } from '../../../../testing/screenProps';
import { showAlert, type AlertButton } from '../../../../platform/alert';
import { showToast } from '../../../../ui/toast';
import Media from '../../Media';

// Uploads succeed unless a case says otherwise. The fetch has no default reply, and the screen
// calls then on its result, so a case that fetches must set one before opening.
jest.mock('../../../../services/inspectionFormService', () => ({
  _getGallery: jest.fn(),
  _uploadOtherImages: jest.fn(async () => ({ result: 'Images saved' })),
}));
// No dialog opens: the cases take the buttons from the last showAlert call and press them
// directly.
jest.mock('../../../../platform/alert');
jest.mock('../../../../platform/share', () => ({}));
jest.mock('../../../../platform/videoPlayer', () => ({ VideoPlayer: () => null }));
jest.mock('../../../../platform/mediaPicker', () => ({
  pickMedia: jest.fn(),
  takeMedia: jest.fn(),
  releasePickedMedia: jest.fn(),
}));
jest.mock('../../../../ui/toast');
jest.mock('expo-image', () => ({ Image: () => null }));
/**
 * The prefix matters: Jest lifts mock factories above the imports and lets them use outer
 * variables only if their names start with "mock".
 */
let mockNetworkFailures = 0;
jest.mock('../../../../services/fetchAPI', () => ({
  ...jest.requireActual('../../../../services/fetchAPI'),
  // Read at call time through a function, so a case can raise the count in the middle of an
  // upload. The rest of the module stays real.
  networkFailureCount: () => mockNetworkFailures,
}));
let mockChoices: { text: string; onPress?: () => void }[] = [];
jest.mock('../../../../platform/choiceSheet', () => ({
  ChoiceSheetProvider: ({ children }: { children: React.ReactNode }) => children,
  // Opening the sheet only stores its choices, and the cases then press them by position.
  useChoiceSheet: () => (_title: string, choices: typeof mockChoices) => (mockChoices = choices),
}));

/**
 * setOptions is the one way to the header here, as no navigator is mounted to draw it.
 */
const navigation = { setOptions: jest.fn(), dispatch: jest.fn(), navigate: jest.fn() };

const svc = service as jest.Mocked<typeof service>;
const organizer = { user_id: '101', user_role_id: '11' };
const url = (name: string) => `http://h/docs/inspections/${name}`;

// what arrives is read defensively: the cases pass records of any shape
async function open(params: Record<string, unknown>) {
  const view = render(
    <Provider store={store}>
      <Media {...screenProps('Media', params as MainStackParamList['Media'], navigation)} />
    </Provider>,
  );
  // The empty async act gives the opening fetch time to resolve and its state updates time to
  // render before anything is asserted.
  await act(async () => undefined);
  return view;
}

function header() {
  // The last call counts, because the screen sets the header again whenever one of its handlers
  // changes; an older one would hold stale closures.
  const { headerRight } = navigation.setOptions.mock.calls.at(-1)[0];
  return render(headerRight());
}

// presses a header button without drawing the header, so the screen stays the one pressed next
function pressHeader(name: string) {
  const { headerRight } = navigation.setOptions.mock.calls.at(-1)[0];
  // Reads the props from the element tree without rendering. toArray drops the null left by a
  // hidden button.
  const buttons = React.Children.toArray(headerRight().props.children) as React.ReactElement<{
    name: string;
    onPress: () => void;
  }>[];
  // A button that is not there is skipped without an error, so a wrong name shows up only in later
  // assertions.
  buttons.find((b) => b.props.name === name)?.props.onPress();
}

// This clears recorded calls but keeps implementations. The default upload success therefore
// survives, and so would a gallery reply from an earlier case, which is why the fetching cases
// each set their own.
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
    // The empty text has to appear for the video tab too, whose list is separate.
    fireEvent.press(screen.getByTestId('tab-video'));
    expect(screen.getByText('No media available here')).toBeTruthy();
  });

  it('uploads picked photographs as file0, file1 and shows the gallery fetched afresh', async () => {
    // The single-use replies are consumed in order: this one by the fetch on opening, the next by
    // the fetch after the upload.
    svc._getGallery.mockResolvedValueOnce({ reference_image: url('r.jpg') });
    const view = await open({ data: {}, unique_id: 'K1', user: organizer });
    expect(view.getAllByTestId(/^tile-image:/)).toHaveLength(1);
    jest.mocked(pickMedia).mockResolvedValue([
      { uri: 'file:///c/1.jpg', path: 'file:///c/1.jpg', type: 'image/jpeg', modificationTime: 1 },
      { uri: 'file:///c/2.jpg', path: 'file:///c/2.jpg', type: 'image/jpeg', modificationTime: 2 },
    ]);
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
    // Position 2 is Browse in the list just asserted; it opens an alert in place of picking at
    // once.
    mockChoices[2].onPress?.();
    const browse = jest.mocked(showAlert).mock.calls.at(-1)!;
    expect([browse[0], (browse[2] as AlertButton[]).map((b) => b.text)]).toEqual([
      'Browse from storage',
      ['Photo', 'Video', 'Cancel'],
    ]);
    // Pressing Photo starts the pick, the upload and the second fetch, and the async act waits for
    // that chain to settle.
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
    // One reference picture and two other images make three tiles.
    expect(view.getAllByTestId(/^tile-image:/)).toHaveLength(3);
  });

  // prettier-ignore
  it.each([
    ['a null record',           [null, { source: { uri: url('a.jpg') }, title: 'Type: Hood' }]],
    ['numbers, texts and lists', [1, 'a.jpg', [{ source: { uri: url('b.jpg') } }], { source: { uri: url('a.jpg') }, title: 'Type: Hood' }]],
    ['records for the texts',   [{ source: { uri: url('a.jpg') }, title: 'Type: Hood', summary: { c: 1 } }]],
  ])('shows a preview hand-over holding %s', async (_case, data) => {
    await open({ type: 'fromInspectionImage', unique_id: 'K1', user: organizer, data });
    // Each row holds just one usable record. Null, numbers, texts and the nested list are dropped,
    // so b.jpg gives no tile, and a summary that is not text must not stop its record from
    // showing.
    expect(screen.getAllByTestId(/^tile-image:/)).toHaveLength(1);
    expect(screen.getByText('Type: Hood')).toBeTruthy();
  });

  it('shows a preview hand-over of only a null record as empty', async () => {
    await open({ type: 'fromInspectionImage', unique_id: 'K1', user: organizer, data: [null] });
    expect(screen.getByText('No media available here')).toBeTruthy();
  });

  // prettier-ignore
  it.each([
    ['null entries',            { submitted_images: [null, { path: url('a.jpg'), sub_type_name: 'Hood' }], otherImages: [null] }],
    ['entries of other kinds',  { submitted_images: [3, 'x', [], { path: url('a.jpg'), sub_type_name: 'Hood' }], otherImages: 'o.jpg' }],
    ['a record for a caption',  { submitted_images: [{ path: url('a.jpg'), sub_type_name: 'Hood' }, { path: url('b.jpg'), sub_type_name: { n: 1 } }] }],
  ])('shows a gallery reply holding %s', async (_case, reply) => {
    // The cast lets a malformed reply past the service's type, which is the point of these rows.
    svc._getGallery.mockResolvedValue(reply as never);
    await open({ data: {}, unique_id: 'K1', user: organizer });
    // getByText fails on no match and on several, so the caption has to appear exactly once, also
    // in the row with two pictures.
    expect(screen.getByText('Hood')).toBeTruthy();
  });

  // Opens the gallery, picks two photos and lets the given reply answer their upload.
  async function uploadTwo(reply: () => Promise<unknown>) {
    svc._getGallery.mockResolvedValue({ reference_image: url('r.jpg') });
    const view = await open({ data: {}, unique_id: 'K1', user: organizer });
    const picked = [
      { uri: 'blob:1', path: '1.jpg', type: 'image/jpeg', modificationTime: 1 },
      { uri: 'blob:2', path: '2.jpg', type: 'image/jpeg', modificationTime: 2 },
    ];
    jest.mocked(pickMedia).mockResolvedValue(picked);
    // Answers the first upload only; a retry falls back to the default success.
    svc._uploadOtherImages.mockImplementationOnce(reply);
    pressHeader('attach');
    mockChoices[2].onPress?.();
    const browse = jest.mocked(showAlert).mock.calls.at(-1)!;
    await act(async () => (browse[2] as AlertButton[])[0].onPress?.());
    return { view, picked };
  }

  // prettier-ignore
  it.each<[string, () => Promise<unknown>, string[]]>([
    ['false',             async () => false, ['Something went wrong!']],
    ['0',                 async () => 0,     ['Something went wrong!']],
    ['null',              async () => null,  ['Something went wrong!']],
    ['a lost connection', async () => { mockNetworkFailures += 1; return false; }, []],
  ])('an upload answered with %s keeps the picked files for another try', async (_case, reply, toasts) => {
    const { view, picked } = await uploadTwo(reply);
    // The lost connection raises the failure count while the upload runs, and in that row no toast
    // may appear.
    expect(jest.mocked(showToast).mock.calls.map(([t]) => t)).toEqual(toasts);
    // The files must not be released while they wait, or the retry would have nothing to send. A
    // refused upload also triggers no second fetch.
    expect(releasePickedMedia).not.toHaveBeenCalled();
    expect(svc._getGallery).toHaveBeenCalledTimes(1);
    expect(view.getByTestId('upload-waiting')).toBeTruthy();

    // Queued for the fetch that follows the successful retry; the standing reply has already
    // served the opening.
    svc._getGallery.mockResolvedValueOnce({
      reference_image: url('r.jpg'),
      otherImages: [{ path: 'x', image_name: '1.jpg' }, { path: 'x', image_name: '2.jpg' }],
      otherImagesDir: url('otherImages/K1/'),
    });
    await act(async () => fireEvent.press(view.getByTestId('upload-retry')));
    expect(svc._uploadOtherImages).toHaveBeenCalledTimes(2);
    expect(svc._uploadOtherImages).toHaveBeenLastCalledWith(
      expect.objectContaining({
        images: [
          { uri: 'blob:1', name: '1.jpg', type: 'image/jpeg' },
          { uri: 'blob:2', name: '2.jpg', type: 'image/jpeg' },
        ],
      }),
    );
    // Arguments are compared by content, so the joined array made by the screen matches the picked
    // one. Release comes only now, after the upload went through.
    expect(releasePickedMedia).toHaveBeenCalledWith(picked);
    expect(view.queryByTestId('upload-waiting')).toBeNull();
    expect(view.getAllByTestId(/^tile-image:/)).toHaveLength(3);
  });

  it('sends files kept from a refused upload along with the next pick', async () => {
    const { view } = await uploadTwo(async () => false);
    jest
      .mocked(pickMedia)
      .mockResolvedValue([
        { uri: 'blob:3', path: '3.jpg', type: 'image/jpeg', modificationTime: 3 },
      ]);
    // Rendering the header on its own moves the global screen to it, so the later checks go
    // through view.
    fireEvent.press(header().getByTestId('header-attach'));
    mockChoices[2].onPress?.();
    const browse = jest.mocked(showAlert).mock.calls.at(-1)!;
    await act(async () => (browse[2] as AlertButton[])[0].onPress?.());
    // The kept files come before the new pick, in the order in which they were chosen.
    expect(svc._uploadOtherImages.mock.calls.at(-1)?.[0].images.map((part) => part.name)).toEqual([
      '1.jpg',
      '2.jpg',
      '3.jpg',
    ]);
    // The bar is gone because the joined upload succeeded and left nothing waiting.
    expect(view.queryByTestId('upload-waiting')).toBeNull();
  });
});
