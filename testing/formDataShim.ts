// Test-only: node's FormData takes Blobs, the phone's takes { uri, name, type } parts. This
// turns a part with a file:// uri into a Blob read from disk so app code stays as on the phone.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

interface PartLike {
  uri: string;
  name: string;
  type?: string;
}

function isFilePart(value: unknown): value is PartLike {
  return (
    typeof value === 'object' &&
    value !== null &&
    !(value instanceof Blob) &&
    typeof (value as PartLike).uri === 'string' &&
    typeof (value as PartLike).name === 'string'
  );
}

export function installFormDataShim(): () => void {
  const Base = globalThis.FormData;
  class FilePartFormData extends Base {
    append(name: string, value: unknown, fileName?: string): void {
      if (isFilePart(value) && value.uri.startsWith('file://')) {
        const bytes = readFileSync(fileURLToPath(value.uri));
        super.append(name, new Blob([bytes], { type: value.type ?? '' }), value.name);
        return;
      }
      if (isFilePart(value)) throw new TypeError(`test FormData cannot read ${value.uri}`);
      // undici counts arguments: a third one, even undefined, demands a Blob
      const append = super.append.bind(this) as (...args: unknown[]) => void;
      if (fileName === undefined) append(name, value);
      else append(name, value, fileName);
    }
  }
  globalThis.FormData = FilePartFormData as typeof FormData;
  return () => {
    globalThis.FormData = Base;
  };
}
