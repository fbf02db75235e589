/*
 * Pins how an address is cut to its last segment and how a raw name is turned into a local file
 * name.
 */
import { lastSegment, safeFileName } from '../fileName';

describe('file names from addresses', () => {
  it.each([
    ['http://h/docs/inspections/pdf/KDX-1/Inspection-KDX-1.pdf', 'Inspection-KDX-1.pdf'],
    ['no-slash.jpg', 'no-slash.jpg'],
    ['http://h/a/b.jpg?x=1', 'b.jpg?x=1'],
    ['http://h/a/', ''],
  ])('lastSegment(%p)', (address, segment) => {
    expect(lastSegment(address)).toBe(segment);
  });

  // Escapes are decoded before the path is cut, so `..%2F..%2Fsecret.txt` ends as `secret.txt`. A
  // broken escape such as `%zz` is kept, with its `%` replaced.
  it.each([
    ['Inspection-KDX-1001.pdf', 'Inspection-KDX-1001.pdf'],
    ['../../secret.txt', 'secret.txt'],
    ['..%2F..%2Fsecret.txt', 'secret.txt'],
    ['a\\b\\c.doc', 'c.doc'],
    ['..', 'download'],
    ['', 'download'],
    ['.hidden', 'hidden'],
    ['my file (1).pdf', 'my_file_1_.pdf'],
    ['b.jpg?x=1', 'b.jpg_x_1'],
    ['bad%zzname.png', 'bad_zzname.png'],
    ['a..b.pdf', 'a.b.pdf'],
    ['請求書.pdf', '請求書.pdf'],
  ])('safeFileName(%p) = %p', (raw, safe) => {
    expect(safeFileName(raw)).toBe(safe);
  });

  // 304 characters go in and at most 120 come out.
  it('keeps the extension when it shortens a long name', () => {
    const name = safeFileName(`${'x'.repeat(300)}.pdf`);
    expect(name.length).toBeLessThanOrEqual(120);
    expect(name.endsWith('.pdf')).toBe(true);
  });
});
