/*
 * Checks the HTTP client against a fake XMLHttpRequest put in place of the global one while the
 * suite runs. Bodies passed to the fake's send collect in a static array, and a static flag
 * chooses whether a request loads or errors. The cases look at what reached send and at how the
 * reply or the failure comes back through httpFetch.
 */
import { httpFetch } from '../http';

// A stand-in for React Native's XMLHttpRequest: records what is sent, answers as told.
class FakeXhr {
  static sent: unknown[] = [];
  static fail = false;
  status = 200;
  statusText = 'OK';
  responseURL = 'http://server/ajax/x';
  response: unknown = '{"ok":1}';
  responseText = '{"ok":1}';
  responseType = '';
  withCredentials = false;
  onload?: () => void;
  onerror?: () => void;
  open() {}
  setRequestHeader() {}
  getAllResponseHeaders() {
    return 'content-type: application/json';
  }
  send(body: unknown) {
    FakeXhr.sent.push(body);
    // Answers on a later timer turn, so the handlers may be set after send is called as well as
    // before.
    setTimeout(() => (FakeXhr.fail ? this.onerror?.() : this.onload?.()), 0);
  }
}

const realXhr = globalThis.XMLHttpRequest;
beforeAll(() => {
  globalThis.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
});
afterAll(() => {
  globalThis.XMLHttpRequest = realXhr;
});

describe('native HTTP client', () => {
  it('hands the FormData itself to the networking layer, file parts by reference', async () => {
    const form = new FormData();
    const part = { uri: 'file:///docs/media/a.jpg', name: 'a.jpg', type: 'image/jpeg' };
    form.append('file0', part as unknown as Blob);
    const reply = await httpFetch('http://server/ajax/x', { method: 'POST', body: form });
    // toBe compares identity, so a rebuilt or serialised copy of the form would fail here.
    expect(FakeXhr.sent[0]).toBe(form);
    expect(await reply.text()).toBe('{"ok":1}');
  });

  it('reports a lost connection as TypeError "Network request failed"', async () => {
    FakeXhr.fail = true;
    await expect(httpFetch('http://server/ajax/x')).rejects.toEqual(
      new TypeError('Network request failed'),
    );
  });
});
