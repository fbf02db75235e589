/*
 * Checks the rules behind a message thread: who sent a message, how dates are shown, when a send
 * is allowed, how attachments are addressed, and how a reply becomes a list. The functions are
 * called directly with small literal records, and the current time is passed in, so no mock or
 * fake clock is needed.
 */
import {
  appendedMessage,
  attachmentLocalName,
  attachmentPicture,
  canSend,
  isOwnMessage,
  isServerAttachment,
  requestIdOf,
  shownDate,
  threadFromReply,
} from '../threadLogic';

describe('thread logic', () => {
  // Both sides are compared as text, so 12 and "12" match; a message with no sender belongs to
  // nobody and gives false.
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
    // An empty text does not count as an id but the number 0 does, so the search must test for
    // presence and not for truthiness.
    expect(requestIdOf({ inspection_request_id: '' }, [{ inspection_request_id: 0 }])).toBe(0);
  });

  it('keeps server attachments under their request and response, local ones by their uri', () => {
    const message = { inspection_request_id: 7, inspection_response_id: '31' };
    const server = { image_name: 'scan 1.pdf' };
    expect(isServerAttachment(server)).toBe(true);
    // The address percent-encodes the space as %20, while the local name below keeps it as it is.
    expect(attachmentPicture(message, server)).toMatch(
      /\/docs\/inspections\/inspection_responses\/7\/31\/scan%201\.pdf$/,
    );
    expect(attachmentLocalName(message, server)).toBe('7-31-scan 1.pdf');
    // The same image name under response 32 must get another local name, or one response's stored
    // copy would be opened for the other.
    expect(attachmentLocalName({ ...message, inspection_response_id: 32 }, server)).not.toBe(
      attachmentLocalName(message, server),
    );
    const local = { uri: 'file:///cache/a.jpg', name: 'a.jpg', type: 'image/jpeg' };
    expect(isServerAttachment(local)).toBe(false);
    // A name holding "data:" is inline content, not a file on the server.
    expect(isServerAttachment({ image_name: 'data:image/png;base64,xx' })).toBe(false);
    expect(attachmentPicture(message, local)).toBe('file:///cache/a.jpg');
  });

  it('appends a message with the local date and the attachment', () => {
    // Months count from 0 in the Date constructor, so 2 is March; 14:05:07 is written as 02:05:07
    // on the twelve-hour clock.
    const message = appendedMessage(
      9,
      { user_id: '4', user_full_name: 'Pat' },
      'hello',
      { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' },
      new Date(2026, 2, 9, 14, 5, 7),
    );
    expect(message).toEqual({
      inspection_request_id: 9,
      response_by: '4',
      response_by_name: 'Pat',
      response_by_date: '2026-03-09 02:05:07',
      response_images: [{ uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' }],
      response: 'hello',
    });
    // The stored date must be readable by shownDate, since an appended message goes through the
    // same display as a loaded one.
    expect(shownDate(message.response_by_date)).toBe('09 Mon Mar 02:05');
  });

  // prettier-ignore
  it.each([
    [false,                                      null],
    [{ result: 'No Record Found' },              null],
    [{ inspectionResponses: [{ response: 'a' }] }, [{ response: 'a' }]],
    [{ other: 1 },                               []],
  ])('reads the reply %p', (reply, list) => expect(threadFromReply(reply)).toEqual(list));
});
