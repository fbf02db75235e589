// A name that came from a server address must not steer where a local file lands.
const MAX_NAME_LENGTH = 120;

/**
 * Whether an address from the server names a file on a server: only http:// and https://
 * (any case). Anything else it sends ("file://", "content://", "javascript:", a bare path) is no
 * document: never opened, fetched or sent as a local file.
 */
export function isRemoteAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\//i.test(address);
}

/** What a browser tab may be handed: a server file, or a file this page holds itself ("blob:"). */
export function isWebOpenable(address: unknown): address is string {
  return isRemoteAddress(address) || (typeof address === 'string' && /^blob:/i.test(address));
}

/** The last segment of an address after its last "/", the whole address when it has none. */
export function lastSegment(address: string): string {
  const at = address.lastIndexOf('/');
  return at === -1 ? address : address.slice(at + 1);
}

/** A local file name: basename only, no "..", letters, digits, ".", "_" and "-"; never empty. */
export function safeFileName(raw: string): string {
  let name = raw;
  try {
    name = decodeURIComponent(name);
  } catch {
    // keep the text as it came
  }
  name = name.split(/[\\/]/).pop() ?? '';
  name = name
    .replace(/[^\p{L}\p{N}._-]+/gu, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+/, '');
  if (name.length > MAX_NAME_LENGTH) {
    const dot = name.lastIndexOf('.');
    const ext = dot > 0 && name.length - dot <= 10 ? name.slice(dot) : '';
    name = name.slice(0, MAX_NAME_LENGTH - ext.length) + ext;
  }
  return name || 'download';
}

/** The temporary name a download is written under until it is complete. */
export function partialFileName(name: string): string {
  return `${name}.${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}.part`;
}
