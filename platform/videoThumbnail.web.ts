/** The browser shows a video tile without a still. */
export async function videoThumbnail(_uri: string): Promise<string | null> {
  return null;
}
