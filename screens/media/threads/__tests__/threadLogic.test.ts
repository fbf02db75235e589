/*
 * Checks the rules behind a request's thread: who sent a message, how dates read, when a send is
 * possible, how a reply becomes a list, and what an attachment opens. Messages are made in two
 * ways, by threadFromReply as the server's and by appendedMessage as this phone's own, and
 * attachmentTarget treats the same attachment differently depending on which one made the message.
 * Local names are also passed through the real safeFileName, to show that they survive the
 * cleaning a stored name gets.
 */
import { safeFileName } from '../../../../platform/fileName';
import type { ThreadMessage } from '../../../../state/types';
import {
  appendedMessage,
  attachmentLocalName,
  attachmentPicture,
  attachmentTarget,
  canSend,
  isOwnMessage,
  isServerAttachment,
  requestIdOf,
  shownDate,
  threadFromReply,
} from '../threadLogic';

describe('thread logic', () => {
  // Ids are compared as strings, so 12 and '12' both match. A message without response_by is
  // rejected before the conversion, so a missing id never counts as the reader's.
  it('tells own messages by value', () => {
    const user = { user_id: '12' };
    expect(
      [{ response_by: 3 }, { response_by: 12 }, { response_by: '12' }, {}].map((m) =>
        isOwnMessage(m, user),
      ),
    ).toEqual([false, true, true, false]);
  });

  // prettier-ignore
  it.each([
    ['2026-03-09 14:05:00', '09 Mon Mar 02:05'],
    ['2026-03-09 09:30:59', '09 Mon Mar 09:30'],
    ['',                    ''],
    ['not a date',          ''],
  ])('shows %p as %p', (value, shown) => expect(shownDate(value)).toBe(shown));

  // Spaces alone trim to nothing and are refused, while ' hi ' passes; good text without a request
  // id is refused too.
  it('sends only with text and a request id', () => {
    // prettier-ignore
    expect([canSend('   ', 5), canSend(' hi ', 5), canSend('hi', undefined), canSend('', 5)])
      .toEqual([false, true, false, false]);
  });

  it('takes the request id from the request, else from the loaded messages', () => {
    const messages = [{ response: 'x' }, { inspection_request_id: '77' }];
    expect(requestIdOf({ inspection_request_id: 5 }, messages)).toBe(5);
    expect(requestIdOf({}, messages)).toBe('77');
    expect(requestIdOf({}, [])).toBeUndefined();
    // An empty string counts as no id, yet 0 is a real one. A plain truthiness test in requestIdOf
    // would skip the 0 and return undefined.
    expect(requestIdOf({ inspection_request_id: '' }, [{ inspection_request_id: 0 }])).toBe(0);
  });

  it('keeps server attachments under their request and response, local ones by their uri', () => {
    const message = { inspection_request_id: 7, inspection_response_id: '31' };
    const server = { image_name: 'scan 1.pdf' };
    expect(isServerAttachment(server)).toBe(true);
    expect(attachmentPicture(message, server)).toMatch(
      /\/docs\/inspections\/inspection_responses\/7\/31\/scan%201\.pdf$/,
    );
    expect(attachmentLocalName(message, server)).toBe('7-31-scan_1.pdf');
    // Only the response id differs, 32 against 31, which gives 7-32-scan_1.pdf beside
    // 7-31-scan_1.pdf. Without that part the second message would open the first one's copy.
    expect(attachmentLocalName({ ...message, inspection_response_id: 32 }, server)).not.toBe(
      attachmentLocalName(message, server),
    );
    const local = { uri: 'file:///cache/a.jpg', name: 'a.jpg', type: 'image/jpeg' };
    expect(isServerAttachment(local)).toBe(false);
    // A name holding "data:" is inline content and not a file on the server, so it must not be
    // built into a server address.
    expect(isServerAttachment({ image_name: 'data:image/png;base64,xx' })).toBe(false);
    const mine = appendedMessage(7, { user_id: '4' }, 'hi', local, new Date());
    expect(attachmentPicture(mine, local)).toBe('file:///cache/a.jpg');
  });

  it('appends a message with the local date and the attachment', () => {
    const message = appendedMessage(
      9,
      { user_id: '4', user_full_name: 'Pat' },
      'hello',
      { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' },
      new Date(2026, 2, 9, 14, 5, 7),
    );
    // Month 2 in the Date constructor is March, and 14:05:07 is stored as 02:05:07 because the
    // local format uses the twelve-hour clock.
    expect(message).toEqual({
      inspection_request_id: 9,
      response_by: '4',
      response_by_name: 'Pat',
      response_by_date: '2026-03-09 02:05:07',
      response_images: [{ uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' }],
      response: 'hello',
    });
    // The stored text goes back through shownDate, which has to parse what localMessageDate wrote
    // and print the same 02:05.
    expect(shownDate(message.response_by_date)).toBe('09 Mon Mar 02:05');
  });

  // prettier-ignore
  it.each([
    [false,                                      null],
    [{ result: 'No Record Found' },              null],
    [{ inspectionResponses: [{ response: 'a' }] }, [{ response: 'a', response_by_name: '', response_images: [] }]],
    [{ other: 1 },                               []],
  ])('reads the reply %p', (reply, list) => expect(threadFromReply(reply)).toEqual(list));

  // prettier-ignore
  it.each([
    ['null messages',              { inspectionResponses: [null, { response: 'a' }] },      [{ response: 'a', response_images: [] }]],
    ['numbers, texts and lists',   { inspectionResponses: [3, 'x', [{ response: 'b' }]] }, []],
    ['a list of something else',   { inspectionResponses: 'none' },                          []],
    ['null attachments',           { inspectionResponses: [{ response_images: [null, { image_name: 'a.pdf' }] }] }, [{ response_images: [{ image_name: 'a.pdf' }] }]],
    ['attachments of other kinds', { inspectionResponses: [{ response_images: [1, 'a.pdf', ['b.pdf']] }] },       [{ response_images: [] }]],
    ['attachments not a list',     { inspectionResponses: [{ response_images: { image_name: 'a.pdf' } }] },       [{ response_images: [] }]],
  ])('leaves out what is not a record: %s', (_case, reply, list) =>
    expect(threadFromReply(reply)).toMatchObject(list),
  );

  // prettier-ignore
  it.each([
    ['a text',    'hello',             'hello'],
    ['a number',  42,                  '42'],
    ['a record',  { text: 'x' },       ''],
    ['a list',    ['x'],               ''],
    ['null',      null,                ''],
    ['a boolean', true,                ''],
  ])('draws a message text and name only when text or number: %s', (_case, value, shown) => {
    // One value fills both fields, so each row checks textOf on the message text and on the
    // sender's name: 42 becomes '42', while true, null, a list and a record become ''.
    const [message] = threadFromReply({
      inspectionResponses: [{ response: value, response_by_name: value }],
    }) as ThreadMessage[];
    expect([message.response, message.response_by_name]).toEqual([shown, shown]);
  });

  it('opens a server address only when it is http(s); a local file only when this phone attached it', () => {
    // A message built from a reply is a new object outside the appended set, so an address on it
    // is accepted only when it is http(s).
    const [fromServer] = threadFromReply({
      inspectionResponses: [{ inspection_request_id: 5, inspection_response_id: 7 }],
    }) as ThreadMessage[];
    // prettier-ignore
    const cases: [object, string | null][] = [
      [{ uri: 'file:///data/user/0/app/databases/app.db' }, null],
      [{ uri: 'javascript:alert(1)' },                       null],
      [{ uri: 'content://media/1' },                         null],
      [{ uri: '/storage/emulated/0/a.jpg' },                 null],
      [{ uri: 'blob:http://h/1' },                           null],
      [{ image_name: 'data:image/png;base64,xx' },            null],
      [{ uri: 'https://h/files/a.pdf' },                     'download'],
      [{ uri: 'HTTP://h/files/a.pdf' },                      'download'],
      [{ image_name: 'a.pdf' },                              'download'],
    ];
    // A null target is folded to null so that only the kinds are compared here; the url and local
    // name of a download are checked separately below.
    expect(cases.map(([a]) => attachmentTarget(fromServer, a)?.kind ?? null)).toEqual(
      cases.map(([, kind]) => kind),
    );
    // A refused address gives an empty picture address as well, so the thumbnail cannot load what
    // a tap would not open.
    expect(attachmentPicture(fromServer, { uri: 'file:///data/x.db' })).toBe('');
    expect(attachmentTarget(fromServer, { uri: 'https://h/files/a.pdf' })).toEqual({
      kind: 'download',
      url: 'https://h/files/a.pdf',
      localName: '5-7-a.pdf',
    });

    const picked = { uri: 'file:///cache/a.jpg', name: 'a.jpg', type: 'image/jpeg' };
    // Here the file: address is accepted, because appendedMessage put this object in the set that
    // attachmentTarget consults.
    const mine = appendedMessage(5, { user_id: '4' }, 'hi', picked, new Date());
    expect(attachmentTarget(mine, picked)).toEqual({ kind: 'local', uri: 'file:///cache/a.jpg' });
    // the same fields from the server are not this phone's file
    const echoed = threadFromReply({ inspectionResponses: [{ ...mine }] }) as ThreadMessage[];
    // Membership goes by object identity, not by fields. The spread and threadFromReply both make
    // new objects, so the echoed message is unknown to the set and its file: address gives null.
    expect(attachmentTarget(echoed[0], picked)).toBeNull();
  });

  // prettier-ignore
  it.each([
    ['a name holding "/"',        { inspection_request_id: 5, inspection_response_id: 7 },     '../../x.pdf',    '5-7-x.pdf'],
    ['a name holding "\\"',     { inspection_request_id: 5, inspection_response_id: 7 },     'a\\x.pdf',     '5-7-x.pdf'],
    ['ids holding "/" and "-"',   { inspection_request_id: '5/6', inspection_response_id: '7-8' }, 'x.pdf',      '5_6-7_8-x.pdf'],
    ['ids of other kinds',        { inspection_request_id: null, inspection_response_id: {} }, 'x.pdf',          '--x.pdf'],
  ])('keeps the request and response prefix of the local copy: %s', (_case, message, name, stored) => {
    // The file name is cleaned before the prefix is added. Were '../../x.pdf' prefixed first,
    // reducing the result to its last segment would leave x.pdf and drop '5-7-'. Ids have other
    // characters replaced, so '5/6' and '7-8' become 5_6 and 7_8, and ids that are neither text
    // nor number become empty, giving '--x.pdf'.
    const localName = attachmentLocalName(message as ThreadMessage, { image_name: name });
    // the file system reduces a name to its last segment: the prefix must survive that
    expect(safeFileName(localName)).toBe(stored);
  });

  it('gives attachments ending alike in two messages two local copies', () => {
    const one = attachmentLocalName(
      { inspection_request_id: 5, inspection_response_id: 7 },
      { image_name: 'a/x.pdf' },
    );
    const two = attachmentLocalName(
      { inspection_request_id: 5, inspection_response_id: 8 },
      { image_name: 'b/x.pdf' },
    );
    // Both names reduce to x.pdf, so only the response ids keep 5-7-x.pdf and 5-8-x.pdf apart.
    expect(safeFileName(one)).not.toBe(safeFileName(two));
  });
});
