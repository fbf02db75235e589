/*
 * Checks how fetchAPI reports failures, with the HTTP layer and the toast replaced by mocks. Each
 * test makes httpFetch reject, or resolve to a reply that cannot be used, then looks at the
 * result, the toast calls or the failure counter. The rule throughout is that a failure resolves
 * to false, while the toast and the counter are kept for lost connections.
 */
import { httpFetch } from '../../platform/http';
import { showToast } from '../../ui/toast';
import { fetchAPI, networkFailureCount } from '../fetchAPI';

jest.mock('../../ui/toast');
jest.mock('../../platform/http', () => ({ httpFetch: jest.fn() }));

/**
 * The name is assigned because a plain Error is called 'Error', and an abort is known by the name
 * 'AbortError'.
 */
const abort = Object.assign(new Error('Aborted'), { name: 'AbortError' });

describe('fetchAPI failures', () => {
  // Clears recorded calls but not implementations, so a mockRejectedValue from one test stays
  // until the next sets its own.
  beforeEach(() => jest.clearAllMocks());

  // prettier-ignore
  it.each<[string, unknown, boolean]>([
    ["React Native's network failure", new TypeError('Network request failed'), true],
    ["Chromium's network failure", new TypeError('Failed to fetch'), true],
    ["Chromium's connection lost while the body is read", new TypeError('network error'), true],
    ["Firefox's network failure", new TypeError('NetworkError when attempting to fetch resource.'), true],
    ["WebKit's network failure", new TypeError('Load failed'), true],
    ["React Native's time-out", new TypeError('Network request timed out'), false],
    ['a bad address in the browser', new TypeError("Failed to execute 'fetch' on 'Window': Failed to parse URL from http://a b"), false],
    ['a bad address', new TypeError('Invalid URL'), false],
    ['a bad header', new TypeError('Invalid character in header field name: "a b"'), false],
    ['a body read twice', new TypeError('Already read'), false],
    ['an abort', abort, false],
    ['another error with the same message', new Error('Network request failed'), false],
    ['a thrown text', 'Network request failed', false],
  ])('%s', async (_name, failure, toasted) => {
    // The rows show that neither name nor message is enough alone: a plain Error with the right
    // message gets no toast, nor does a TypeError that merely begins with "Failed to".
    jest.mocked(httpFetch).mockRejectedValue(failure);
    await expect(fetchAPI('/getAllInspection')).resolves.toBe(false);
    expect(jest.mocked(showToast).mock.calls).toEqual(toasted ? [['Network request failed']] : []);
  });

  it('a reply whose body cannot be read is the same failure', async () => {
    // The fetch itself succeeds here and the failure comes only from text().
    const text = jest.fn().mockRejectedValue(new TypeError('network error'));
    jest.mocked(httpFetch).mockResolvedValue({ text } as never);
    await expect(fetchAPI('/getAllInspection')).resolves.toBe(false);
    expect(showToast).toHaveBeenCalledWith('Network request failed');
  });

  it('a failure from another realm is recognised by its name', async () => {
    // Without a prototype, `instanceof TypeError` is false, so only the name and message can
    // identify it.
    const foreign = Object.assign(Object.create(null), {
      name: 'TypeError',
      message: 'Network request failed',
    });
    jest.mocked(httpFetch).mockRejectedValue(foreign);
    await fetchAPI('/getAllInspection');
    expect(showToast).toHaveBeenCalledWith('Network request failed');
  });

  it('counts the failures it showed "Network request failed" for, and only those', async () => {
    // The counter runs on across the tests in this file, so the checks are relative to its value
    // here.
    const before = networkFailureCount();
    jest.mocked(httpFetch).mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await fetchAPI('/getAllInspection');
    expect(networkFailureCount()).toBe(before + 1);
    jest.mocked(httpFetch).mockRejectedValueOnce(new TypeError('Network request timed out'));
    await fetchAPI('/getAllInspection');
    // An HTML body arrives over a working connection, so like the time-out before it this leaves
    // the count at before + 1.
    jest.mocked(httpFetch).mockResolvedValueOnce({ text: async () => '<html>' } as never);
    await fetchAPI('/getAllInspection');
    expect(networkFailureCount()).toBe(before + 1);
  });
});
