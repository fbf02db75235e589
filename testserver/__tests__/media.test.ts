/*
 * Checks the helpers that turn request file names into storage names and paths, and the code that
 * builds PNG, PDF and MP4 bytes in memory. The name cases are tables, with one test generated for
 * each row. The media tests parse the produced bytes by the rules of each format, so a wrong
 * length, checksum or offset fails even when a lenient viewer would open the file.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';
import { inflateSync } from 'node:zlib';

import { resolveInside, safeBaseName, storedFileName } from '../media/files';
import { emptyMp4 } from '../media/mp4';
import { simplePdf } from '../media/pdf';
import { crc32, vehiclePicture } from '../media/png';

describe('file names from requests', () => {
  const base: [unknown, string | null][] = [
    ['photo.jpg', 'photo.jpg'],
    ['../../etc/passwd', 'passwd'],
    ['C:\\Users\\x\\evil.png', 'evil.png'],
    ['..', null],
    ['dir/..', null],
    ['', null],
    ['a\u0000b.png', 'ab.png'],
    [42, null],
  ];
  for (const [input, expected] of base) {
    it(`basename of ${JSON.stringify(input)}`, () => assert.equal(safeBaseName(input), expected));
  }

  // A run of unwanted characters becomes one underscore, so "@!#" turns into "_" and " (" in the
  // second row does too. Leading dots and underscores are gone from the result, and a missing name
  // falls back to "file".
  const stored: [unknown, string][] = [
    ['8-31@!#1700000000IMG_0001.jpg', '8-31_1700000000IMG_0001.jpg'],
    ['my photo (1).png', 'my_photo_1_.png'],
    ['.hidden', 'hidden'],
    ['../../etc/passwd', 'passwd'],
    ['%2e%2e%2f.png', '2e_2e_2f.png'],
    [undefined, 'file'],
  ];
  for (const [input, expected] of stored) {
    it(`stored name of ${JSON.stringify(input)} is URL-safe`, () =>
      assert.equal(storedFileName(input), expected));
  }

  const root = path.resolve('/srv/media');
  // The "media-other" row resolves to a sibling whose path also begins with the text of the root,
  // so a bare prefix comparison would let it through. Going up is fine as long as the result stays
  // inside, as in the last row.
  const inside: [string[], string | null][] = [
    [['KDX-1-8-30', 'a.png'], path.join(root, 'KDX-1-8-30', 'a.png')],
    [['..', '..', 'etc', 'passwd'], null],
    [['a', '..', '..', 'media-other', 'x'], null],
    [['/etc/passwd'], null],
    [['a\0b'], null],
    [['a', '..', 'b'], path.join(root, 'b')],
  ];
  for (const [segments, expected] of inside) {
    it(`resolve ${JSON.stringify(segments)}`, () =>
      assert.equal(resolveInside(root, ...segments), expected));
  }
});

describe('generated media', () => {
  it('PNG chunks carry valid CRCs and the pixel data inflates to the image size', () => {
    const png = vehiclePicture(120, 20, 10);
    assert.deepEqual([...png.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    let at = 8;
    const types: string[] = [];
    let idat = Buffer.alloc(0);
    // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC, hence the step of 12 +
    // len. The CRC covers type and data but not the length.
    while (at < png.length) {
      const len = png.readUInt32BE(at);
      const type = png.subarray(at + 4, at + 8).toString('ascii');
      const data = png.subarray(at + 8, at + 8 + len);
      assert.equal(
        png.readUInt32BE(at + 8 + len),
        crc32(png.subarray(at + 4, at + 8 + len)),
        `${type} CRC`,
      );
      if (type === 'IDAT') idat = Buffer.concat([idat, data]);
      types.push(type);
      at += 12 + len;
    }
    assert.deepEqual(types, ['IHDR', 'IDAT', 'IEND']);
    // Each of the 10 rows has one filter byte and 20 pixels of 3 bytes, so 10 * 61 = 610.
    assert.equal(inflateSync(idat).length, 10 * (20 * 3 + 1));
  });

  it('PDF cross-reference offsets point at their objects', () => {
    // Latin-1 gives one character per byte, so string positions equal the byte offsets stored in
    // the PDF.
    const pdf = simplePdf('Report (draft)', ['Unique ID: KDX-1014', 'Price: £100 \\ net']).toString(
      'latin1',
    );
    const xrefAt = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
    assert.equal(pdf.slice(xrefAt, xrefAt + 4), 'xref');
    const offsets = pdf
      .slice(xrefAt)
      .split('\n')
      .slice(3, 8)
      .map((l) => Number(l.slice(0, 10)));
    offsets.forEach((off, i) =>
      assert.ok(pdf.startsWith(`${i + 1} 0 obj`, off), `object ${i + 1}`),
    );
    assert.match(pdf, /\(Report \\\(draft\\\)\) Tj/);
    assert.match(pdf, /\(Price: \?100 \\\\ net\) Tj/);
  });

  it('MP4 boxes add up to the file length', () => {
    const mp4 = emptyMp4();
    let at = 0;
    const types: string[] = [];
    while (at < mp4.length) {
      types.push(mp4.subarray(at + 4, at + 8).toString('ascii'));
      // The size of a box includes its own header, so adding it lands on the next box.
      at += mp4.readUInt32BE(at);
    }
    assert.equal(at, mp4.length);
    assert.deepEqual(types, ['ftyp', 'moov']);
  });
});
