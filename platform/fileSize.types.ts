export interface FileSizeFacility {
  /** The size in bytes of a local file; undefined when it cannot be read. */
  measureFile: (uri: string) => Promise<number | undefined>;
}
