/*
 * Checks the rating, media-name and media-record functions against small in-memory records,
 * without a screen or a server. Ratings and section comments are pure: they take a record and
 * return a new one, or the same object when nothing changed, so many checks compare identity as
 * well as content. Attaching and deleting media work on the record kept by key in the record
 * holder. Those tests therefore call setRecord first, pass in fake copy, delete and toast
 * functions, and read the result back with getRecord.
 */
import { RATING_FLAGS, rateItem, setRating, setSectionComment } from '../ratings';
import {
  itemsWithLocalMedia,
  lastSegment,
  localMediaOf,
  mediaKey,
  mediaName,
  submittedImageUrl,
} from '../mediaNames';
import {
  attachPickedMedia,
  deleteStoredMedium,
  removeLocalMedium,
  TOAST_DELETE_FAILED,
  TOAST_KEEP_FAILED,
} from '../media';
import { getRecord, releaseRecord, setRecord } from '../recordHolder';
import { recordWith, smallChecklist } from '../__fixtures__/inspection';
import type { InspectionImage, InspectionItem } from '../../../state/types';

/**
 * Picks out just the rating flags, so a comparison covers the full set and ignores ids and names.
 */
const flagsOf = (item: InspectionItem) => Object.fromEntries(RATING_FLAGS.map((f) => [f, item[f]]));

describe('rating writes', () => {
  it.each([
    ['ok', { ok: 1, rp: 0, rl: 0, na: 0, passed: 0, failed: 0 }],
    ['rp', { ok: 0, rp: 1, rl: 0, na: 0, passed: 0, failed: 0 }],
    ['passed', { ok: 0, rp: 0, rl: 0, na: 0, passed: 1, failed: 0 }],
    ['failed', { ok: 0, rp: 0, rl: 0, na: 0, passed: 0, failed: 1 }],
  ] as const)('%s writes 1 for itself and 0 for the other five', (flag, flags) => {
    // Starts from values a server might send: a flag as the string '1', one as null, the others
    // absent. The result must still be six plain numbers, so for 'rp' the old '1' in ok has to
    // become 0.
    const fromServer: InspectionItem = {
      inspection_sub_type_id: '1',
      inspection_sub_type_name: 'x',
      ok: '1',
      rp: null as never,
    };
    expect(flagsOf(rateItem(fromServer, flag))).toEqual(flags);
  });

  it('RP after OK, then RP again changes nothing', () => {
    const item = rateItem(
      rateItem({ inspection_sub_type_id: 1, inspection_sub_type_name: 'x' }, 'ok'),
      'rp',
    );
    expect(flagsOf(item)).toEqual({ ok: 0, rp: 1, rl: 0, na: 0, passed: 0, failed: 0 });
    // Rating with the flag that is already set hands back the very same object, which lets
    // identity comparison see that nothing changed.
    expect(rateItem(item, 'rp')).toBe(item);
  });

  it('replaces only the rated item and its section; other objects stay the same', () => {
    const record = recordWith(smallChecklist());
    const next = setRating(record, 0, 1, 'na');
    // The outer record must be a new object, since a change made in place would be invisible to
    // code comparing references.
    expect(next).not.toBe(record);
    expect(next.inspectionType![0].inspectionSubType[1].na).toBe(1);
    // The unrated neighbour keeps its identity. ItemRow is memoised on its item, so a fresh copy
    // here would redraw cards that did not change.
    expect(next.inspectionType![0].inspectionSubType[0]).toBe(
      record.inspectionType![0].inspectionSubType[0],
    );
    expect(next.inspectionType![1]).toBe(record.inspectionType![1]);
    // The record passed in stays as it was; the rating exists only in the returned one.
    expect(record.inspectionType![0].inspectionSubType[1].na).toBeUndefined();
    // A call that rates nothing returns its input itself, not an equal copy.
    expect(setRating(record, 5, 0, 'ok')).toBe(record);
  });

  it('stores the section comment as typed', () => {
    const record = recordWith(smallChecklist());
    const next = setSectionComment(record, 1, 'dent on the left door');
    expect(next.inspectionType![1].comments).toBe('dent on the left door');
    // A comment replaces the section object but shares its item list, so typing text does not give
    // the items new identities.
    expect(next.inspectionType![1].inspectionSubType).toBe(
      record.inspectionType![1].inspectionSubType,
    );
    expect(setSectionComment(next, 1, 'dent on the left door')).toBe(next);
  });
});

describe('media naming', () => {
  it.each([
    [
      8,
      31,
      1700000000123,
      'file:///var/mobile/tmp/IMG_0001.jpg',
      '8-31@!#1700000000123IMG_0001.jpg',
    ],
    ['1', '2', '1700000000123', 'clip.mp4', '1-2@!#1700000000123clip.mp4'],
    [10, 77, 5, 'content://media/external/video/media/', '10-77@!#5'],
  ])('section %p item %p at %p from %p', (section, item, time, path, name) => {
    // The name is section, hyphen, item, the '@!#' mark, the time, then the last segment of the
    // path. Section 8, item 31 and a path ending in IMG_0001.jpg give
    // 8-31@!#1700000000123IMG_0001.jpg. A path ending in a slash has an empty last segment, so the
    // third name stops after the time.
    expect(mediaName(section, item, time, path)).toBe(name);
  });

  it("finds an item's local media by value and builds stored addresses", () => {
    const images = [
      { inspection_type_id: 8, inspection_sub_type_id: 31 },
      { inspection_type_id: '8', inspection_sub_type_id: '31' },
      { inspection_type_id: '8', inspection_sub_type_id: '3' },
    ] as InspectionImage[];
    // Ids match whether they are numbers or strings, so both 8/31 entries are found. They are
    // compared whole: item '3' does not match 31.
    expect(localMediaOf(images, '8', 31)).toEqual([images[0], images[1]]);
    expect(itemsWithLocalMedia(images).has(mediaKey('8', '31'))).toBe(true);
    // The key covers the section and item together; item 31 under section 1 has no entry even
    // though section 8 has one.
    expect(itemsWithLocalMedia(images).has(mediaKey(1, 31))).toBe(false);
    expect(
      submittedImageUrl('KDX-1001', '8', '31', {
        base64_image: 'a.jpg',
        inspection_submitted_image_id: 1,
      }),
    ).toBe('http://127.0.0.1:4010/docs/inspections/KDX-1001-8-31/a.jpg');
    expect(lastSegment('a/b/c.jpg')).toBe('c.jpg');
  });
});

describe('media on the record', () => {
  const KEY = 'KDX-1001';
  // The holder outlives a single test, so the record is released to keep one test's media out of
  // the next.
  afterEach(() => releaseRecord(KEY));

  it('copies three picked photos first, then appends them in the picker order for the open item', async () => {
    setRecord(KEY, recordWith(smallChecklist()));
    const persist = jest.fn(async (uri: string, name: string, type?: string) => ({
      uri: `doc://${uri}`,
      name,
      type,
    }));
    // The times 100, 101 and 102 end up in the stored names, so a swapped pair would show in both
    // name and uri.
    const picked = ['a.jpg', 'b.jpg', 'c.jpg'].map((n, at) => ({
      uri: `cache/${n}`,
      path: `/cache/${n}`,
      type: 'image/jpeg',
      modificationTime: 100 + at,
    }));
    await attachPickedMedia(KEY, '8', '31', picked, { persist, toast: jest.fn() });
    expect(getRecord(KEY)!.inspectionImages).toEqual([
      {
        inspection_type_id: '8',
        inspection_sub_type_id: '31',
        file: { uri: 'doc://cache/a.jpg', name: '8-31@!#100a.jpg', type: 'image/jpeg' },
      },
      {
        inspection_type_id: '8',
        inspection_sub_type_id: '31',
        file: { uri: 'doc://cache/b.jpg', name: '8-31@!#101b.jpg', type: 'image/jpeg' },
      },
      {
        inspection_type_id: '8',
        inspection_sub_type_id: '31',
        file: { uri: 'doc://cache/c.jpg', name: '8-31@!#102c.jpg', type: 'image/jpeg' },
      },
    ]);
  });

  it('leaves out a file that cannot be copied, and says so', async () => {
    setRecord(KEY, recordWith(smallChecklist()));
    const toast = jest.fn();
    const persist = jest.fn(async (uri: string, name: string, type?: string) => {
      // Only the second file fails. The first must still be attached, so one rejected copy cannot
      // abandon the whole pick.
      if (uri.includes('b')) throw new Error('gone');
      return { uri, name, type };
    });
    const picked = ['a.jpg', 'b.jpg'].map((n) => ({
      uri: n,
      path: n,
      type: 'image/jpeg',
      modificationTime: 1,
    }));
    await attachPickedMedia(KEY, 1, 1, picked, { persist, toast });
    expect(getRecord(KEY)!.inspectionImages!.map((e) => e.file.uri)).toEqual(['a.jpg']);
    expect(toast).toHaveBeenCalledWith(TOAST_KEEP_FAILED);
  });

  it('removes a local medium by identity, not by equality', () => {
    const a = {
      inspection_type_id: 1,
      inspection_sub_type_id: 1,
      file: { uri: 'x', name: 'x' },
    } as InspectionImage;
    // Same content, but a different object with a different file object. Matching by content could
    // remove the wrong entry or both.
    const twin = { ...a, file: { ...a.file } };
    const record = recordWith([], { inspectionImages: [a, twin] });
    expect(removeLocalMedium(record, twin).inspectionImages).toEqual([a]);
    // toEqual cannot tell the entry from its twin, so identity proves which of the two survived.
    expect(removeLocalMedium(record, twin).inspectionImages![0]).toBe(a);
    // A third equal copy is not in the list, so nothing is removed and the same record comes back.
    expect(removeLocalMedium(record, { ...a })).toBe(record);
  });

  // The last column is both the resolved value and whether the medium stays gone. The reply false
  // puts it back, while 0 counts as success, so the test for failure must not be one for any falsy
  // value.
  it.each([
    ['the server confirms', { result: 'deleted' }, true],
    ['no connection', false, false],
    ['a 0 reply, which is not read', 0, true],
  ])('a stored medium goes at once and comes back only when the call fails: %s', async (_name, reply, gone) => {
    setRecord(KEY, recordWith(smallChecklist()));
    // Holds the reply back so the record can be examined between the removal and the answer. The
    // promise callback assigns it as soon as deleteMedia is called.
    let release!: (value: unknown) => void;
    const deleteMedia = jest.fn(() => new Promise((r) => (release = r)));
    const toast = jest.fn();
    const done = deleteStoredMedium(KEY, 1, 0, 0, { deleteMedia, toast });
    // Read before anything is awaited: the medium has to leave the record synchronously, and the
    // delete call must have started by then too.
    expect(getRecord(KEY)!.inspectionType![1].inspectionSubType[0].images).toEqual([]);
    expect(deleteMedia).toHaveBeenCalledWith(
      '501',
      '900',
      '8',
      '31',
      '8-31@!#1700000000000hood.jpg',
    );
    release(reply);
    expect(await done).toBe(gone);
    const images = getRecord(KEY)!.inspectionType![1].inspectionSubType[0].images!;
    // After a failure the entry with id '900' is back in the item's list; otherwise the list stays
    // empty.
    expect(images.map((i) => i.inspection_submitted_image_id)).toEqual(gone ? [] : ['900']);
    // Comparing all calls proves exactly one toast on failure and none on success.
    expect(toast.mock.calls).toEqual(gone ? [] : [[TOAST_DELETE_FAILED]]);
  });
});
