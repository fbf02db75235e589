/*
 * Compares built media addresses with full expected texts, so a change in segment order, encoding
 * or base path shows up as a failing row. Every row is computed while the table is built, before
 * any test runs.
 */
import { MEDIA_BASE_URL, PROFILE_IMAGE_BASE_URL } from '../config';
import {
  inspectionMediumAddress,
  inspectionReportAddress,
  mediaAddress,
  profilePictureAddress,
  threadAttachmentAddress,
} from '../mediaAddresses';

const MEDIA = MEDIA_BASE_URL;

describe('media addresses', () => {
  // prettier-ignore
  it.each<[string, string, string]>([
    ['a stored medium', inspectionMediumAddress('KDX-1001', '8', 31, 'a.jpg'), `${MEDIA}KDX-1001-8-31/a.jpg`],
    ['a stored medium, each segment encoded', inspectionMediumAddress('K 1', 8, 31, 'b#2 /c.mp4'), `${MEDIA}K%201-8-31/b%232%20%2Fc.mp4`],
    ['a thread attachment', threadAttachmentAddress(7, '31', 'scan 1.pdf'), `${MEDIA}inspection_responses/7/31/scan%201.pdf`],
    ['the report', inspectionReportAddress('KDX/1'), `${MEDIA}pdf/KDX%2F1/Inspection-KDX%2F1.pdf`],
    ['a document of a request', mediaAddress('purchasedDocument', 'KDX-1001', 'bill of sale.pdf'), `${MEDIA}purchasedDocument/KDX-1001/bill%20of%20sale.pdf`],
    ['a part that is no text nor number', mediaAddress('a', null, { name: 'x' }, true, 'b'), `${MEDIA}a////b`],
    ['a profile picture, as the server named it', profilePictureAddress('a b.png'), `${PROFILE_IMAGE_BASE_URL}a b.png`],
  ])('%s', (_case, address, expected) => {
    // Null, an object and true each become an empty segment but keep their slashes, hence
    // "a////b". The profile picture row keeps its blank, since that name is not encoded.
    expect(address).toBe(expected);
  });
});
