/*
 * Exercises the two list builders and the attach rule as plain function calls, with nothing
 * rendered or mocked. Replies and preview records go in as literals, some of them malformed on
 * purpose and cast past the type checker, and the photo and video lists that come out are compared
 * in order, often reduced to title and address pairs. The attach cases pair a user with either a
 * request or a list of preview records and compare the boolean that comes back.
 */
import { canAttach, listsFromRecords, listsFromReply } from '../galleryLists';

/**
 * The folder part must not contain "mp4": submitted entries and preview records are sorted by
 * their whole address, so such a folder would move their photographs to the videos.
 */
const url = (name: string) => `http://h/docs/inspections/${name}`;
/**
 * Comparing these pairs checks order, title and address but leaves out type, summary and
 * isSelected, which need a comparison of the whole item.
 */
const titles = (items: { title?: string; source: { uri: string } }[]) =>
  items.map((i) => [i.title, i.source.uri]);

describe('listsFromReply', () => {
  it('puts the three documents first, then submitted and other files, by their "mp4"', () => {
    // Submitted entries are sorted by path, but other images by image_name. The path of an other
    // image only has to be non-empty, which is why url('x') can serve for several of them.
    const lists = listsFromReply({
      reference_image: url('ref.jpg'),
      customer_consent_image_name: url('consent.pdf'),
      payment_document: url('pay.mp4'),
      submitted_images: [
        { path: url('a.jpg'), sub_type_name: 'Hood' },
        { path: '', sub_type_name: 'Skipped' },
        { path: url('b.mp4'), sub_type_name: 'Roof' },
        { path: url('c.MP4'), sub_type_name: 'Door' },
      ],
      otherImages: [
        { path: '', image_name: 'skipped.jpg' },
        { path: url('x'), image_name: 'o1.jpg' },
        { path: url('x'), image_name: 'o2.mp4' },
        { path: url('x'), image_name: 'my photo#1.jpg' },
      ],
      otherImagesDir: url('otherImages/K1/'),
    });
    // pay.mp4 stays here because documents skip the "mp4" test, and c.MP4 because that test is
    // case-sensitive. Other images get the directory plus the encoded name: 'my photo#1.jpg'
    // becomes my%20photo%231.jpg, since a bare # would start a fragment and cut the address short.
    expect(titles(lists.media)).toEqual([
      ['Vehicle References', url('ref.jpg')],
      ['Customer Consent', url('consent.pdf')],
      ['Payment Document', url('pay.mp4')],
      ['Hood', url('a.jpg')],
      ['Door', url('c.MP4')],
      ['', url('otherImages/K1/o1.jpg')],
      ['', url('otherImages/K1/my%20photo%231.jpg')],
    ]);
    // Submitted entries come before other images in this list too, because the two loops run in
    // that order and push to the end.
    expect(titles(lists.video)).toEqual([
      ['Roof', url('b.mp4')],
      ['', url('otherImages/K1/o2.mp4')],
    ]);
    // Index 3 is the first submitted entry, right after the three documents. The caption is stored
    // twice, as title and as type.
    expect(lists.media[3]).toEqual({
      source: { uri: url('a.jpg') },
      title: 'Hood',
      type: 'Hood',
      isSelected: false,
    });
  });

  it('builds five photographs and one video from the usual reply', () => {
    const lists = listsFromReply({
      reference_image: url('r.jpg'),
      customer_consent_image_name: url('c.jpg'),
      payment_document: url('p.pdf'),
      submitted_images: [
        { path: url('1.jpg'), sub_type_name: 'A' },
        { path: url('2.jpg'), sub_type_name: 'B' },
        { path: url('3.mp4'), sub_type_name: 'C' },
      ],
      otherImages: [],
      otherImagesDir: '',
    });
    // The three documents plus 1.jpg and 2.jpg make five, with p.pdf counted as a photograph;
    // 3.mp4 is the one video.
    expect([lists.media.length, lists.video.length]).toEqual([5, 1]);
  });

  // null and false stop at the guard before a field is read. The two objects get past it and still
  // add nothing, because a document without an address is not pushed.
  it.each([
    [null],
    [false],
    [{}],
    [{ reference_image: '', submitted_images: [], otherImages: [] }],
  ])('gives empty lists for %p', (reply) =>
    expect(listsFromReply(reply as never)).toEqual({ media: [], video: [] }),
  );
});

describe('listsFromRecords', () => {
  it('keeps title and summary, sends "mp4" and empty addresses to the videos', () => {
    // A record with an empty address is kept here, whereas listsFromReply drops an entry without a
    // path. It comes first among the videos because it precedes 2.mp4 in the input.
    const lists = listsFromRecords([
      { source: { uri: url('1.jpg') }, title: 'Type: Hood', summary: 'Comments:x' },
      { source: { uri: '' }, title: 'Type: Hood', summary: 'Comments:x' },
      { source: { uri: url('2.mp4') }, title: 'Type: Hood', summary: 'Comments:x' },
    ]);
    expect(lists.media).toEqual([
      {
        source: { uri: url('1.jpg') },
        title: 'Type: Hood',
        summary: 'Comments:x',
        type: 'Type: Hood',
        isSelected: false,
      },
    ]);
    expect(titles(lists.video)).toEqual([
      ['Type: Hood', ''],
      ['Type: Hood', url('2.mp4')],
    ]);
  });
});

describe('bad replies', () => {
  // The valid entry stands last in each case below, so finding it in the result proves that the
  // loop goes on past the bad ones.
  const photo = { path: url('a.jpg'), sub_type_name: 'Hood' };
  const other = { path: 'x', image_name: 'o.jpg' };
  // prettier-ignore
  it.each([
    ['null elements',            [null, photo],             [null, other]],
    ['numbers and texts',        [3, 'a.jpg', photo],       [7, 'o.jpg', other]],
    ['lists',                    [[photo], photo],          [[other], other]],
  ])('leaves out gallery entries that are not records: %s', (_case, submitted, others) => {
    const lists = listsFromReply({
      submitted_images: submitted,
      otherImages: others,
      otherImagesDir: url('o/'),
    } as never);
    // Exactly one item from each source: if a nested list were flattened instead of skipped, Hood
    // or o.jpg would appear twice.
    expect(titles(lists.media)).toEqual([['Hood', url('a.jpg')], ['', url('o/o.jpg')]]);
  });

  // prettier-ignore
  it.each([
    ['lists that are records',  { submitted_images: { path: url('a.jpg') }, otherImages: { path: 'x' } }],
    ['lists that are texts',    { submitted_images: 'a.jpg', otherImages: 'o.jpg' }],
    ['a list for the reply',    [{ reference_image: url('r.jpg') }]],
    ['a text for the reply',    'r.jpg'],
    ['fields of other kinds',   { reference_image: { uri: url('r.jpg') }, payment_document: 5, otherImagesDir: [] }],
  ])('gives nothing for %s', (_case, reply) =>
    expect(listsFromReply(reply as never)).toEqual({ media: [], video: [] }),
  );

  // With the directory url('o/') and the name '', joining the two would give the bare folder. A
  // list such as ['e.png'] is not text, so it counts as no name as well.
  it('leaves out an other image without a file name: its address would be the folder', () => {
    const lists = listsFromReply({
      otherImages: [
        { path: 'x', image_name: ['e.png'] },
        { path: 'x', image_name: null },
        { path: 'x', image_name: '' },
        { path: 'x', image_name: 'o.png' },
      ],
      otherImagesDir: url('o/'),
    } as never);
    // Both lists are joined so that an entry wrongly kept would show up whichever list it landed
    // in.
    expect(titles([...lists.media, ...lists.video])).toEqual([['', url('o/o.png')]]);
  });

  // A caption that cannot be drawn turns into '' and the photograph stays in the list; the number
  // 12 becomes the text '12'.
  it('draws a caption only when it is text or a number', () => {
    const lists = listsFromReply({
      submitted_images: [
        { path: url('1.jpg'), sub_type_name: { name: 'Hood' } },
        { path: url('2.jpg'), sub_type_name: 12 },
        { path: url('3.jpg'), sub_type_name: null },
      ],
    } as never);
    expect(lists.media.map((i) => i.type)).toEqual(['', '12', '']);
  });

  // prettier-ignore
  it.each([
    ['null records',          [null, { source: { uri: url('1.jpg') }, title: 'A' }]],
    ['numbers and texts',     [4, 'x', { source: { uri: url('1.jpg') }, title: 'A' }]],
    ['lists',                 [[{ source: { uri: url('2.jpg') } }], { source: { uri: url('1.jpg') }, title: 'A' }]],
  ])('leaves out preview records that are not records: %s', (_case, records) => {
    const lists = listsFromRecords(records);
    // The video list has to be checked too: a bad element taken for a record would have no
    // readable address and would land there.
    expect([titles(lists.media), lists.video]).toEqual([[['A', url('1.jpg')]], []]);
  });

  // prettier-ignore
  it.each([
    ['a null source',        { source: null, title: 'A' },                           ['video', '', 'A', undefined]],
    ['a text source',        { source: url('1.jpg'), title: 'A' },                   ['video', '', 'A', undefined]],
    ['a record for a title', { source: { uri: url('1.jpg') }, title: { t: 'A' } },   ['media', url('1.jpg'), '', undefined]],
    ['a record for a summary', { source: { uri: url('1.jpg') }, title: 'A', summary: { s: 1 } }, ['media', url('1.jpg'), 'A', undefined]],
    ['a number for a summary', { source: { uri: url('1.jpg') }, title: 7, summary: 8 },          ['media', url('1.jpg'), '7', '8']],
  ])('draws a preview record with %s', (_case, record, [list, uri, title, summary]) => {
    // When source is not a record the address is read as '', which sends the item to the videos. A
    // summary that is missing or cannot be drawn leaves the field off the item, hence undefined.
    const lists = listsFromRecords([record]);
    const [built] = lists[list as 'media' | 'video'];
    // title is expected twice because type copies it.
    expect([built.source.uri, built.title, built.type, built.summary]).toEqual([uri, title, title, summary]);
  });
});

// Preview records carry no assignment fields, so for a buyer or purchase manager the check becomes
// undefined === '40' or undefined === 30 and fails. Roles other than buyer, shipping and purchase
// manager get true without the data being consulted.
describe('canAttach', () => {
  // One id is text and the other a number, so the cases can show the strict comparison: '40'
  // matches '40' but 40 does not. The role goes through Number first, so '15' and 15 are the same
  // role.
  const request = { assigned_buyer_to: '40', assigned_pm_to: 30 };
  // prettier-ignore
  it.each([
    ['buyer assigned, same type',          { user_id: '40', user_role_id: '15' }, request, true],
    ['buyer id as number, request as text', { user_id: 40, user_role_id: 15 },    request, false],
    ['buyer not assigned',                 { user_id: '41', user_role_id: 15 },   request, false],
    ['shipping assigned',                  { user_id: '40', user_role_id: '17' }, request, true],
    ['purchase manager, number ids',       { user_id: 30, user_role_id: '13' },   request, true],
    ['purchase manager, id as text',       { user_id: '30', user_role_id: 13 },   request, false],
    ['organizer',                          { user_id: '1', user_role_id: '11' },  request, true],
    ['accounts',                           { user_id: '1', user_role_id: 16 },    request, true],
    ['admin',                              { user_id: '1', user_role_id: '1' },   request, true],
    ['purchase manager from the preview',  { user_id: 30, user_role_id: 13 },     [{ source: { uri: 'u' } }], false],
    ['buyer from the preview',             { user_id: '40', user_role_id: 15 },   [{ source: { uri: 'u' } }], false],
    ['organizer from the preview',         { user_id: '1', user_role_id: 11 },    [{ source: { uri: 'u' } }], true],
  ])('%s', (_case, user, data, shown) => expect(canAttach(user, data)).toBe(shown));
});
