/*
 * Feeds wrongly shaped values into the code that loads, counts, draws and rates a checklist, and
 * into the preview's readers. The first suites send them through the three loading paths and
 * expect a record with the bad elements removed. The later ones skip the loaders and hand the same
 * shapes straight to the readers, which must step over bad elements without shifting the places of
 * the others. The shared tables of bad shapes drive most cases, so a shape added there is tried
 * against both the loaders and the readers.
 */
import type { DiagramItem, InspectionSection, VehicleData } from '../../../state/types';
import { NOT_LISTS, NOT_RECORDS, NOT_TEXTS } from '../../../testing/badShapes';
import {
  buildBodyPartMap,
  emptyBodyPartMap,
  viewerItemsOf,
} from '../inspectedVehicleImage/bodyParts';
import { checkFillOptions } from '../formType/fillCounts';
import { loadInspection, withDefinition, withSubmitted } from '../record/loadRecord';
import { itemsWithLocalMedia, localMediaOf, storedMediaOf } from '../formSheet/mediaNames';
import { setRating } from '../record/ratings';
import { sectionCards, sectionIndexOf } from '../formSheet/sheetCards';

// Replies of the wrong shape, and records stored from them, against every reader of checklist
// sections, items and media and of the preview's items and photographs.

const image = { base64_image: 'hood.jpg', inspection_submitted_image_id: '900' };
/**
 * The extra fields are spread last, so they can add ratings and media or replace the id and name.
 */
const item = (id: string, extra: Record<string, unknown> = {}) => ({
  inspection_sub_type_id: id,
  inspection_sub_type_name: `Item ${id}`,
  ...extra,
});
/**
 * Takes unknown and casts the result, so that a section with a wrongly shaped item list still
 * compiles.
 */
const engine = (inspectionSubType: unknown) =>
  ({
    inspection_type_id: '1',
    inspection_type_name: 'Engine',
    comments: '',
    inspectionSubType,
  }) as InspectionSection;

/**
 * The starting record has no sections, so whatever a reader returns in inspectionType came from
 * the value under test.
 */
const built: VehicleData = {
  unique_id: 'KDX-1001',
  inspection_request_id: '501',
  isUpdate: '0',
  inspectionType: [],
  inspectionImages: [],
};

// each way a checklist reaches the screens, given its sections as the reply or the row holds them
// prettier-ignore
const CHECKLIST_READERS: [string, (sections: unknown) => Promise<VehicleData>][] = [
  ['the checklist definition', async (sections) => withDefinition(built, { data: sections, isUpdate: 0 })],
  ['the submitted inspection', async (sections) => withSubmitted(built, [{ ...built, inspectionType: sections }])],
  ['a stored draft', async (sections) => {
    // loadInspection works through current and replace, so this variable stands in for the record
    // holder. Both fetches answer false, which leaves the stored draft as the one source of
    // sections.
    let record = built;
    await loadInspection(1, '1', {
      getInspectionForm: async () => false,
      getSubmittedInspectionForm: async () => false,
      readStored: async () => ({ ...built, isDraft: true, inspectionType: sections as never }),
      current: () => record,
      replace: (r) => (record = r),
      isOpen: () => true,
    });
    // Read after the await because replace assigns a new object; a reference taken earlier would
    // still be the record as built.
    return record;
  }],
];

// The whole block runs once per loading path, so the three paths have to agree on how they clean a
// checklist.
describe.each(CHECKLIST_READERS)('%s', (_reader, read) => {
  it.each(NOT_RECORDS)('leaves out a section, item or medium that is %s', async (_shape, bad) => {
    // The bad value sits at three depths at once: among the sections, among the items and among
    // the images.
    const record = await read([bad, engine([bad, item('1', { images: [bad, image] })])]);
    expect(record.inspectionType).toEqual([engine([item('1', { images: [image] })])]);
    // The bad item must not raise the total: of the two entries in the list one is an item, and it
    // has no rating, hence 0 of 1.
    expect(checkFillOptions(record).formCount).toEqual([{ type: '1', count: 0, totalCount: 1 }]);
  });

  it.each(NOT_LISTS)(
    'counts a section, item or media list that is %s as empty',
    async (_shape, bad) => {
      // Checks the list of sections first, then the list of items inside a good section. A bad
      // inner list empties that section but does not remove it.
      expect((await read(bad)).inspectionType).toEqual([]);
      expect((await read([engine(bad)])).inspectionType).toEqual([engine([])]);
      const record = await read([engine([item('1', { images: bad })])]);
      expect(record.inspectionType).toEqual([engine([item('1', { images: [] })])]);
      // The empty set means no local media, so hasMedia depends on the stored images alone, and
      // those were emptied.
      expect(sectionCards(record.inspectionType, 'Engine', new Set())).toMatchObject([
        { s: 0, i: 0, hasMedia: false },
      ]);
    },
  );

  it('keeps a missing item or media list missing', async () => {
    // Removes the key itself. An empty list filled in by a loader would fail the comparison, which
    // keeps "no list given" apart from "a list with nothing in it".
    const { inspectionSubType: _none, ...bare } = engine([]);
    expect((await read([bare, engine([item('1')])])).inspectionType).toEqual([
      bare,
      engine([item('1')]),
    ]);
  });
});

describe('the checklist definition reply itself', () => {
  // prettier-ignore
  it.each<[string, unknown, VehicleData['inspectionType']]>([
    ['null',                 null,                [{ inspection_type_id: 'kept' } as never]],
    ['0',                    0,                   [{ inspection_type_id: 'kept' } as never]],
    ['a text',               'Internal error',    []],
    ['a list',               [engine([])],        []],
    ['data not a list',      { data: 'x' },       []],
  ])('%s gives the record as built or no sections', (_shape, reply, sections) => {
    // The marker section tells two outcomes apart: null and 0 leave the record's own sections,
    // while a text, a list or a record with bad data replaces them with an empty list.
    const record = { ...built, inspectionType: [{ inspection_type_id: 'kept' } as never] };
    expect(withDefinition(record, reply).inspectionType).toEqual(sections);
  });

  // prettier-ignore
  it.each<[string, unknown]>([
    ['null', null], ['0', 0], ['a text', 'x'], ['an empty list', []], ['a list of null', [null]], ['a record', {}],
  ])('a submitted-inspection reply of %s leaves the record as built', (_shape, reply) => {
    // toBe asks for the very same object, so a useless reply must not even cause a copy.
    expect(withSubmitted(built, reply)).toBe(built);
  });

  // the record is stored and uploaded under this id: one that names nothing must not replace it
  // prettier-ignore
  it.each<[string, unknown, unknown]>([
    ['absent',  undefined, 'KDX-1001'],
    ['null',    null,      'KDX-1001'],
    ['blank',   ' ',       'KDX-1001'],
    ['0',       0,         'KDX-1001'],
    ...NOT_TEXTS.map(([shape, id]): [string, unknown, unknown] => [shape, id, 'KDX-1001']),
    ['its own', 'KDX-2002', 'KDX-2002'],
  ])('a submitted inspection whose unique_id is %s keeps a usable one', (_shape, id, kept) => {
    // The id is taken out first so that the absent case really lacks the key; the other cases,
    // null included, put their value back.
    const { unique_id: _none, ...rest } = built;
    const submitted = id === undefined ? rest : { ...rest, unique_id: id };
    expect(withSubmitted(built, [submitted]).unique_id).toBe(kept);
  });
});

// the screens' own readers, on a record that no loader cleaned (as another screen may hold it)
describe("the sheet's and the grid's readers of a record", () => {
  // Puts the bad value at index 0 of the sections, the items and the images, so the good ones
  // start at index 1. A reader that filtered before indexing would report places one too low.
  const messy = (bad: unknown): VehicleData => ({
    ...built,
    inspectionType: [
      bad,
      engine([bad, item('1', { ok: 1 }), item('2', { images: [bad, image] })]),
    ] as never,
    inspectionImages: [
      bad,
      { inspection_type_id: '1', inspection_sub_type_id: '1', file: { uri: 'doc://a', name: 'a' } },
      { inspection_type_id: '1', inspection_sub_type_id: '1', file: bad },
    ] as never,
  });

  it.each(NOT_RECORDS)(
    'skip an element that is %s and keep the places of the others',
    (_shape, bad) => {
      // Of the two real items, item 1 has ok set to 1 and item 2 has no rating, which gives 1 of 2
      // and an incomplete form.
      const record = messy(bad);
      expect(checkFillOptions(record)).toEqual({
        formCount: [{ type: '1', count: 1, totalCount: 2 }],
        complete: false,
      });
      // The answer is the place in the raw list: Engine stands behind the bad element, so it is 1
      // and not 0.
      expect(sectionIndexOf(record.inspectionType, 'Engine')).toBe(1);
      // The two cards have media for different reasons: item 1 through a local file, item 2
      // through its stored image.
      const local = itemsWithLocalMedia(record.inspectionImages);
      expect(
        sectionCards(record.inspectionType, 'Engine', local).map((c) => [c.s, c.i, c.hasMedia]),
      ).toEqual([
        [1, 1, true],
        [1, 2, true],
      ]);
      // Ratings are written by raw section and item place, so 1 and 2 must reach the item whose id
      // is 2. This works because sectionCards reports the same unshifted places.
      expect(setRating(record, 1, 2, 'rp').inspectionType![1].inspectionSubType[2]).toMatchObject({
        inspection_sub_type_id: '2',
        rp: 1,
      });
      // Place 0 holds the bad element, so there is nothing to rate and the same record comes back.
      expect(setRating(record, 1, 0, 'rp')).toBe(record);
      // Both good entries carry the same ids, but the second has a bad file and is left out.
      expect(localMediaOf(record.inspectionImages, 1, 1).map((e) => e.file.uri)).toEqual([
        'doc://a',
      ]);
      const item2 = record.inspectionType![1].inspectionSubType[2];
      // The position counts the bad element before it, so it still points at the right entry of
      // the raw images list.
      expect(storedMediaOf(item2.images)).toEqual([{ image, position: 1 }]);
    },
  );

  it.each(NOT_LISTS)('count a list that is %s as empty', (_shape, bad) => {
    // Here the lists themselves are bad. With no sections nothing is left unrated, so the form
    // counts as complete.
    const noSections = { ...built, inspectionType: bad as never, inspectionImages: bad as never };
    expect(checkFillOptions(noSections)).toEqual({ formCount: [], complete: true });
    expect(sectionIndexOf(bad, 'Engine')).toBe(-1);
    expect(sectionCards(bad, 'Engine', itemsWithLocalMedia(bad))).toEqual([]);
    expect(setRating(noSections, 0, 0, 'ok')).toBe(noSections);
    expect(localMediaOf(bad, 1, 1)).toEqual([]);
    expect(storedMediaOf(bad)).toEqual([]);

    // Now the section is good and its item list is bad: it still gets a count entry, 0 of 0, but
    // no cards.
    const noItems = { ...built, inspectionType: [engine(bad)] };
    expect(checkFillOptions(noItems).formCount).toEqual([{ type: '1', count: 0, totalCount: 0 }]);
    expect(sectionCards(noItems.inspectionType, 'Engine', new Set())).toEqual([]);
    expect(setRating(noItems, 0, 0, 'ok')).toBe(noItems);
  });
});

describe('the preview', () => {
  // The extra fields come last, so a case can replace the name or add images and comments.
  const part = (extra: Record<string, unknown>) =>
    ({
      inspection_type_id: '8',
      inspection_sub_type_id: '30',
      inspection_sub_type_name: 'Front Bumper',
      ok: '1',
      ...extra,
    }) as DiagramItem;

  it.each(NOT_RECORDS)('leaves out an item that is %s', (_shape, bad) => {
    // Comparing with a whole empty map also proves that the bad neighbours filled no other part.
    const map = buildBodyPartMap([bad, part({ images: [] }), bad]);
    expect(map).toEqual({ ...emptyBodyPartMap(), frontBumper: part({ images: [] }) });
  });

  it.each(NOT_LISTS)('draws no marker for a reply of %s', (_shape, reply) => {
    expect(buildBodyPartMap(reply)).toEqual(emptyBodyPartMap());
  });

  it.each(NOT_RECORDS)(
    'opens the photographs of a part, leaving out one that is %s',
    (_shape, bad) => {
      // The last image is a proper record, but its base64_image is not text, so it is dropped
      // along with the bad element.
      const items = viewerItemsOf(
        'KDX-1014',
        part({ images: [bad, image, { base64_image: { name: 'x' } }] }),
      );
      // The address ends in a folder joined from the vehicle id, section id and item id, then the
      // file name: KDX-1014, 8 and 30 give KDX-1014-8-30/hood.jpg.
      expect(items?.map((i) => i.source.uri)).toEqual([
        expect.stringMatching(/\/KDX-1014-8-30\/hood\.jpg$/),
      ]);
      // When no photograph is left the answer is null, not an empty list, so callers need one test
      // for "nothing to open".
      expect(viewerItemsOf('KDX-1014', part({ images: [bad] }))).toBeNull();
    },
  );

  it.each(NOT_LISTS)('finds no photographs in a list that is %s', (_shape, bad) => {
    expect(viewerItemsOf('KDX-1014', part({ images: bad }))).toBeNull();
  });

  // prettier-ignore
  it.each<[string, unknown]>([
    ['a record', { en: 'Front Bumper' }], ['a list', ['Front Bumper']], ['true', true], ['null', null],
  ])('draws a name or comment that is %s as empty', (_shape, bad) => {
    // A bad name or comment costs only its own text: the labels stay and the photograph still
    // opens.
    const [shown] = viewerItemsOf('K', part({ inspection_sub_type_name: bad, additional_comments: bad, images: [image] }))!;
    expect([shown.title, shown.summary]).toEqual(['Type: ', 'Comments:']);
  });
});
