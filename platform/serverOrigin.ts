// The web variants reach the server's stand-ins for the push service and the store at the
// server's own origin. The app hands it over at start, so platform/ needs nothing of services/.
let origin = '';

export function setServerOrigin(value: string): void {
  origin = value.replace(/\/+$/, '');
}

/** Scheme and host of the server, without a trailing "/"; "" until the app has set it. */
export function serverOrigin(): string {
  return origin;
}
