// expo-file-system's File, Directory and Paths.document in memory, with an app container that can
// move as iOS moves it on an update: jest.mock('expo-file-system', () =>
// jest.requireActual('<path>/testing/fakeFileSystem').expoFileSystem), then drive `fakeFiles`.

const files = new Map<string, string>();
/**
 * Folder addresses are kept with a closing slash and file addresses as they are given, so a folder
 * lookup has to go through asFolder first.
 */
const folders = new Set<string>();
let documents = 'file:///documents/';

const asFolder = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);

function join(parts: (string | { uri: string })[]): string {
  return parts
    .map((p) => (typeof p === 'string' ? p : p.uri))
    .reduce((base, next) => `${asFolder(base)}${next.replace(/^\/+/, '')}`);
}

class Directory {
  readonly uri: string;
  constructor(...parts: (string | { uri: string })[]) {
    this.uri = asFolder(join(parts));
  }
  get exists() {
    return folders.has(this.uri);
  }
  create() {
    const [scheme, path] = this.uri.split('://');
    let at = `${scheme}://${path.startsWith('/') ? '/' : ''}`;
    for (const segment of path.split('/').filter(Boolean)) {
      at += `${segment}/`;
      folders.add(at);
    }
  }
  list(): (File | Directory)[] {
    // Direct children only. The slice drops the last character so that a subfolder's own closing
    // slash does not count as a deeper level.
    const inside = (uri: string) =>
      uri.startsWith(this.uri) && uri !== this.uri && !uri.slice(this.uri.length, -1).includes('/');
    return [
      ...[...folders].filter(inside).map((uri) => new Directory(uri)),
      ...[...files.keys()].filter(inside).map((uri) => new File(uri)),
    ];
  }
}

class File {
  readonly uri: string;
  constructor(...parts: (string | { uri: string })[]) {
    this.uri = join(parts);
  }
  get exists() {
    return files.has(this.uri);
  }
  async copy(to: File) {
    const content = files.get(this.uri);
    // Compared with undefined because an empty file holds "", which must still copy.
    if (content === undefined) throw new Error(`no file at ${this.uri}`);
    files.set(to.uri, content);
  }
  delete() {
    if (!files.delete(this.uri)) throw new Error(`no file at ${this.uri}`);
  }
  async text() {
    const content = files.get(this.uri);
    if (content === undefined) throw new Error(`no file at ${this.uri}`);
    return content;
  }
}

export const expoFileSystem = {
  File,
  Directory,
  Paths: {
    // A getter, so each read follows the latest reset or move; a Directory built earlier keeps its
    // old address.
    get document() {
      return new Directory(documents);
    },
  },
};

export const fakeFiles = {
  /** An empty file system whose documents folder is `documentsUri` (created). */
  reset(documentsUri: string) {
    files.clear();
    folders.clear();
    documents = asFolder(documentsUri);
    new Directory(documents).create();
  },
  write(uri: string, content: string) {
    new Directory(uri.slice(0, uri.lastIndexOf('/') + 1)).create();
    files.set(uri, content);
  },
  exists: (uri: string) => files.has(uri),
  /** Moves every file and folder under `from` to `to`, the documents folder with them. */
  moveContainer(from: string, to: string) {
    const moved = (uri: string) => (uri.startsWith(from) ? to + uri.slice(from.length) : uri);
    // Loops over a copy: a key deleted and set again goes to the end of the live map, which would
    // be visited again without end.
    for (const [uri, content] of [...files]) {
      files.delete(uri);
      files.set(moved(uri), content);
    }
    for (const uri of [...folders]) {
      folders.delete(uri);
      folders.add(moved(uri));
    }
    documents = moved(documents);
  },
};
