import dayjs from 'dayjs';
import { isRemoteAddress, safeFileName } from '../../../platform/fileName';
import { threadAttachmentAddress } from '../../../services/mediaAddresses';
import type {
  Id,
  PickedFile,
  ThreadAttachment,
  ThreadMessage,
  UserState,
} from '../../../state/types';
import { isDrawable, recordsOf, textOf } from '../../../state/values';

/** Sent by the user who reads it: compared by value ("12" and 12 are the same sender). */
export function isOwnMessage(message: ThreadMessage, user: UserState | null | undefined): boolean {
  const by = message.response_by;
  const id = user?.user_id;
  return (
    by !== undefined && by !== null && id !== undefined && id !== null && String(by) === String(id)
  );
}

// "hh": the twelve-hour clock, without a marker, as the firm's app has always shown it
const SHOWN_DATE = 'DD ddd MMM hh:mm';
const LOCAL_DATE = 'YYYY-MM-DD hh:mm:ss';

export function shownDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(SHOWN_DATE) : '';
}

export function localMessageDate(now: Date): string {
  return dayjs(now).format(LOCAL_DATE);
}

export function isServerAttachment(attachment: ThreadAttachment): boolean {
  const name = attachment.image_name;
  return typeof name === 'string' && name !== '' && !name.includes('data:');
}

/** Where a server attachment is read from; every segment percent-encoded. */
function attachmentUrl(message: ThreadMessage, attachment: ThreadAttachment): string {
  return threadAttachmentAddress(
    message.inspection_request_id,
    message.inspection_response_id,
    attachment.image_name,
  );
}

// an id keeps letters and digits only, so neither "/" nor the "-" between the parts can move them
const idPart = (id: unknown) => textOf(id).replace(/[^\p{L}\p{N}_]+/gu, '_');

/**
 * The local copy's name: the file's own name cleaned to one segment first, then put under its
 * request and response, so alike names of two messages never share a copy.
 */
function localCopyName(message: ThreadMessage, fileName: string): string {
  return `${idPart(message.inspection_request_id)}-${idPart(message.inspection_response_id)}-${safeFileName(fileName)}`;
}

export function attachmentLocalName(message: ThreadMessage, attachment: ThreadAttachment): string {
  return localCopyName(message, textOf(attachment.image_name));
}

// Messages this screen appended itself; a reply can never name one.
const appended = new WeakSet<ThreadMessage>();

/**
 * What a tap on an attachment opens: a server file is downloaded into the documents folder; a
 * file is opened in place only when this phone attached it. Any other address from the server is
 * no document (null): nothing shows and nothing opens.
 */
export type AttachmentTarget =
  { kind: 'download'; url: string; localName: string } | { kind: 'local'; uri: string } | null;

export function attachmentTarget(
  message: ThreadMessage,
  attachment: ThreadAttachment,
): AttachmentTarget {
  if (isServerAttachment(attachment)) {
    const url = attachmentUrl(message, attachment);
    return { kind: 'download', url, localName: attachmentLocalName(message, attachment) };
  }
  const uri = attachment.uri;
  if (appended.has(message))
    return typeof uri === 'string' && uri !== '' ? { kind: 'local', uri } : null;
  if (isRemoteAddress(uri))
    return { kind: 'download', url: uri, localName: localCopyName(message, uri) };
  return null;
}

/** The address a thumbnail shows; "" for what is no document. */
export function attachmentPicture(message: ThreadMessage, attachment: ThreadAttachment): string {
  const target = attachmentTarget(message, attachment);
  if (!target) return '';
  return target.kind === 'local' ? target.uri : target.url;
}

const present = (id: unknown): id is Id => isDrawable(id) && id !== '';

/**
 * The request id a send goes out with: the request's own, else (opened from a notification,
 * which knows only the unique id) the one the loaded messages carry; undefined while neither has it.
 */
export function requestIdOf(
  data: { inspection_request_id?: unknown } | null | undefined,
  messages: readonly ThreadMessage[],
): Id | undefined {
  if (present(data?.inspection_request_id)) return data.inspection_request_id;
  return messages.map((m) => m.inspection_request_id).find(present);
}

export function canSend(text: string, requestId: Id | undefined): boolean {
  return text.trim() !== '' && requestId !== undefined;
}

export interface Attachment {
  uri: string;
  name: string;
  type?: string;
}

export function attachmentOf(file: PickedFile): Attachment {
  return { uri: file.uri, name: file.fileName ?? '', type: file.type };
}

/** The composer after a refused send: the message's text back, before what was typed since. */
export function composerAfterRefusal(current: string, refused: string): string {
  return current.trim() === '' ? refused : `${refused}\n${current}`;
}

/** The message shown at once, before the server has it. */
export function appendedMessage(
  requestId: Id | undefined,
  user: UserState,
  text: string,
  attachment: Attachment | null,
  now: Date,
): ThreadMessage {
  const message: ThreadMessage = {
    inspection_request_id: requestId,
    response_by: user.user_id,
    response_by_name: user.user_full_name,
    response_by_date: localMessageDate(now),
    response_images: attachment ? [attachment] : [],
    response: text,
  };
  appended.add(message);
  return message;
}

/**
 * The thread list of a reply: null leaves the shown list as it is. A message or an attachment
 * that is not a record is left out; the texts drawn are texts.
 */
export function threadFromReply(reply: unknown): ThreadMessage[] | null {
  if (!reply || typeof reply !== 'object') return null;
  if ('result' in reply) return null;
  const list = (reply as { inspectionResponses?: unknown }).inspectionResponses;
  return recordsOf<ThreadMessage>(list).map((message) => ({
    ...message,
    response: textOf(message.response),
    response_by_name: textOf(message.response_by_name),
    response_images: recordsOf<ThreadAttachment>(message.response_images),
  }));
}
