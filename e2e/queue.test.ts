// The browser side of the upload queue: picked media kept in IndexedDB survive a reload and
// go out as real multipart file parts to the server.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { build } from 'esbuild';
import { closeBrowser, openApp } from './harness';

// The browser outlives the single test and would otherwise stay open after it.
after(closeBrowser);

async function bundle(): Promise<string> {
  // The fixture is bundled into one self-running script because a page can't load TypeScript or
  // resolve imports. With write set to false the result stays in memory, and the single entry
  // point makes outputFiles[0] the script.
  const result = await build({
    entryPoints: [path.join(__dirname, 'fixtures/webFiles.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
  });
  return result.outputFiles[0].text;
}

/**
 * This only informs the type checker; the object exists in the page once the script has been
 * added, so it may be used only inside page.evaluate callbacks.
 */
declare const webFiles: {
  persistPickedFile(
    uri: string,
    name: string,
    type?: string,
  ): Promise<{ uri: string; name: string; type?: string }>;
  readLocalFile(uri: string): Promise<Blob>;
  deleteLocalFile(uri: string): Promise<void>;
  displayUri(part: { uri: string }): Promise<string>;
  uploadImageCall(
    url: string,
    vehicleData: string,
    part: { uri: string; name: string; type?: string },
  ): Promise<unknown>;
};

test('a queued photo kept in IndexedDB survives a reload and uploads as file0', async () => {
  const app = await openApp();
  try {
    const { page, server } = app;
    const script = await bundle();
    await page.addScriptTag({ content: script });

    // a picked photo arrives as a blob: URL; 300 kB of known bytes
    const part = await page.evaluate(async () => {
      // The values run from 0 to 250 and start again, so index 251 holds 0 and each value fits in
      // a byte.
      const bytes = new Uint8Array(300_000).map((_, i) => i % 251);
      const picked = URL.createObjectURL(new Blob([bytes], { type: 'image/jpeg' }));
      return webFiles.persistPickedFile(picked, '8-31@!#1700000000000IMG 0001.jpg', 'image/jpeg');
    });
    assert.match(part.uri, /^idb:\/\//);

    await page.reload();
    // A reload wipes the page's globals, so the script is added again. Only the stored data and
    // the part held in Node carry over.
    await page.addScriptTag({ content: script });
    const kept = await page.evaluate(async (uri) => {
      const blob = await webFiles.readLocalFile(uri);
      const shown = await webFiles.displayUri({ uri });
      return { size: blob.size, shown: shown.startsWith('blob:') };
    }, part.uri);
    assert.deepEqual(kept, { size: 300_000, shown: true });

    await server.clearRequests();
    const record = JSON.stringify({
      unique_id: 'KDX-1007',
      created_by: '104',
      modified_by: '104',
      image_flag: 0,
    });
    const reply = await page.evaluate(
      ([url, vehicleData, p]) => webFiles.uploadImageCall(url, vehicleData, p),
      [`${server.url}/ajax/saveInspectionDataSync`, record, part] as const,
    );
    assert.equal((reply as { result?: string }).result, 'Media saved');
    const [request] = await server.requests();
    // VehicleData is a plain field, so its value stands in for the filename, and it has no type or
    // size. The photo must follow it under its original name.
    assert.deepEqual(
      request.parts?.map((p) => [p.name, p.filename ?? p.value, p.mimetype, p.size]),
      [
        ['VehicleData', record, undefined, undefined],
        ['file0', '8-31@!#1700000000000IMG 0001.jpg', 'image/jpeg', 300_000],
      ],
    );

    await page.evaluate((uri) => webFiles.deleteLocalFile(uri), part.uri);
    // Reading a deleted file must reject; the two handlers turn that into true and a successful
    // read into false.
    const gone = await page.evaluate(
      (uri) =>
        webFiles.readLocalFile(uri).then(
          () => false,
          () => true,
        ),
      part.uri,
    );
    assert.equal(gone, true);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
