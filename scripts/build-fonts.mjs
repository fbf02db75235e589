// Builds assets/fonts/Lato-Medium.ttf (and OFL.txt) from the lato-font package's WOFF 1.0 file.
// Phones load TrueType, the package ships only web formats. Run: node scripts/build-fonts.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';

/**
 * Resolved from the script's own location, one folder below the root, so the build works from any
 * working directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = join(root, 'node_modules/lato-font/fonts/lato-medium/lato-medium.woff');
const outDir = join(root, 'assets/fonts');

/** Sum of the big-endian 32-bit words of a table, zero-padded to 4 bytes. */
export function tableChecksum(buf) {
  // The >>> 0 after each addition keeps the sum an unsigned 32-bit number that wraps: 0xffffffff +
  // 2 becomes 1.
  let sum = 0;
  // A 6-byte table gets two zero bytes, without which the last 4-byte read would run past the end.
  // A length divisible by 4 is used as is.
  const padded = buf.length % 4 ? Buffer.concat([buf, Buffer.alloc(4 - (buf.length % 4))]) : buf;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

/** WOFF 1.0 -> sfnt: inflate each table and lay them out again, 4-byte aligned, sorted by tag. */
export function woffToSfnt(woff) {
  if (woff.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF 1.0 file');
  // The flavor, which tells the kind of outlines, passes unchanged into the new header.
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  const tables = [];
  for (let i = 0; i < numTables; i++) {
    // Directory entries of 20 bytes follow the 44-byte WOFF header, so the second table's entry
    // starts at 64.
    const at = 44 + i * 20;
    const tag = woff.toString('latin1', at, at + 4);
    const offset = woff.readUInt32BE(at + 4);
    const compLength = woff.readUInt32BE(at + 8);
    const origLength = woff.readUInt32BE(at + 12);
    // The checksum of the uncompressed table. It is carried into the new directory rather than
    // recomputed, which lets main test the unpacked data against it.
    const origChecksum = woff.readUInt32BE(at + 16);
    const stored = woff.subarray(offset, offset + compLength);
    // a table that did not shrink is stored as is
    const data = compLength < origLength ? inflateSync(stored) : Buffer.from(stored);
    // The new directory and the offsets after this table are built from the real length, so a
    // mismatch stops the build here.
    if (data.length !== origLength)
      throw new Error(`table ${tag}: ${data.length} bytes, expected ${origLength}`);
    tables.push({ tag, data, checksum: origChecksum });
  }
  // Compares by character code, as the sfnt directory's order requires: capitals come first, so
  // 'OS/2' precedes 'cmap'. A locale-aware sort could order them differently.
  tables.sort((a, b) => (a.tag < b.tag ? -1 : a.tag > b.tag ? 1 : 0));

  // Finds the largest power of two not above numTables, for the directory's binary-search fields.
  // With 10 tables entrySelector is 3, searchRange 128 and the last field 160 - 128 = 32.
  let entrySelector = 0;
  while (2 ** (entrySelector + 1) <= numTables) entrySelector++;
  const searchRange = 2 ** entrySelector * 16;
  const header = Buffer.alloc(12 + numTables * 16);
  header.writeUInt32BE(flavor, 0);
  header.writeUInt16BE(numTables, 4);
  header.writeUInt16BE(searchRange, 6);
  header.writeUInt16BE(entrySelector, 8);
  header.writeUInt16BE(numTables * 16 - searchRange, 10);

  const chunks = [header];
  // Table data begins right after the directory. The header is 12 bytes plus 16 per table, so this
  // start is already a multiple of 4.
  let offset = header.length;
  let headOffset = -1;
  tables.forEach((t, i) => {
    const rec = 12 + i * 16;
    header.write(t.tag, rec, 4, 'latin1');
    header.writeUInt32BE(t.checksum, rec + 4);
    header.writeUInt32BE(offset, rec + 8);
    header.writeUInt32BE(t.data.length, rec + 12);
    // Remembered because the adjustment inside head can be computed only once the whole file is
    // assembled.
    if (t.tag === 'head') headOffset = offset;
    // A 10-byte table gets 2 bytes of padding; the outer % 4 turns 4 into 0 for an aligned one.
    // The directory keeps the unpadded length while offset moves on by the padded one.
    const pad = (4 - (t.data.length % 4)) % 4;
    chunks.push(t.data, Buffer.alloc(pad));
    offset += t.data.length + pad;
  });
  const font = Buffer.concat(chunks);
  if (headOffset >= 0) {
    // whole-file checksum adjustment, computed with the field itself at 0
    font.writeUInt32BE(0, headOffset + 8);
    // The sum covers the whole file including this field, so the field must be zeroed first. The
    // subtraction can go negative, and >>> 0 brings it back into the range writeUInt32BE accepts.
    font.writeUInt32BE((0xb1b0afba - tableChecksum(font)) >>> 0, headOffset + 8);
  }
  return font;
}

/** The name table's record nameID, as text (Windows Unicode or Mac Roman). */
export function nameRecord(sfnt, nameId) {
  const numTables = sfnt.readUInt16BE(4);
  for (let i = 0; i < numTables; i++) {
    const rec = 12 + i * 16;
    if (sfnt.toString('latin1', rec, rec + 4) !== 'name') continue;
    // Offsets in the name table count from its own start: the record count is at 2, the string
    // area's offset at 4, and 12-byte records follow from 6.
    const base = sfnt.readUInt32BE(rec + 8);
    const count = sfnt.readUInt16BE(base + 2);
    const strings = base + sfnt.readUInt16BE(base + 4);
    for (let r = 0; r < count; r++) {
      const at = base + 6 + r * 12;
      const platform = sfnt.readUInt16BE(at);
      // The first record with this id wins, whatever its platform or language.
      if (sfnt.readUInt16BE(at + 6) !== nameId) continue;
      const raw = sfnt.subarray(
        strings + sfnt.readUInt16BE(at + 10),
        strings + sfnt.readUInt16BE(at + 10) + sfnt.readUInt16BE(at + 8),
      );
      // These platforms store big-endian UTF-16, while Node decodes little-endian only. swap16
      // works in place and raw is a view into the font, so the copy keeps the caller's font
      // unchanged.
      if (platform === 3 || platform === 0) return Buffer.from(raw).swap16().toString('utf16le');
      return raw.toString('latin1');
    }
  }
  return undefined;
}

/**
 * Line breaks and spacing in this literal go into OFL.txt as they stand, so re-indenting it would
 * change the written licence.
 */
const OFL = `-----------------------------------------------------------
SIL OPEN FONT LICENSE Version 1.1 - 26 February 2007
-----------------------------------------------------------

PREAMBLE
The goals of the Open Font License (OFL) are to stimulate worldwide
development of collaborative font projects, to support the font creation
efforts of academic and linguistic communities, and to provide a free and
open framework in which fonts may be shared and improved in partnership
with others.

The OFL allows the licensed fonts to be used, studied, modified and
redistributed freely as long as they are not sold by themselves. The
fonts, including any derivative works, can be bundled, embedded,
redistributed and/or sold with any software provided that any reserved
names are not used by derivative works. The fonts and derivatives,
however, cannot be released under any other type of license. The
requirement for fonts to remain under this license does not apply
to any document created using the fonts or their derivatives.

DEFINITIONS
"Font Software" refers to the set of files released by the Copyright
Holder(s) under this license and clearly marked as such. This may
include source files, build scripts and documentation.

"Reserved Font Name" refers to any names specified as such after the
copyright statement(s).

"Original Version" refers to the collection of Font Software components as
distributed by the Copyright Holder(s).

"Modified Version" refers to any derivative made by adding to, deleting,
or substituting -- in part or in whole -- any of the components of the
Original Version, by changing formats or by porting the Font Software to a
new environment.

"Author" refers to any designer, engineer, programmer, technical
writer or other person who contributed to the Font Software.

PERMISSION & CONDITIONS
Permission is hereby granted, free of charge, to any person obtaining
a copy of the Font Software, to use, study, copy, merge, embed, modify,
redistribute, and sell modified and unmodified copies of the Font
Software, subject to the following conditions:

1) Neither the Font Software nor any of its individual components,
in Original or Modified Versions, may be sold by itself.

2) Original or Modified Versions of the Font Software may be bundled,
redistributed and/or sold with any software, provided that each copy
contains the above copyright notice and this license. These can be
included either as stand-alone text files, human-readable headers or
in the appropriate machine-readable metadata fields within text or
binary files as long as those fields can be easily viewed by the user.

3) No Modified Version of the Font Software may use the Reserved Font
Name(s) unless explicit written permission is granted by the corresponding
Copyright Holder. This restriction only applies to the primary font name as
presented to the users.

4) The name(s) of the Copyright Holder(s) and the Author(s) of the Font
Software shall not be used to promote, endorse or advertise any
Modified Version, except to acknowledge the contribution(s) of the
Copyright Holder(s) and the Author(s) or with their explicit written
permission.

5) The Font Software, modified or unmodified, in part or in whole,
must be distributed entirely under this license, and must not be
distributed under any other license. The requirement for fonts to
remain under this license does not apply to any document created
using the Font Software.

TERMINATION
This license becomes null and void if any of the above conditions are
not met.

DISCLAIMER
THE FONT SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND,
EXPRESS OR IMPLIED, INCLUDING BUT NOT LIMITED TO ANY WARRANTIES OF
MERCHANTABILITY, FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT
OF COPYRIGHT, PATENT, TRADEMARK, OR OTHER RIGHT. IN NO EVENT SHALL THE
COPYRIGHT HOLDER BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER LIABILITY,
INCLUDING ANY GENERAL, SPECIAL, INDIRECT, INCIDENTAL, OR CONSEQUENTIAL
DAMAGES, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING
FROM, OUT OF THE USE OR INABILITY TO USE THE FONT SOFTWARE OR FROM
OTHER DEALINGS IN THE FONT SOFTWARE.
`;

/**
 * Converts, verifies, then writes: a bad signature, length or checksum throws before the output
 * folder is touched.
 */
function main() {
  const sfnt = woffToSfnt(readFileSync(source));
  // every table but head must still match the checksum the WOFF carried
  const numTables = sfnt.readUInt16BE(4);
  for (let i = 0; i < numTables; i++) {
    const rec = 12 + i * 16;
    const tag = sfnt.toString('latin1', rec, rec + 4);
    // Copied because head is altered below, and a plain subarray would write into the font itself.
    const data = Buffer.from(
      sfnt.subarray(
        sfnt.readUInt32BE(rec + 8),
        sfnt.readUInt32BE(rec + 8) + sfnt.readUInt32BE(rec + 12),
      ),
    );
    // The directory's checksum for head is taken with the adjustment field at 0, so the field is
    // cleared in the copy before comparing.
    if (tag === 'head') data.writeUInt32BE(0, 8);
    if (tableChecksum(data) !== sfnt.readUInt32BE(rec + 4))
      throw new Error(`checksum mismatch in ${tag}`);
  }
  mkdirSync(outDir, { recursive: true });
  writeFileSync(join(outDir, 'Lato-Medium.ttf'), sfnt);
  const copyright =
    nameRecord(sfnt, 0) ??
    'Copyright (c) 2010-2015 by tyPoland Lukasz Dziedzic with Reserved Font Name "Lato".';
  writeFileSync(
    join(outDir, 'OFL.txt'),
    `Lato Medium (assets/fonts/Lato-Medium.ttf)\n${copyright}\n\nThis Font Software is licensed under the SIL Open Font License, Version 1.1.\nThis license is copied below, and is also available with a FAQ at:\nhttps://openfontlicense.org\n\n${OFL}`,
  );
  console.log(
    `Lato-Medium.ttf: ${sfnt.length} bytes, ${numTables} tables, family "${nameRecord(sfnt, 1)}"`,
  );
}

// Runs the build only when the script is started directly, so importing the exported functions
// writes no files. argv[1] can be absent, hence the first test.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
