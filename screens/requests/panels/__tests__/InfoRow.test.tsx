/*
 * Tests the value formatters by direct calls, and the info row, its attachment link and the panel
 * frame by rendering them inside the real store. The platform's file functions and the toast are
 * mocked, so a press runs the real download helper but moves no file. Each link test decides how
 * the download ends before it presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { downloadFile, openFile } from '../../../../platform/files';
import { store } from '../../../../state/store';
import { showToast } from '../../../../ui/toast';
import { InfoRow } from '../InfoRow';
import { amountPair, infoValue, poundAmount } from '../infoValue';
import { PanelFrame } from '../PanelFrame';

jest.mock('../../../../platform/files', () => ({
  downloadFile: jest.fn(),
  openFile: jest.fn(() => Promise.resolve(true)),
  findLocalFile: jest.fn(),
}));
jest.mock('../../../../ui/toast');

const download = downloadFile as jest.Mock;
const withStore = (element: React.ReactElement) =>
  render(<Provider store={store}>{element}</Provider>);

/**
 * A promise the test settles by hand, to look at the screen while a download is still running. The
 * executor runs at once, so resolve is set before the return, which the "!" relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

// Clears recorded calls but keeps implementations, so openFile still resolves to true in each
// test.
beforeEach(() => jest.clearAllMocks());

describe('what an info row shows', () => {
  // prettier-ignore
  it.each([
    [undefined, 'N/A'],
    [null, 'N/A'],
    ['', 'N/A'],
    [0, 'N/A'],
    ['0', '0'],
    [' ', ' '],
    ['Clear', 'Clear'],
    [12.5, 12.5],
    [-1, -1],
    [{ a: 1 }, 'N/A'],
    [true, 'N/A'],
  ])('%p shows %p', (value, shown) => {
    // toBe is strict: 12.5 must come back as a number, not as text.
    expect(infoValue(value)).toBe(shown);
  });

  // prettier-ignore
  it.each([
    ['1200', 'GBP', '1200 GBP'],
    [null, null, '0 '],
    ['', 'USD', '0 USD'],
    [0, '', '0 '],
    ['0', '0', '0 0'],
  ])('the amount pair %p %p reads %p', (amount, currency, shown) => {
    expect(amountPair(amount, currency)).toBe(shown);
  });

  it.each([
    [null, '0 GBP'],
    ['', '0 GBP'],
    ['1500', '1500 GBP'],
  ])('the pound amount %p reads %p', (amount, shown) => {
    expect(poundAmount(amount)).toBe(shown);
  });

  it('an amount pair of 0 and a blank is shown as it stands, not as "N/A"', () => {
    withStore(<InfoRow label="FOB" value={amountPair(null, null)} testID="row" />);
    // The pair is "0 ", which is not empty and so is no "N/A"; the query trims the text before it
    // compares.
    expect(screen.getByText('0')).toBeTruthy();
  });
});

describe('the attachment link', () => {
  const address = 'http://127.0.0.1:4010/docs/inspections/motDocument/KDX-1001/mot.pdf';

  it('stands in place of the value, downloads with a spinner, and refuses a second press', async () => {
    const transfer = deferred<unknown>();
    download.mockReturnValue(transfer.promise);
    withStore(<InfoRow label="Mot Check Document" value="hidden" image={address} testID="row" />);
    expect(screen.queryByText('hidden')).toBeNull();
    fireEvent.press(screen.getByText('View Attachment'));
    expect(screen.queryByText('View Attachment')).toBeNull();
    // While busy, this id belongs to the spinner, which has no press handler, so the count below
    // stays at 1.
    fireEvent.press(screen.getByTestId('row-link'));
    expect(download).toHaveBeenCalledTimes(1);
    expect(download).toHaveBeenCalledWith(address, 'cache', 'mot.pdf');
    expect(showToast).toHaveBeenCalledWith('Downloading...');
    // Settling inside act lets the opening of the file and the release of the busy guard finish
    // before the next checks.
    await act(async () => transfer.resolve({ outcome: 'ok', path: '/cache/mot.pdf' }));
    expect(openFile).toHaveBeenCalledWith('/cache/mot.pdf');
    expect(screen.getByText('View Attachment')).toBeTruthy();
  });

  it('after a failed download shows the failure toast and the link again', async () => {
    // The failure arrives as a resolved outcome, not as a rejection.
    download.mockResolvedValue({ outcome: 'failed' });
    withStore(<InfoRow label="Document" image={address} />);
    await act(async () => fireEvent.press(screen.getByText('View Attachment')));
    expect(showToast).toHaveBeenLastCalledWith('Failed to download, Check Internet');
    expect(screen.getByText('View Attachment')).toBeTruthy();
  });
});

describe('the panel frame', () => {
  it.each([
    ['inside', 1],
    ['below', 1],
    ['none', 0],
  ] as const)('with "Close" %s draws %d close button calling close', (closeAt, count) => {
    const close = jest.fn();
    withStore(
      <PanelFrame close={close} closeAt={closeAt}>
        <InfoRow label="Consent" value="Yes" />
      </PanelFrame>,
    );
    // queryAllByText gives an empty list where getByText would throw, which the "none" case needs.
    // The count serves twice: buttons drawn, and calls to close after pressing.
    expect(screen.queryAllByText('Close')).toHaveLength(count);
    if (count) fireEvent.press(screen.getByText('Close'));
    expect(close).toHaveBeenCalledTimes(count);
    expect(screen.getByText('Yes')).toBeTruthy();
  });
});
