// Bench stand-in for platform/localFiles: the bench's photos are its own temp files.
export async function deleteLocalFile(): Promise<void> {}
export const currentPathOf = (uri: string): string => uri;
export const relativeToDocuments = (uri: string): string => uri;
