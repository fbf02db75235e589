/*
 * Exercises the rating and naming helpers first, then the asynchronous attach and delete flows
 * that write through the shared record holder. The helper tests compare object identity as well as
 * values, because an unchanged result is signalled by handing back the same object. The flow tests
 * put a record under one key, start the flow without awaiting it, check the interim state, then
 * settle a promise by hand and check the end state. The holder outlives a single test, so that key
 * is released after each one.
 */
import { lastSegment } from '../../../../platform/fileName';
import { RATING_FLAGS, rateItem, setRating, setSectionComment } from '../../record/ratings';
import {
  itemsWithLocalMedia,
  localMediaOf,
  mediaKey,
  mediaName,
  submittedImageUrl,
} from '../mediaNames';
import {
  attachPickedMedia,
  deleteLocalMedium,
  deleteStoredMedium,
  isBeingKept,
  removeLocalMedium,
  TOAST_DELETE_FAILED,
  TOAST_KEEP_FAILED,
} from '../media';
import { getRecord, releaseRecord, setRecord } from '../../record/recordHolder';
import { recordWith, smallChecklist } from '../../__fixtures__/inspection';
import type { InspectionImage, InspectionItem } from '../../../../state/types';

/**
 * Picks out the rating flags alone, so that ids and names on the item play no part in the
 * comparison.
 */
const flagsOf = (item: InspectionItem) => Object.fromEntries(RATING_FLAGS.map((f) => [f, item[f]]));

describe('rating writes', () => {
  it.each([
    ['ok', { ok: 1, rp: 0, rl: 0, na: 0, passed: 0, failed: 0 }],
    ['rp', { ok: 0, rp: 1, rl: 0, na: 0, passed: 0, failed: 0 }],
    ['passed', { ok: 0, rp: 0, rl: 0, na: 0, passed: 1, failed: 0 }],
    ['failed', { ok: 0, rp: 0, rl: 0, na: 0, passed: 0, failed: 1 }],
  ] as const)('%s writes 1 for itself and 0 for the other five', (flag, flags) => {
    // The starting item holds ok as the string '1', rp as null and the other flags not at all;
    // every one of them must still come out as the number 0 or 1.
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
    // Repeating a rating must return the very same object, hence toBe: an equal copy would look
    // like a change to code that compares by identity.
    expect(rateItem(item, 'rp')).toBe(item);
  });

  it('replaces only the rated item and its section; other objects stay the same', () => {
    const record = recordWith(smallChecklist());
    // The arguments are section place, item place and flag, so this rates the second item of the
    // first section.
    const next = setRating(record, 0, 1, 'na');
    expect(next).not.toBe(record);
    expect(next.inspectionType![0].inspectionSubType[1].na).toBe(1);
    expect(next.inspectionType![0].inspectionSubType[0]).toBe(
      record.inspectionType![0].inspectionSubType[0],
    );
    expect(next.inspectionType![1]).toBe(record.inspectionType![1]);
    // The record passed in must stay unrated, since the new one shares its untouched parts with
    // it.
    expect(record.inspectionType![0].inspectionSubType[1].na).toBeUndefined();
    // A section place that holds nothing leaves the record as it is, by identity.
    expect(setRating(record, 5, 0, 'ok')).toBe(record);
  });

  it('stores the section comment as typed', () => {
    const record = recordWith(smallChecklist());
    const next = setSectionComment(record, 1, 'dent on the left door');
    expect(next.inspectionType![1].comments).toBe('dent on the left door');
    // Only the comment differs, so the item list is carried over by reference and not copied.
    expect(next.inspectionType![1].inspectionSubType).toBe(
      record.inspectionType![1].inspectionSubType,
    );
    expect(setSectionComment(next, 1, 'dent on the left door')).toBe(next);
  });
});

describe('media naming', () => {
  // Number and string ids give the same name. In the last row the path ends in a slash, so its
  // last segment is empty and the name stops right after the time: 10-77@!#5.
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
    expect(mediaName(section, item, time, path)).toBe(name);
  });

  it("finds an item's local media by value and builds stored addresses", () => {
    const file = { uri: 'doc://a', name: 'a' };
    const images = [
      { inspection_type_id: 8, inspection_sub_type_id: 31, file },
      { inspection_type_id: '8', inspection_sub_type_id: '31', file },
      { inspection_type_id: '8', inspection_sub_type_id: '3', file },
    ] as InspectionImage[];
    // Ids are compared as whole strings: 8 and '8' both match, while item '3' is not taken for
    // '31'.
    expect(localMediaOf(images, '8', 31)).toEqual([images[0], images[1]]);
    expect(itemsWithLocalMedia(images).has(mediaKey('8', '31'))).toBe(true);
    // The section is part of the key, so '1-31' is absent although item 31 has media under section
    // 8.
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
  afterEach(() => releaseRecord(KEY));

  // Each pick gets its own modification time, counted up from 100, so the second file's name
  // carries 101 and the order can be read from the names.
  const pick = (...names: string[]) =>
    names.map((n, at) => ({
      uri: `cache/${n}`,
      path: `/cache/${n}`,
      type: 'image/jpeg',
      modificationTime: 100 + at,
    }));
  /** A copy that lands when the test says so. */
  function slowCopies() {
    // Holds one settling function per picked uri. It is filled when persist is called, so land
    // works only after the attach has started; attachPickedMedia calls persist for every file
    // before it first yields, which makes that true as soon as it returns its promise.
    const landing: Record<string, () => void> = {};
    const persist = jest.fn(
      (uri: string, name: string, type?: string) =>
        new Promise<{ uri: string; name: string; type?: string }>((resolve, reject) => {
          landing[uri] = () =>
            uri.includes('bad')
              ? reject(new Error('gone'))
              : resolve({ uri: `doc://${uri}`, name, type });
        }),
    );
    return { persist, land: (uri: string) => landing[uri]() };
  }

  it('shows three picked photos at once in the picker order, then swaps in each copy as it lands', async () => {
    setRecord(KEY, recordWith(smallChecklist()));
    const { persist, land } = slowCopies();
    const release = jest.fn();
    const done = attachPickedMedia(KEY, '8', '31', pick('a.jpg', 'b.jpg', 'c.jpg'), {
      persist,
      release,
      toast: jest.fn(),
    });
    // Read before anything lands: the entries are on the record as soon as the call returns, still
    // pointing at the picked files.
    const shown = getRecord(KEY)!.inspectionImages!;
    expect(shown.map((e) => [e.file.uri, e.file.name, isBeingKept(e)])).toEqual([
      ['cache/a.jpg', '8-31@!#100a.jpg', true],
      ['cache/b.jpg', '8-31@!#101b.jpg', true],
      ['cache/c.jpg', '8-31@!#102c.jpg', true],
    ]);
    // Landing b before a shows that each copy takes the place of its own entry, so the list stays
    // a, b, c whatever the finishing order.
    land('cache/b.jpg');
    land('cache/a.jpg');
    land('cache/c.jpg');
    await done;
    expect(getRecord(KEY)!.inspectionImages).toEqual(
      ['a', 'b', 'c'].map((n, at) => ({
        inspection_type_id: '8',
        inspection_sub_type_id: '31',
        file: { uri: `doc://cache/${n}.jpg`, name: `8-31@!#10${at}${n}.jpg`, type: 'image/jpeg' },
      })),
    );
    expect(getRecord(KEY)!.inspectionImages!.some(isBeingKept)).toBe(false);
    expect(release).not.toHaveBeenCalled();
  });

  // Columns after the title: stem of the second file's name, whether it is deleted during the
  // copy, uris left on the record, uris released, and whether the toast is shown.
  it.each([
    [
      'a file that cannot be copied is taken off again, with the toast',
      'bad',
      false,
      ['doc://cache/a.jpg'],
      [],
      true,
    ],
    [
      'a medium deleted while copied lets its copy go',
      'b',
      true,
      ['doc://cache/a.jpg'],
      ['doc://cache/b.jpg'],
      false,
    ],
  ])('%s', async (_name, second, deleteIt, left, released, toasted) => {
    setRecord(KEY, recordWith(smallChecklist()));
    const { persist, land } = slowCopies();
    const release = jest.fn();
    const toast = jest.fn();
    const done = attachPickedMedia(KEY, 1, 1, pick('a.jpg', `${second}.jpg`), {
      persist,
      release,
      toast,
    });
    // The entry has to be the object on the record itself, because removal goes by identity.
    const entry = getRecord(KEY)!.inspectionImages![1];
    if (deleteIt) deleteLocalMedium(KEY, entry, release);
    expect(release).not.toHaveBeenCalled(); // its copy is not made yet
    land('cache/a.jpg');
    land(`cache/${second}.jpg`);
    await done;
    expect(getRecord(KEY)!.inspectionImages!.map((e) => e.file.uri)).toEqual(left);
    // Flattening strips the per-call level, so this expects a single release call holding the list
    // of uris, or no call at all.
    expect(release.mock.calls.flat()).toEqual(released.length ? [released] : []);
    expect(toast.mock.calls).toEqual(toasted ? [[TOAST_KEEP_FAILED]] : []);
  });

  it('lets every copy go when the screens closed before the copies landed', async () => {
    setRecord(KEY, recordWith(smallChecklist()));
    const { persist, land } = slowCopies();
    const release = jest.fn();
    const done = attachPickedMedia(KEY, 1, 1, pick('a.jpg'), {
      persist,
      release,
      toast: jest.fn(),
    });
    // With the record gone from the holder, the finished copy has no entry to replace and its uri
    // must be handed to release.
    releaseRecord(KEY);
    land('cache/a.jpg');
    await done;
    expect(release).toHaveBeenCalledWith(['doc://cache/a.jpg']);
  });

  it('deleting a kept local medium lets its copy go', () => {
    // This entry never went through attachPickedMedia, so it is not marked as being copied and its
    // file is released straight away.
    const kept = {
      inspection_type_id: 1,
      inspection_sub_type_id: 1,
      file: { uri: 'doc://a', name: 'a' },
    } as InspectionImage;
    setRecord(KEY, recordWith([], { inspectionImages: [kept] }));
    const release = jest.fn();
    deleteLocalMedium(KEY, kept, release);
    expect(getRecord(KEY)!.inspectionImages).toEqual([]);
    expect(release).toHaveBeenCalledWith(['doc://a']);
  });

  it('removes a local medium by identity, not by equality', () => {
    const a = {
      inspection_type_id: 1,
      inspection_sub_type_id: 1,
      file: { uri: 'x', name: 'x' },
    } as InspectionImage;
    // Equal in content but a separate object, so toEqual alone could not tell which of the two was
    // removed; the toBe check below does.
    const twin = { ...a, file: { ...a.file } };
    const record = recordWith([], { inspectionImages: [a, twin] });
    expect(removeLocalMedium(record, twin).inspectionImages).toEqual([a]);
    expect(removeLocalMedium(record, twin).inspectionImages![0]).toBe(a);
    expect(removeLocalMedium(record, { ...a })).toBe(record);
  });

  // Only a reply of exactly false brings the medium back. 0 is falsy too, yet it counts as done,
  // which a plain truthiness test would get wrong.
  it.each([
    ['the server confirms', { result: 'deleted' }, true],
    ['no connection', false, false],
    ['a 0 reply, which is not read', 0, true],
  ])(
    'a stored medium goes at once and comes back only when the call fails: %s',
    async (_name, reply, gone) => {
      setRecord(KEY, recordWith(smallChecklist()));
      // Assigned inside the promise when deleteMedia is called. That happens before
      // deleteStoredMedium first yields, so it can be used right after the call.
      let release!: (value: unknown) => void;
      const deleteMedia = jest.fn(() => new Promise((r) => (release = r)));
      const toast = jest.fn();
      const done = deleteStoredMedium(KEY, 1, 0, 0, { deleteMedia, toast });
      expect(getRecord(KEY)!.inspectionType![1].inspectionSubType[0].images).toEqual([]);
      // The ids and file name come from the record as it was before the removal: request, stored
      // image, section, item, name.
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
      expect(images.map((i) => i.inspection_submitted_image_id)).toEqual(gone ? [] : ['900']);
      expect(toast.mock.calls).toEqual(gone ? [] : [[TOAST_DELETE_FAILED]]);
    },
  );
});
