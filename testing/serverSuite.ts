// One suite against the running test server, as the app in node reaches it.
import { installFormDataShim } from './formDataShim';
import { startTestServer, type TestServer } from './testServer';

/**
 * Starts the test server before the suite's tests and stops it after them; meanwhile the app's
 * server address names it and FormData takes the phone's file parts. Modules that read the
 * address load in a `beforeAll` declared after this call (or the test's http mock sends each call
 * on to that address). The server is reached through the object returned, once it runs.
 */
export function serverForSuite(): TestServer {
  let started: TestServer | undefined;
  let restoreFormData: (() => void) | undefined;
  beforeAll(async () => {
    started = await startTestServer();
    process.env.EXPO_PUBLIC_SERVER_URL = started.url;
    restoreFormData = installFormDataShim();
  });
  afterAll(async () => {
    restoreFormData?.();
    await started?.stop();
  });
  return new Proxy({} as TestServer, {
    get: (_target, key) => {
      if (!started) throw new Error('the test server is reached before it started');
      return Reflect.get(started, key);
    },
  });
}
