/*
 * Drives the store lookup, the store page and the version control under `/__test/store` over HTTP.
 * The tests share one server that is not reseeded between them, so a version set in one test is
 * still published in the next. Order therefore matters: the first test must run before any version
 * is set, and the later ones set or reset what they rely on.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { startServer } from '../server';
import { getJson, postJson, serverForTests } from './helpers';

const server = serverForTests();

const lookup = (id = 'com.kdx.tavrin') =>
  getJson(server.url, `/store/lookup?bundleId=${encodeURIComponent(id)}`);

describe('store stand-in', () => {
  it('publishes the built version until a test sets another', async () => {
    assert.deepEqual(await lookup(), {
      resultCount: 1,
      results: [
        {
          bundleId: 'com.kdx.tavrin',
          version: '1.0.0',
          trackViewUrl: `${server.url}/store/app/com.kdx.tavrin`,
        },
      ],
    });
  });

  it('answers the version a test publishes, as text, and nothing for another package', async () => {
    await postJson(server.url, '/__test/store', { version: 'Varies with device' });
    assert.equal(
      ((await lookup()) as { results: { version: string }[] }).results[0].version,
      'Varies with device',
    );
    await postJson(server.url, '/__test/store', { version: '1.0.10' });
    assert.equal(
      ((await lookup()) as { results: { version: string }[] }).results[0].version,
      '1.0.10',
    );
    // The default package would answer 1.0.10 at this point, so the empty result comes from the
    // other package name alone.
    assert.deepEqual(await lookup('com.other.app'), { resultCount: 0, results: [] });
    // A null version withdraws the listing: the package found a moment ago now gives resultCount
    // 0.
    await postJson(server.url, '/__test/store', { version: null });
    assert.deepEqual(await lookup(), { resultCount: 0, results: [] });
  });

  it('refuses a control without a version, and a reset brings the built version back', async () => {
    // Calls fetch directly because postJson hands back the body without the status. The 3 is a
    // number, neither text nor null.
    const res = await fetch(`${server.url}/__test/store`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ version: 3 }),
    });
    assert.equal(res.status, 400);
    // Moves the version off 1.0.0 first, so that the reset has something to undo.
    await postJson(server.url, '/__test/store', { version: '9.9' });
    await postJson(server.url, '/__test/reset', {});
    assert.equal(
      ((await lookup()) as { results: { version: string }[] }).results[0].version,
      '1.0.0',
    );
  });

  it('serves the store page of the package, with the version escaped', async () => {
    await postJson(server.url, '/__test/store', { version: '<b>2</b>' });
    const page = await fetch(`${server.url}/store/app/com.kdx.tavrin`);
    assert.equal(page.status, 200);
    assert.match(await page.text(), /Version &#60;b&#62;2&#60;\/b&#62;/);
    assert.equal((await fetch(`${server.url}/store/app/other`)).status, 404);
  });

  it('has no test control outside test mode', async () => {
    // Started without testMode, and closed in the finally block so that a failed assertion does
    // not leave it listening.
    const plain = await startServer();
    try {
      const res = await fetch(`${plain.url}/__test/store`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ version: '2.0' }),
      });
      assert.equal(res.status, 404);
    } finally {
      await plain.close();
    }
  });
});
