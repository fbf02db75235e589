/*
 * Reads a request's gallery and diagram items, then fetches the files they point at, so an entry
 * counts as right when its address really answers. Uploads go through the same form endpoint the
 * gallery later reflects, and are judged by reading the gallery before and after. The seed is
 * restored before each test, so added images do not leak into the next one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { getJson, postForm, serverForTests } from './helpers';

// The gallery, the preview's diagram items and the files they point at.

const server = serverForTests({ freshSeed: true });

type Rec = Record<string, unknown>;
const gallery = async (id: string) =>
  (await getJson(server.url, `/ajax/getAllImages/${id}`)) as Rec;

/**
 * Sends the names as file0, file1 and so on. The content of a file is its own name, so a later
 * download can be matched to its entry without fixtures.
 */
function upload(id: string, userId: string, names: string[]) {
  const form = new FormData();
  form.append('VehicleData', JSON.stringify({ unique_id: id, user_id: userId }));
  names.forEach((name, i) =>
    form.append(`file${i}`, new Blob([Buffer.from(name)], { type: 'image/png' }), name),
  );
  return postForm(server.url, '/ajax/saveInspectionImagesMobile', form);
}

describe('gallery', () => {
  it('lists the documents, the submitted files and the further uploads by their member names', async () => {
    const before = await gallery('KDX-1018');
    // Compares the order of the members as well as their names, so a reordered reply fails too.
    assert.deepEqual(Object.keys(before), [
      'reference_image',
      'customer_consent_image_name',
      'payment_document',
      'submitted_images',
      'otherImages',
      'otherImagesDir',
    ]);
    const submitted = before.submitted_images as Rec[];
    assert.ok(submitted.length > 0);
    assert.deepEqual(Object.keys(submitted[0]), ['path', 'sub_type_name']);
    for (const address of [
      before.reference_image,
      before.customer_consent_image_name,
      submitted[0].path,
    ])
      assert.equal((await fetch(String(address))).status, 200, String(address));

    await upload('KDX-1018', '104', ['first.png', 'second.png']);
    const after = await gallery('KDX-1018');
    // The request may already have further images, so the last two are taken: new uploads are
    // expected at the end, in the order sent.
    const others = (after.otherImages as Rec[]).slice(-2);
    assert.deepEqual(
      others.map((o) => o.image_name),
      ['first.png', 'second.png'],
    );
    for (const other of others) {
      // Nothing is put between the two parts, so otherImagesDir has to end with its own separator.
      assert.equal(other.path, `${String(after.otherImagesDir)}${String(other.image_name)}`);
      assert.equal(await (await fetch(String(other.path))).text(), other.image_name);
    }
  });

  it('refuses uploads from a buyer the request is not assigned to', async () => {
    const count = ((await gallery('KDX-1018')).otherImages as Rec[]).length;
    // The reply is ignored; an unchanged image count is the proof of refusal.
    await upload('KDX-1018', '105', ['x.png']);
    assert.equal(((await gallery('KDX-1018')).otherImages as Rec[]).length, count);
  });

  it('answers an unknown request with empty members', async () => {
    assert.deepEqual(await gallery('KDX-9999'), {
      reference_image: '',
      customer_consent_image_name: '',
      payment_document: '',
      submitted_images: [],
      otherImages: [],
      otherImagesDir: '',
    });
  });
});

describe('diagram items', () => {
  it('answers the rated items with their flags, comments and stored photographs', async () => {
    const items = (await getJson(server.url, '/ajax/getMapImages/KDX-1014')) as Rec[];
    const bumper = items.find(
      (i) => i.inspection_type_id === '8' && i.inspection_sub_type_id === '30',
    );
    assert.ok(bumper);
    assert.deepEqual(Object.keys(bumper), [
      'inspection_type_id',
      'inspection_sub_type_id',
      'inspection_sub_type_name',
      'ok',
      'rp',
      'rl',
      'na',
      'additional_comments',
      'images',
    ]);
    // An item belongs in the reply if at least one of the four flags is set. String() lets the
    // number 1 and the text '1' both count.
    assert.ok(items.every((i) => ['ok', 'rp', 'rl', 'na'].some((f) => String(i[f]) === '1')));
    const [image] = bumper.images as Rec[];
    // The folder joins the request, the type and the sub type, here KDX-1014, 8 and 30. The
    // base64_image member is used as a file name in it, not as encoded data.
    const file = await fetch(
      `${server.url}/docs/inspections/KDX-1014-8-30/${String(image.base64_image)}`,
    );
    assert.equal(file.status, 200);
  });

  it('answers an empty list for a request without a submitted inspection', async () => {
    assert.deepEqual(await getJson(server.url, '/ajax/getMapImages/KDX-1001'), []);
  });
});
