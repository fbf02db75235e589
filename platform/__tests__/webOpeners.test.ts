/*
 * Checks which addresses count as remote and which may open in a browser tab, then that openFile
 * and openUrl obey the second answer. One table drives the checks and both openers, so a changed
 * rule shows up in all of them.
 */
import { Linking } from 'react-native';
import { isRemoteAddress, isWebOpenable } from '../fileName';
import { openFile } from '../files.web';
import { openUrl } from '../urlOpener.web';

/**
 * Answers with an object, as a browser does for a tab it opened; null would stand for a blocked
 * one.
 */
const windowOpen = jest.fn((..._args: unknown[]) => ({}) as Window);
let linkingOpen: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  window.open = windowOpen;
  linkingOpen = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

// prettier-ignore
const ADDRESSES: [string, boolean, boolean][] = [
  // address                                                           remote  opens in a tab
  ['http://127.0.0.1:4010/docs/inspections/invoiceDocument/K-1/a.pdf', true,   true],
  ['HTTPS://kdx.example/a.pdf',                                        true,   true],
  ['blob:http://127.0.0.1:8081/6a1b-44',                               false,  true],
  ['javascript:alert(localStorage.length)',                            false,  false],
  ['JavaScript:alert(1)',                                              false,  false],
  ['data:text/html,<script>alert(1)</script>',                         false,  false],
  ['file:///data/user/0/com.kdx.tavrin/databases/RKStorage',           false,  false],
  ['content://com.android.providers/document/httpdoc',                 false,  false],
  ['file:///storage/emulated/0/https_backup/a.pdf',                    false,  false],
  ['/docs/inspections/a.pdf',                                          false,  false],
  [' https://kdx.example/a.pdf',                                       false,  false],
  ['',                                                                 false,  false],
];

describe('server addresses', () => {
  it.each(ADDRESSES)('%s: remote %s, opens in a tab %s', (address, remote, opens) => {
    expect(isRemoteAddress(address)).toBe(remote);
    expect(isWebOpenable(address)).toBe(opens);
  });

  // Values that are not strings give false instead of throwing, and an object's uri is not looked
  // into.
  it.each([null, undefined, 7, { uri: 'https://h/a' }])('%p is no address', (value) => {
    expect(isRemoteAddress(value)).toBe(false);
    expect(isWebOpenable(value)).toBe(false);
  });
});

describe('the preview opens only server files and its own blob: files', () => {
  it.each(ADDRESSES)('openFile(%s)', async (address, _remote, opens) => {
    // A refused address resolves to false rather than rejecting, and the call count shows that no
    // tab was attempted.
    await expect(openFile(address)).resolves.toBe(opens);
    expect(windowOpen).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it.each(ADDRESSES)('openUrl(%s)', async (address, _remote, opens) => {
    await expect(openUrl(address)).resolves.toBe(opens);
    // openUrl goes through Linking, so its calls are counted there and not on window.open.
    expect(linkingOpen).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
