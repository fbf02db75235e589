/*
 * Checks the pure functions behind the vehicle diagram without rendering anything. They follow the
 * path of the data: a reply becomes a map from part to item, an item yields its rating, the map
 * becomes the iOS rows, and a tapped item becomes gallery records. The cases lean on the edges:
 * ids of mixed type, malformed replies, the 375 width limit and parts without photographs.
 */
import type { DiagramItem } from '../../../../state/types';
import {
  buildBodyPartMap,
  emptyBodyPartMap,
  iosRows,
  ratingOf,
  viewerItemsOf,
  type BodyPartMap,
} from '../bodyParts';

/**
 * Ids are typed unknown and the result is cast, so that a case can pass numbers as well as strings
 * and leave out fields the type requires.
 */
const item = (section: unknown, sub: unknown, flags: Record<string, unknown> = {}): DiagramItem =>
  ({
    inspection_type_id: section,
    inspection_sub_type_id: sub,
    inspection_sub_type_name: 'Part',
    ...flags,
  }) as never;

describe('buildBodyPartMap', () => {
  it('matches ids by value, the later duplicate winning', () => {
    // The extra field n shows which bumper entry survived: "8"/"30" and 8/30 are the same part, so
    // the second replaces the first. Section 8 item 48 matches no part and null is skipped, which
    // leaves two filled keys.
    const map = buildBodyPartMap([
      item('8', '30', { rp: '1', n: 1 }),
      item(9, 52, { ok: 1 }),
      item(8, 30, { ok: '1', n: 2 }),
      item(8, 48, { ok: '1' }),
      null,
    ]);
    expect(map.frontBumper).toMatchObject({ n: 2 });
    expect(ratingOf(map.frontBumper!)?.label).toBe('OK');
    expect(map.tyreLeftFront).toMatchObject({ inspection_type_id: 9 });
    expect(Object.values(map).filter(Boolean)).toHaveLength(2);
  });

  it.each([[false], [[]], [{ a: 1 }], [null]])('leaves every key empty for %p', (reply) =>
    expect(buildBodyPartMap(reply)).toEqual(emptyBodyPartMap()),
  );
});

describe('ratingOf', () => {
  // prettier-ignore
  it.each([
    [{ ok: '1', rp: '1' },                     'OK'],
    [{ ok: '0', rp: 1 },                       'RP'],
    [{ rl: '1' },                              'RL'],
    [{ na: 1 },                                'NA'],
    [{ ok: '0', rp: '0', rl: '0', na: '0' },   null],
  ])('%p → %p', (flags, label) => expect(ratingOf(item(8, 30, flags))?.label ?? null).toBe(label));

  it('colours the RL marker and its legend differently', () => {
    // Equality covers flag and word too, because the lookup returns the whole entry of the rating
    // table.
    expect(ratingOf(item(8, 30, { rl: '1' }))).toEqual({
      label: 'RL',
      marker: '#e70014',
      legend: '#dc0000',
      flag: 'rl',
      word: 'REPLACED',
    });
  });
});

describe('iosRows', () => {
  // Row building only asks whether a key is filled, so the same dummy ids serve for each part.
  const withParts = (...keys: (keyof BodyPartMap)[]) => {
    const map = emptyBodyPartMap();
    for (const key of keys) map[key] = item(8, 1);
    return map;
  };
  // Reduces each row to its number and top margin. Rows 3 to 8 appear even without parts, while 1,
  // 2 and 9 need theirs. The wider margins start above 375: at 375 row 6 gets 65, at 376 it gets
  // 80.
  const shape = (map: BodyPartMap, width: number) =>
    iosRows(map, width).map((r) => [r.row, r.marginTop]);

  // prettier-ignore
  it.each([
    ['no bumper, no headlights, 375', withParts('hood'),                                      375, [[3, 25], [4, 70], [5, 50], [6, 65], [7, 20], [8, 35]]],
    ['both, 375',                     withParts('frontBumper', 'headLight'),                  375, [[1, 35], [2, 28], [3, 25], [4, 70], [5, 50], [6, 65], [7, 20], [8, 35]]],
    ['both and rear bumper, 376',     withParts('frontBumper', 'headLight', 'rearBumper'),    376, [[1, 35], [2, 35], [3, 25], [4, 70], [5, 50], [6, 80], [7, 20], [8, 35], [9, 10]]],
    ['headlights only, 376',          withParts('headLight'),                                 376, [[2, 35], [3, 25], [4, 70], [5, 50], [6, 80], [7, 20], [8, 35]]],
  ])('%s', (_case, map, width, rows) => expect(shape(map, width)).toEqual(rows));

  it('puts the headlights in two cells and the roof and trunk lock in their rows', () => {
    // One headlight entry yields two cells, since that part lists two places in row 2.
    const rows = iosRows(withParts('headLight', 'roof', 'trunkLock'), 400);
    expect(rows.find((r) => r.row === 2)?.cells.map((c) => [c.place.cell, c.place.align])).toEqual([
      [3, 'right'],
      [5, 'left'],
    ]);
    expect(rows.find((r) => r.row === 5)?.cells.map((c) => c.key)).toEqual(['roof']);
    expect(rows.find((r) => r.row === 7)?.cells.map((c) => c.key)).toEqual(['trunkLock']);
  });
});

describe('viewerItemsOf', () => {
  it('builds one record per photograph with encoded segments', () => {
    const part = {
      ...item(8, 30),
      inspection_sub_type_name: 'Front Bumper',
      additional_comments: 'scratch',
      images: [
        { base64_image: 'a 1.jpg', inspection_submitted_image_id: 1 },
        { base64_image: 'b#2.mp4', inspection_submitted_image_id: 2 },
      ],
    };
    // Folder and file name are encoded separately: the space becomes %20 and the "#" becomes %23,
    // which would otherwise begin a URL fragment and cut the name short.
    expect(viewerItemsOf('K 1', part)).toEqual([
      {
        source: { uri: expect.stringMatching(/\/docs\/inspections\/K%201-8-30\/a%201\.jpg$/) },
        title: 'Type: Front Bumper',
        summary: 'Comments:scratch',
      },
      {
        source: { uri: expect.stringMatching(/\/K%201-8-30\/b%232\.mp4$/) },
        title: 'Type: Front Bumper',
        summary: 'Comments:scratch',
      },
    ]);
  });

  it('gives nothing for a part without photographs', () => {
    // An empty list and an absent one both give null, not an empty array.
    expect(viewerItemsOf('K1', { ...item(8, 30), images: [] })).toBeNull();
    expect(viewerItemsOf('K1', item(8, 30))).toBeNull();
  });
});
