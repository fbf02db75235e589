/*
 * Runs the whole Threads screen against a mocked service, with alerts, toasts and file pickers
 * replaced, and checks what is drawn and what is sent. Each test sets the replies first, opens the
 * screen, and lets pending promises finish with settle before looking. Sends are checked for
 * success, for refusal and for input that arrives while one is still running. The store is the
 * real one and is shared by the tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';
import type { MainStackParamList } from '../../../../navigation';
import * as service from '../../../../services/inspectionFormService';
import { store } from '../../../../state/store';
import { screenProps } from '../../../../testing/screenProps';
import type { ThreadMessage } from '../../../../state/types';
import { acceptUploadSize, CameraPicker } from '../../mediaPieces/fileChoosers';
import { showAlert, type AlertButton } from '../../../../platform/alert';
import { showToast } from '../../../../ui/toast';
import Threads from '../../Threads';

// Automocked: every service function answers undefined until a test gives it a reply.
jest.mock('../../../../services/inspectionFormService');
// No dialog is drawn, so tests read the buttons from the recorded call and press them by hand.
jest.mock('../../../../platform/alert');
jest.mock('../../../../ui/toast');
// The size check passes each file through unchanged, so no pick is refused here. CameraPicker
// answers undefined unless a result has been queued.
jest.mock('../../mediaPieces/fileChoosers', () => ({
  CameraPicker: jest.fn(),
  DocumentBrowser: jest.fn(),
  acceptUploadSize: jest.fn(async (f: unknown) => f),
}));
jest.mock('expo-image', () => ({ Image: () => null }));
/**
 * The "mock" prefix is required: jest lifts jest.mock calls above the other code and lets their
 * factories use outside variables only when named this way.
 */
let mockNetworkFailures = 0;
// Everything but the counter stays real, so the rest of the module behaves as usual for its
// importers.
jest.mock('../../../../services/fetchAPI', () => ({
  ...jest.requireActual('../../../../services/fetchAPI'),
  // Read inside a function, so the variable is looked up at call time and not while the factory
  // runs, when it may not be initialised yet.
  networkFailureCount: () => mockNetworkFailures,
}));

/**
 * The screen hands its title and header buttons to setOptions, which draws nothing here; tests
 * take them from the recorded calls and render them separately.
 */
const navigation = { setOptions: jest.fn(), dispatch: jest.fn(), navigate: jest.fn() };

/**
 * Only a cast for the type checker; the functions are already mocks.
 */
const svc = service as jest.Mocked<typeof service>;
const user = { user_id: '104', user_role_id: '15', user_full_name: 'Ben Carter' };
/**
 * The text doubles as the response id, so messages in one list need different texts to have
 * different ids. Values in extra win over the defaults because they are spread last.
 */
const message = (by: string, text: string, extra: Partial<ThreadMessage> = {}): ThreadMessage => ({
  inspection_request_id: '514',
  inspection_response_id: text,
  response_by: by,
  response_by_name: by === '104' ? 'Ben Carter' : 'Peter Hughes',
  response_by_date: '2026-12-08 14:05:00',
  response: text,
  response_images: [],
  ...extra,
});

/**
 * Returns before the thread has loaded, so callers must await settle before looking for messages.
 */
function open(params: MainStackParamList['Threads']) {
  return render(
    <Provider store={store}>
      <Threads {...screenProps('Threads', params, navigation)} />
    </Provider>,
  );
}

/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates they cause. It needs real timers.
 */
async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

/**
 * Follows the attach button, the alert and the camera choice. It does not wait for the result, so
 * the caller must settle before expecting a preview.
 */
function pickPhotoThroughCamera(uri: string) {
  // Queued before the press, since the picker is called as soon as the camera button's handler
  // runs.
  jest
    .mocked(CameraPicker)
    .mockResolvedValueOnce({ uri, fileName: 'p.jpg', size: 10, type: 'image/jpeg' });
  fireEvent.press(screen.getByTestId('thread-attach'));
  // The third argument of showAlert is the button list; at(-1) takes the latest alert, as a test
  // may open several.
  const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] as AlertButton[];
  // Fixes the order too, because the next step presses the camera choice by its index, 1.
  expect(buttons.map((b) => b.text)).toEqual(['Cancel', 'Camera', 'Storage']);
  buttons[1].onPress?.();
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a reply set by one test survives into the
  // next; each test therefore sets its own.
  jest.clearAllMocks();
});

describe('Threads', () => {
  it('shows own messages at the right, the newest at the bottom, with the 12-hour date', async () => {
    svc._getRequestThread.mockResolvedValue({
      inspectionResponses: [
        message('102', 'first'),
        message('104', 'second'),
        message('102', 'third'),
      ],
    });
    open({ data: { unique_id: 'KDX-1014', inspection_request_id: '514' }, user, title: 'VIN1' });
    // Checked before settle, while the request is still pending.
    expect(screen.getByText('Fetching threads...')).toBeTruthy();
    await settle();
    const bubbles = screen.getAllByTestId('thread-message');
    // inverted list: the first drawn is the newest
    const texts = screen.getAllByText(/^(first|second|third)$/).map((t) => t.props.children);
    // The reply runs from oldest to newest, so the drawn order is its reverse.
    expect(texts).toEqual(['third', 'second', 'first']);
    // 14:05 shows as 02:05 without a marker. All three messages share the date and have no
    // thumbnails, hence exactly three matches.
    expect(screen.getAllByText('08 Tue Dec 02:05')).toHaveLength(3);
    const sides = bubbles.map((b) => JSON.stringify(b.props.style).includes('flex-end'));
    // In drawn order the senders are 102, 104 and 102, and the reader is 104, so only the middle
    // bubble sits at the right.
    expect(sides).toEqual([false, true, false]);
  });

  it('sends the snapshot taken on "send"; a file picked meanwhile stays for the next message', async () => {
    svc._getRequestThread.mockResolvedValue({ inspectionResponses: [] });
    // Filled in only when the mocked send is called; until then, calling it does nothing.
    let answer: (v: unknown) => void = () => undefined;
    // The promise stays open until the test calls answer, which holds the send under way for as
    // long as needed.
    svc._sendMessage.mockImplementation(() => new Promise((r) => (answer = r)));
    open({ data: { unique_id: 'KDX-1014', inspection_request_id: '514' }, user, title: 'VIN1' });
    await settle();
    const send = screen.getByTestId('thread-send');
    // Blanks alone trim to an empty text, so the button must stay disabled although the request id
    // is known.
    fireEvent.changeText(screen.getByTestId('thread-input'), '   ');
    expect(send.props.accessibilityState.disabled).toBe(true);

    pickPhotoThroughCamera('file:///cache/one.jpg');
    await settle();
    expect(screen.getByTestId('attachment-preview')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('thread-input'), '  hello  ');
    fireEvent.press(screen.getByTestId('thread-send'));
    await settle();
    // The send has not been answered yet, so this bubble is the locally appended message, and the
    // preview is already gone.
    expect(screen.getByText('hello')).toBeTruthy();
    expect(screen.queryByTestId('attachment-preview')).toBeNull();
    // The comment goes out trimmed, and the picked file is reduced to uri, name and type: fileName
    // became name and size was dropped.
    expect(svc._sendMessage).toHaveBeenCalledWith({
      inspectionRequestID: '514',
      response_by: '104',
      response_by_name: 'Ben Carter',
      comment: 'hello',
      file: { uri: 'file:///cache/one.jpg', name: 'p.jpg', type: 'image/jpeg' },
    });

    // picked while the first send is under way
    pickPhotoThroughCamera('file:///cache/two.jpg');
    await settle();
    await act(async () => answer({ result: 'Success' }));
    // The first send's success must not clear the file picked after it started.
    expect(screen.getByTestId('attachment-preview')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('thread-input'), 'next');
    fireEvent.press(screen.getByTestId('thread-send'));
    await settle();
    expect(svc._sendMessage).toHaveBeenLastCalledWith(
      expect.objectContaining({
        comment: 'next',
        file: expect.objectContaining({ uri: 'file:///cache/two.jpg' }),
      }),
    );
    // One check for each of the two picks; sending does not measure a file again.
    expect(acceptUploadSize).toHaveBeenCalledTimes(2);
  });

  it('replaces the appended message with the server list on refresh', async () => {
    // Answers the first load only; the refresh gets the reply queued later in this test.
    svc._getRequestThread.mockResolvedValueOnce({ inspectionResponses: [message('102', 'first')] });
    svc._sendMessage.mockResolvedValue({ result: 'Success' });
    // The result is kept in view because rendering the header later makes screen point at that
    // newer render.
    const view = open({
      data: { unique_id: 'KDX-1014', inspection_request_id: '514' },
      user,
      title: 'VIN1',
    });
    await settle();
    fireEvent.changeText(view.getByTestId('thread-input'), 'mine');
    fireEvent.press(view.getByTestId('thread-send'));
    await settle();
    expect(view.getAllByTestId('thread-message')).toHaveLength(2);
    svc._getRequestThread.mockResolvedValueOnce({
      inspectionResponses: [
        message('102', 'first'),
        message('104', 'mine', { response_by_date: '2026-12-09 09:00:00' }),
      ],
    });
    // The latest options are taken because their button belongs to the screen's most recent
    // render.
    const { headerRight } = navigation.setOptions.mock.calls.at(-1)[0];
    fireEvent.press(render(headerRight()).getByTestId('header-refresh'));
    await settle();
    // Two and not three: the server's copy of "mine" takes the place of the appended one instead
    // of joining it.
    expect(view.getAllByTestId('thread-message')).toHaveLength(2);
    // This date exists only in the second reply, which proves that the bubble now comes from the
    // server.
    expect(view.getByText('09 Wed Dec 09:00')).toBeTruthy();
  });

  it.each([
    ['with messages', [message('102', 'first')], false],
    ['without messages', [], true],
  ])('opened from a notification %s', async (_case, list, blocked) => {
    // These params carry no request id. With a message loaded, its "514" is used for sending; with
    // an empty list there is none, so sending stays blocked.
    svc._getRequestThread.mockResolvedValue({ inspectionResponses: list });
    svc._sendMessage.mockResolvedValue({ result: 'Success' });
    const view = open({ data: { unique_id: 'KDX-1014' }, user, title: 'KDX-1014' });
    await settle();
    fireEvent.changeText(view.getByTestId('thread-input'), 'hi');
    expect(view.getByTestId('thread-send').props.accessibilityState.disabled).toBe(blocked);
    expect(view.queryByText('Messages can be sent once the thread has a message') !== null).toBe(
      blocked,
    );
    if (!blocked) {
      fireEvent.press(view.getByTestId('thread-send'));
      await settle();
      expect(svc._sendMessage).toHaveBeenCalledWith(
        expect.objectContaining({ inspectionRequestID: '514' }),
      );
    }
    const title = navigation.setOptions.mock.calls.at(-1)[0].headerTitle;
    const header = render(<Provider store={store}>{title()}</Provider>);
    // Title and unique id are both KDX-1014 in this case, so the same text appears twice, under
    // two different labels.
    expect(header.getAllByText(': KDX-1014')).toHaveLength(2);
    expect(header.getByText('VIN')).toBeTruthy();
    expect(header.getByText('unique Id')).toBeTruthy();
  });

  // a lost connection: the client has shown "Network request failed" and resolved false
  const lostConnection = async () => {
    // Raised during the call, so the count differs from the one sendMediaWrite took beforehand and
    // its own toast is left out.
    mockNetworkFailures += 1;
    return false as const;
  };
  // prettier-ignore
  it.each<[string, () => Promise<unknown>, string[]]>([
    ['false',              async () => false,             ['Something went wrong!']],
    ['0',                  async () => 0,                 ['Something went wrong!']],
    ['"0"',                async () => '0',               ['Something went wrong!']],
    ['null',               async () => null,              ['Something went wrong!']],
    ['a rejected call',    async () => { throw new Error('x'); }, ['Something went wrong!']],
    ['a lost connection',  lostConnection,                []],
  ])('a send answered with %s takes its bubble away and puts text and file back', async (_case, reply, toasts) => {
    svc._getRequestThread.mockResolvedValue({ inspectionResponses: [message('102', 'first')] });
    svc._sendMessage.mockImplementation(reply);
    open({ data: { unique_id: 'KDX-1014', inspection_request_id: '514' }, user, title: 'VIN1' });
    await settle();
    pickPhotoThroughCamera('file:///cache/one.jpg');
    await settle();
    // The blanks around the text show which version returns after a failure: the trimmed one that
    // was sent, not the raw input.
    fireEvent.changeText(screen.getByTestId('thread-input'), '  Tyres checked ');
    fireEvent.press(screen.getByTestId('thread-send'));
    await settle();
    await settle();
    expect(svc._sendMessage).toHaveBeenCalledTimes(1);
    // Only the loaded message is left; the appended bubble has been taken back.
    expect(screen.getAllByTestId('thread-message')).toHaveLength(1);
    expect(screen.queryByText('Tyres checked')).toBeNull();
    expect(screen.getByTestId('thread-input').props.value).toBe('Tyres checked');
    expect(screen.getByTestId('attachment-preview')).toBeTruthy();
    // Compares the full list of toasts, so a second or unexpected one fails as well; a lost
    // connection must add none.
    expect(jest.mocked(showToast).mock.calls.map(([text]) => text)).toEqual(toasts);

    // another try sends the same message with its file
    svc._sendMessage.mockResolvedValueOnce({ result: 'Success' });
    // Nothing is typed or picked again: the restored text and file must be enough for the second
    // try, whose one-time reply overrides the failing one.
    fireEvent.press(screen.getByTestId('thread-send'));
    await settle();
    await settle();
    expect(svc._sendMessage).toHaveBeenLastCalledWith(
      expect.objectContaining({ comment: 'Tyres checked', file: expect.objectContaining({ uri: 'file:///cache/one.jpg' }) }),
    );
    // The loaded message plus the one just sent, which stays now that the send was answered.
    expect(screen.getAllByTestId('thread-message')).toHaveLength(2);
    expect(screen.getByTestId('thread-input').props.value).toBe('');
  });

  it('keeps what was typed meanwhile after the refused text', async () => {
    svc._getRequestThread.mockResolvedValue({ inspectionResponses: [] });
    let answer: (v: unknown) => void = () => undefined;
    svc._sendMessage.mockImplementation(() => new Promise((r) => (answer = r)));
    open({ data: { unique_id: 'KDX-1014', inspection_request_id: '514' }, user, title: 'VIN1' });
    await settle();
    fireEvent.changeText(screen.getByTestId('thread-input'), 'first');
    fireEvent.press(screen.getByTestId('thread-send'));
    await settle();
    // Typed while the first send is still open, so the field holds a new draft when the refusal
    // arrives.
    fireEvent.changeText(screen.getByTestId('thread-input'), 'second');
    await act(async () => answer(false));
    // The refused text goes first and the newer draft follows on its own line, so neither is lost.
    expect(screen.getByTestId('thread-input').props.value).toBe('first\nsecond');
    expect(screen.queryAllByTestId('thread-message')).toHaveLength(0);
  });

  it('scrolls to the newest message whenever the content grows', async () => {
    svc._getRequestThread.mockResolvedValue({ inspectionResponses: [message('102', 'first')] });
    open({ data: { unique_id: 'KDX-1014', inspection_request_id: '514' }, user, title: 'VIN1' });
    await settle();
    const list = screen.UNSAFE_getByType(FlatList);
    // Spied on the mounted list itself, since the screen calls the method on that instance.
    const scroll = jest.spyOn(list.instance as FlatList, 'scrollToOffset');
    // the list is inverted: the newest message sits at offset 0
    fireEvent(list, 'contentSizeChange', 390, 500);
    expect(scroll).toHaveBeenLastCalledWith({ offset: 0, animated: true });
    // Shrinking from 500 to 420, and then staying at 420, must not scroll, so the count remains 1.
    fireEvent(list, 'contentSizeChange', 390, 420);
    fireEvent(list, 'contentSizeChange', 390, 420);
    expect(scroll).toHaveBeenCalledTimes(1);
    // 480 is below the earlier 500 but above the last 420, so growth is measured against the
    // previous height and not the largest one.
    fireEvent(list, 'contentSizeChange', 390, 480);
    expect(scroll).toHaveBeenCalledTimes(2);
  });

  // prettier-ignore
  it.each([
    ['null messages and attachments', { inspectionResponses: [null, message('102', 'first', { response_images: [null, { image_name: 'a.pdf' }] as never })] }],
    ['numbers, texts and lists',      { inspectionResponses: [4, 'x', [message('102', 'y')], message('102', 'first', { response_images: [1, 'a', [], { image_name: 'a.pdf' }] as never })] }],
    ['records for the texts',         { inspectionResponses: [message('102', 'first', { response: 'first', response_by_name: { n: 1 } as never, response_by_date: { d: 1 } as never, response_images: [{ image_name: 'a.pdf' }] })] }],
  ])('draws a thread whose reply holds %s', async (_case, reply) => {
    svc._getRequestThread.mockResolvedValue(reply);
    open({ data: { unique_id: 'KDX-1014', inspection_request_id: '514' }, user, title: 'VIN1' });
    await settle();
    // Whatever else the reply holds, one real message and one attachment, "a.pdf", must be left.
    // In the last case the name and date are objects, which React would refuse to draw as text.
    expect(screen.getAllByTestId('thread-message')).toHaveLength(1);
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getAllByTestId('thread-attachment')).toHaveLength(1);
  });

  it('draws no link for an address from the server that is not http(s)', async () => {
    svc._getRequestThread.mockResolvedValue({
      inspectionResponses: [
        message('102', 'first', {
          response_images: [
            { uri: 'file:///data/user/0/app/databases/app.db' },
            { uri: 'javascript:alert(1)' },
          ],
        }),
      ],
    });
    open({ data: { unique_id: 'KDX-1014', inspection_request_id: '514' }, user, title: 'VIN1' });
    await settle();
    // Shows that the thread has loaded; without this, the check for zero attachments would also
    // pass on a screen that is still empty.
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryAllByTestId('thread-attachment')).toHaveLength(0);
  });
});
