/*
 * Presses the row and title bar buttons against the real store, with services, navigation, alerts,
 * files and toasts mocked. The tests check three effects of a press: the mark-read request, the
 * route or panel it opens, and the toasts or alert of a download. The Inspect button is also
 * followed through store changes without being rendered again by the test. Each test starts with
 * cleared calls and the buyer signed in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { navigateTo } from '../../../../navigation';
import { showAlert } from '../../../../platform/alert';
import { downloadFile, openFile } from '../../../../platform/files';
import { _updateInspectionLogStatus } from '../../../../services/inspectionFormService';
import { logout, setUser } from '../../../../state/action';
import {
  ADD_INSPECTION,
  GET_ALL_INSPECTION_FROM_DB,
  INTERNET_ERROR_INSPECTION_BY_ID,
} from '../../../../state/actionTypes';
import { store } from '../../../../state/store';
import type { RequestRecord } from '../../../../state/types';
import { showToast } from '../../../../ui/toast';
import { ButtonStrip } from '../ButtonStrip';
import { InspectButton } from '../InspectButton';
import { PdfButton } from '../PdfButton';
import { RequestTitleBar } from '../../card/RequestTitleBar';
import type { ButtonKind } from '../../rows/rowDecision';

// Resolves to true, so a press that marks an entry read sees a successful request.
jest.mock('../../../../services/inspectionFormService', () => ({
  _updateInspectionLogStatus: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('../../../../navigation');
jest.mock('../../../../platform/alert');
// downloadFile has no answer of its own; each PDF test sets one before pressing.
jest.mock('../../../../platform/files', () => ({
  downloadFile: jest.fn(),
  openFile: jest.fn(() => Promise.resolve(true)),
  findLocalFile: jest.fn(),
}));
jest.mock('../../../../ui/toast');
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returns a new object on every call, so the tests compare the arguments of navigateTo that come
  // after the first.
  useNavigation: () => ({ dispatch: jest.fn() }),
}));

const markRead = _updateInspectionLogStatus as jest.Mock;
const buyer = { user_id: '104', user_role_id: '15' };
/**
 * The entry at index 0 counts as the newest. The second one carries a different action, so a test
 * can tell which of the two was marked read.
 */
const record: RequestRecord = {
  inspection_request_id: '7',
  unique_id: 'KDX-1001',
  chassis_no: 'CH-1',
  company_id: '1',
  assigned_buyer_to: '104',
  last_action: [
    { unique_id: 'KDX-1001', action: 'buyer_assigned', status: '0' },
    { unique_id: 'KDX-1001', action: 'organiser_rejected', status: '0' },
  ],
};

function renderWithStore(element: React.ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}

beforeEach(() => {
  jest.clearAllMocks();
  // Starts from a logged-out store, then signs in the buyer whose id 104 the mark-read calls are
  // expected to carry.
  store.dispatch(logout());
  store.dispatch(setUser(buyer));
});

describe('row buttons', () => {
  // Carries a value for the exchange rate but no transport or country lists, so those must not
  // turn up in the parameters compared below.
  const context = {
    role: 15,
    title: 'New',
    type: 1,
    buyers: [],
    agents: [],
    exchangeRate: [{ currency_rate_usd: 1 }],
  };
  const strip = (buttons: ButtonKind[]) =>
    renderWithStore(<ButtonStrip buttons={buttons} data={record} index={0} context={context} />);

  it.each([
    ['PurchaseButton', 'PurchaseForm'],
    ['GalleryButton', 'Media'],
    ['InspectButton', 'Forms'],
  ] as const)('%s marks the newest entry read, then opens %s', (kind, route) => {
    strip([kind]);
    fireEvent.press(screen.getByTestId(`button-${kind}`));
    // Comparing all calls at once proves there was exactly one request and that it used
    // buyer_assigned from index 0, not organiser_rejected.
    expect(markRead.mock.calls).toEqual([['KDX-1001', '104', 'buyer_assigned']]);
    expect((navigateTo as jest.Mock).mock.calls[0][1]).toBe(route);
  });

  it('the auction form button opens its form without marking read', () => {
    strip(['AuctionFormButton']);
    fireEvent.press(screen.getByTestId('button-AuctionFormButton'));
    expect(markRead).not.toHaveBeenCalled();
    // slice(1) drops the first argument and leaves the route and its parameters. The title "New"
    // and type 1 come from the row context.
    expect((navigateTo as jest.Mock).mock.calls[0].slice(1)).toEqual([
      'AuctionForm',
      { data: record, type: 1, title: 'New', user: buyer, exchangeRate: context.exchangeRate },
    ]);
  });

  it('a request without log entries opens without a mark-read request', () => {
    renderWithStore(
      <ButtonStrip
        buttons={['GalleryButton']}
        data={{ ...record, last_action: [] }}
        index={0}
        context={context}
      />,
    );
    // With an empty log there is no entry to mark, yet the press must still navigate.
    fireEvent.press(screen.getByTestId('button-GalleryButton'));
    expect(markRead).not.toHaveBeenCalled();
    expect(navigateTo).toHaveBeenCalledTimes(1);
  });

  it('a panel button marks read, shows its panel over the list, and "Close" hides it', () => {
    strip(['InfoButton']);
    fireEvent.press(screen.getByTestId('button-InfoButton'));
    expect(markRead).toHaveBeenCalledTimes(1);
    // "Close" is text of the open panel, so finding it shows that the panel opened, and its
    // absence afterwards that it closed.
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText('Close')).toBeNull();
  });

  it('the title bar buttons mark read on every press', () => {
    renderWithStore(<RequestTitleBar data={record} title="New" type={1} />);
    fireEvent.press(screen.getByTestId('button-StatusButton'));
    fireEvent.press(screen.getByText('Close'));
    fireEvent.press(screen.getByTestId('button-StatusButton'));
    fireEvent.press(screen.getByTestId('button-ChatButton'));
    // Two presses of the status button and one of the chat button make three; closing the panel
    // adds none.
    expect(markRead).toHaveBeenCalledTimes(3);
    // The first navigation is already the chat's, which shows that the status presses opened no
    // route. Its title is the chassis number, not the "New" of the bar.
    expect((navigateTo as jest.Mock).mock.calls[0].slice(1)).toEqual([
      'Threads',
      { data: record, user: buyer, title: 'CH-1' },
    ]);
  });
});

describe('InspectButton follows the local inspections in the store', () => {
  const label = () => screen.getByTestId('button-InspectButton');

  it('moves through its states as the queue works', () => {
    // Rendered once; every later label must come from the store subscription redrawing the button.
    renderWithStore(<InspectButton data={record} type={1} title="New" />);
    expect(screen.getByText('Inspect')).toBeTruthy();

    // Store changes are wrapped in act so that the redraw is finished before the label is read.
    act(() => {
      store.dispatch({ type: ADD_INSPECTION, payload: { unique_id: 'KDX-1001', isDraft: true } });
    });
    expect(screen.getByText('Inspect (Draft)')).toBeTruthy();
    expect(label()).toBeEnabled();

    // isDraft is tested before isUploading, so "Syncing..." can appear only if the entry found for
    // this id no longer carries the draft flag.
    act(() => {
      store.dispatch({
        type: ADD_INSPECTION,
        payload: { unique_id: 'KDX-1001', isUploading: 'uploading' },
      });
    });
    expect(screen.getByText('Syncing...')).toBeTruthy();
    // The button is disabled while uploading, so this press must not reach the handler.
    fireEvent.press(label());
    expect(navigateTo).not.toHaveBeenCalled();

    // The error flag is tested before the uploading flag, so "Retrying..." takes over from
    // "Syncing...".
    act(() => {
      store.dispatch({ type: INTERNET_ERROR_INSPECTION_BY_ID, payload: 'KDX-1001' });
    });
    expect(screen.getByText('Retrying...')).toBeTruthy();
    expect(label()).toBeDisabled();

    // An empty list from the database leaves no local copy, which brings back the plain, enabled
    // button.
    act(() => {
      store.dispatch({ type: GET_ALL_INSPECTION_FROM_DB, payload: [] });
    });
    expect(screen.getByText('Inspect')).toBeTruthy();
    fireEvent.press(label());
    // One call in total: the press during the upload was not kept for later.
    expect(navigateTo).toHaveBeenCalledTimes(1);
  });
});

describe('PdfButton', () => {
  it('downloads the report, then offers to open it', async () => {
    (downloadFile as jest.Mock).mockResolvedValue({
      outcome: 'ok',
      status: 200,
      path: '/cache/Inspection-KDX-1001.pdf',
    });
    renderWithStore(<PdfButton data={record} index={2} />);
    // The async act lets the download promise settle, so the alert has been requested before the
    // checks run.
    await act(async () => fireEvent.press(screen.getByTestId('button-PdfButton')));

    expect(markRead).toHaveBeenCalledTimes(1);
    // The unique_id appears twice in the address: as a folder and inside the file name. The
    // pattern leaves the host open.
    expect((downloadFile as jest.Mock).mock.calls[0][0]).toMatch(
      /\/docs\/inspections\/pdf\/KDX-1001\/Inspection-KDX-1001\.pdf$/,
    );
    expect(showToast).toHaveBeenCalledWith('Opening file...');
    const [title, message, buttons, options] = (showAlert as jest.Mock).mock.calls[0];
    expect([title, message, buttons.map((b: { text: string }) => b.text), options]).toEqual([
      'PDF',
      'Download complete...',
      ['View PDF', 'Cancel'],
      { cancelable: false },
    ]);
    // The mocked alert draws nothing, so its first button, "View PDF", is pressed by calling its
    // handler. It must open the path that the download returned.
    await act(async () => buttons[0].onPress());
    expect(openFile).toHaveBeenCalledWith('/cache/Inspection-KDX-1001.pdf');
  });

  it.each([
    [
      'missing on the server',
      { outcome: 'httpError', status: 404 },
      "Couldn't download, Invalid File",
    ],
    ['no connection', { outcome: 'networkFailed' }, 'Failed to download, Check Internet'],
  ])('%s: the failure toast and no alert', async (_name, result, toast) => {
    (downloadFile as jest.Mock).mockResolvedValue(result);
    renderWithStore(<PdfButton data={record} />);
    await act(async () => fireEvent.press(screen.getByTestId('button-PdfButton')));
    // The full list of calls fixes the order as well: the opening toast first, then the failure
    // text for that outcome.
    expect((showToast as jest.Mock).mock.calls).toEqual([['Opening file...'], [toast]]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('is disabled while its download runs and enabled again 10 ms after', async () => {
    // Switched on before rendering, so the delay that re-enables the button runs on the clock the
    // test controls.
    jest.useFakeTimers();
    // Takes the promise's resolve function, so the test decides when the download ends. The "!" is
    // needed because TypeScript cannot see that the promise callback assigns it at once.
    let finish!: (value: unknown) => void;
    (downloadFile as jest.Mock).mockReturnValue(new Promise((resolve) => (finish = resolve)));
    renderWithStore(<PdfButton data={record} />);
    const button = screen.getByTestId('button-PdfButton');
    fireEvent.press(button);
    // The second press falls while the first download is pending and must not start another.
    fireEvent.press(button);
    expect(downloadFile).toHaveBeenCalledTimes(1);
    expect(button).toBeDisabled();

    await act(async () => finish({ outcome: 'networkFailed' }));
    // The download is over but the delay is not, so the button must still refuse presses; 10 ms
    // later it accepts them.
    expect(button).toBeDisabled();
    act(() => jest.advanceTimersByTime(10));
    expect(button).toBeEnabled();
    jest.useRealTimers();
  });
});
