/*
 * Renders the whole inspected-vehicle screen against a mocked preview service and checks which
 * markers appear and what a tap on one leads to. Each case picks a platform layout, feeds a reply,
 * waits for it to be applied, then presses markers by their test id. A tap ends either in a
 * navigation dispatch, read from the shared navigation mock, or in a toast. The real store is
 * used, with the user set once before all cases.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import * as service from '../../../../services/inspectionFormService';
import { logout, setUser } from '../../../../state/action';
import { store } from '../../../../state/store';
import { showToast } from '../../../../ui/toast';
import { screenProps } from '../../../../testing/screenProps';
import InspectedVehicleImage from '../../InspectedVehicleImage';

// Only the service calls are replaced. The status update resolves to true in every case, while the
// preview gets its reply inside each case.
jest.mock('../../../../services/inspectionFormService', () => ({
  _getInspectionPreview: jest.fn(),
  _updateInspectionLogStatus: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('../../../../ui/toast');
// Under the preset's default platform jest takes BodyMarkers.ios.tsx; each case draws the layout
// it names, the plain file being Android's (and the browser's).
let mockLayout: 'ios' | 'android' = 'ios';
// Jest lifts this call above the imports and lets its factory refer to outer variables only when
// their names start with "mock", hence the name of the layout variable.
jest.mock('../BodyMarkers', () => {
  const layouts = {
    ios: jest.requireActual('../BodyMarkers.ios'),
    android: jest.requireActual('../BodyMarkers.tsx'),
  };
  // Getters put off the choice until the screen reads the export, so a case can switch layouts by
  // assigning the variable before it renders; plain properties would fix one layout when the
  // module loads.
  return {
    get BodyMarkers() {
      return layouts[mockLayout].BodyMarkers;
    },
    get diagramFrame() {
      return layouts[mockLayout].diagramFrame;
    },
  };
});
const mockNavigation = { setOptions: jest.fn(), dispatch: jest.fn(), navigate: jest.fn() };
// the title bar's and the PDF and gallery buttons' own navigation
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The same object is also passed to the screen as its navigation prop, so a dispatch is recorded
  // in one place whichever way it is made.
  useNavigation: () => mockNavigation,
}));

const svc = service as jest.Mocked<typeof service>;
const user = { user_id: '104', user_role_id: '15' };
const preview = () =>
  screenProps(
    'InspectedVehicleImage',
    { data: { unique_id: 'KDX-1014', inspection_request_id: '514' }, type: 4, title: 'T', user },
    mockNavigation,
  );
/**
 * Builds a part as the server sends it, with all four ratings at "0". The flags are spread after
 * those defaults and so override them: { ok: '1' } gives a part rated OK, {} an unrated one.
 */
const item = (
  section: string,
  sub: string,
  flags: Record<string, unknown>,
  images: string[] = [],
) => ({
  inspection_type_id: section,
  inspection_sub_type_id: sub,
  inspection_sub_type_name: `Part ${sub}`,
  ok: '0',
  rp: '0',
  rl: '0',
  na: '0',
  ...flags,
  additional_comments: 'dent',
  images: images.map((base64_image, i) => ({ base64_image, inspection_submitted_image_id: i })),
});

/**
 * One part of each kind the layouts treat differently: an unrated front bumper with a photograph,
 * a rated roof without one, and a hood whose flag is the number 1 rather than a string.
 */
const reply = [
  item('8', '30', {}, ['bumper.png']),
  item('8', '37', { ok: '1' }),
  item('8', '31', { rl: 1 }, ['hood.png']),
];

/**
 * The layout and the reply must both be set before rendering, since the screen reads them from
 * then on.
 */
async function open(os: 'ios' | 'android') {
  mockLayout = os;
  svc._getInspectionPreview.mockResolvedValue(reply);
  render(
    <Provider store={store}>
      <InspectedVehicleImage {...preview()} />
    </Provider>,
  );
  expect(screen.getByText('Loading markers, please wait...')).toBeTruthy();
  // The empty async act lets the resolved reply arrive and its state updates finish; before it the
  // loading text is still on screen.
  await act(async () => undefined);
  expect(screen.queryByText('Loading markers, please wait...')).toBeNull();
}

beforeAll(() => {
  store.dispatch(logout());
  store.dispatch(setUser(user));
});
// Clears recorded calls but keeps mock implementations, so the first dispatch a case reads is its
// own.
beforeEach(() => jest.clearAllMocks());

describe('InspectedVehicleImage', () => {
  it('on iOS draws the roof and an unrated part as an empty marker that still opens its photos', async () => {
    await open('ios');
    expect(screen.getByTestId('marker-8-37')).toBeTruthy();
    expect(screen.getByTestId('marker-8-31')).toBeTruthy();
    const bumper = screen.getByTestId('marker-8-30');
    // The legend always contributes one "OK"; the bumper is unrated and the hood is RL, so the
    // second can only be the roof's.
    expect(screen.queryAllByText('OK')).toHaveLength(2); // legend and roof
    fireEvent.press(bumper);
    const action = mockNavigation.dispatch.mock.calls[0][0];
    expect(action.payload).toMatchObject({
      name: 'Media',
      params: {
        type: 'fromInspectionImage',
        unique_id: 'KDX-1014',
        user,
        data: [
          {
            source: { uri: expect.stringMatching(/\/KDX-1014-8-30\/bumper\.png$/) },
            title: 'Type: Part 30',
            summary: 'Comments:dent',
          },
        ],
      },
    });
  });

  it('on Android (and the web) draws rated parts only, never the roof', async () => {
    await open('android');
    expect(screen.queryByTestId('marker-8-30')).toBeNull();
    // The roof is rated OK here, yet its list of Android places is empty, so no marker results.
    expect(screen.queryByTestId('marker-8-37')).toBeNull();
    fireEvent.press(screen.getByTestId('marker-8-31'));
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
  });

  it('a tap on a part whose photographs hold null opens the others, or says there are none', async () => {
    mockLayout = 'android';
    // a reply as the server may send it, of no shape the app declares
    const reply: unknown = [
      null,
      { ...item('8', '43', { ok: '1' }), images: [null] },
      { ...item('8', '31', { rp: '1' }), images: [null, { base64_image: 'hood.png' }] },
      'Hood',
    ];
    // The cast lets a reply with null and a bare string past the type checker; those two elements
    // name no part and are skipped.
    svc._getInspectionPreview.mockResolvedValue(reply as never);
    render(
      <Provider store={store}>
        <InspectedVehicleImage {...preview()} />
      </Provider>,
    );
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('marker-8-43'));
    expect(showToast).toHaveBeenCalledWith('No images found for Part 43');
    fireEvent.press(screen.getByTestId('marker-8-31'));
    // The first dispatch belongs to the hood, because the earlier tap on part 43 produced only a
    // toast. Its null photograph is dropped and hood.png remains.
    const action = mockNavigation.dispatch.mock.calls[0][0];
    expect(action.payload.params.data).toEqual([
      expect.objectContaining({
        source: { uri: expect.stringMatching(/\/KDX-1014-8-31\/hood\.png$/) },
      }),
    ]);
  });

  it('toasts the part name when it has no photographs', async () => {
    mockLayout = 'android';
    svc._getInspectionPreview.mockResolvedValue([item('8', '43', { ok: '1' })]);
    render(
      <Provider store={store}>
        <InspectedVehicleImage {...preview()} />
      </Provider>,
    );
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('marker-8-43'));
    expect(showToast).toHaveBeenCalledWith('No images found for Part 43');
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });
});
