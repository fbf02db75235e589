// The published version of the app in a store-lookup service. The service answers JSON: either
// `{ "version": "1.2.3" }` or the iTunes lookup form `{ "results": [{ "version": "1.2.3" }] }`.

const LOOKUP_TIMEOUT_MS = 10000;

/** The version text of a lookup reply, or null when it has none. */
export function publishedVersionOf(reply: unknown): string | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const record = reply as { version?: unknown; results?: unknown };
  if (typeof record.version === 'string') return record.version;
  const first: unknown = Array.isArray(record.results) ? record.results[0] : undefined;
  const version =
    typeof first === 'object' && first !== null ? (first as { version?: unknown }).version : null;
  return typeof version === 'string' ? version : null;
}

/** Asks `lookupUrl` for the package; null on any failure (no address, no answer, no version). */
export async function lookupVersion(lookupUrl: string, packageId: string): Promise<string | null> {
  if (!lookupUrl) return null;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), LOOKUP_TIMEOUT_MS);
  try {
    const separator = lookupUrl.includes('?') ? '&' : '?';
    const response = await fetch(
      `${lookupUrl}${separator}bundleId=${encodeURIComponent(packageId)}`,
      { signal: controller.signal },
    );
    if (!response.ok) return null;
    return publishedVersionOf(await response.json());
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}
