import dayjs from 'dayjs';
import { MEDIA_BASE_URL } from '../../services/config';
import type { Id, PickedFile, ThreadAttachment, ThreadMessage, UserState } from '../../state/types';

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

const segment = (value: unknown) => encodeURIComponent(String(value ?? ''));

/** Where a server attachment is read from; every segment percent-encoded. */
export function attachmentUrl(message: ThreadMessage, attachment: ThreadAttachment): string {
  return (
    `${MEDIA_BASE_URL}inspection_responses/${segment(message.inspection_request_id)}/` +
    `${segment(message.inspection_response_id)}/${segment(attachment.image_name)}`
  );
}

/** The local copy's name: under its request and response, so alike names never meet. */
export function attachmentLocalName(message: ThreadMessage, attachment: ThreadAttachment): string {
  return `${message.inspection_request_id ?? ''}-${message.inspection_response_id ?? ''}-${attachment.image_name ?? ''}`;
}

/** The address a thumbnail shows. */
export function attachmentPicture(message: ThreadMessage, attachment: ThreadAttachment): string {
  return isServerAttachment(attachment)
    ? attachmentUrl(message, attachment)
    : (attachment.uri ?? '');
}

const present = (id: unknown): id is Id =>
  (typeof id === 'string' && id !== '') || typeof id === 'number';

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

/** The message shown at once, before the server has it. */
export function appendedMessage(
  requestId: Id | undefined,
  user: UserState,
  text: string,
  attachment: Attachment | null,
  now: Date,
): ThreadMessage {
  return {
    inspection_request_id: requestId,
    response_by: user.user_id,
    response_by_name: user.user_full_name,
    response_by_date: localMessageDate(now),
    response_images: attachment ? [attachment] : [],
    response: text,
  };
}

/** The thread list of a reply: null leaves the shown list as it is. */
export function threadFromReply(reply: unknown): ThreadMessage[] | null {
  if (!reply || typeof reply !== 'object') return null;
  if ('result' in reply) return null;
  const list = (reply as { inspectionResponses?: unknown }).inspectionResponses;
  return Array.isArray(list) ? (list as ThreadMessage[]) : [];
}
