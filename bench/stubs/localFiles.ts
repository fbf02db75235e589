// Bench stand-in for platform/localFiles: the bench's photos are its own temp files.
export async function deleteLocalFile(): Promise<void> {}
