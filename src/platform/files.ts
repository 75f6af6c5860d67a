/** The app's temporary directory: files handed to other apps (a shared picture). */
export interface Files {
  /** Writes `data` as `fileName` in the temporary directory, replacing any earlier file; yields its URI. */
  writeTemp(fileName: string, data: Blob): Promise<string>;
}

/** Only a plain file name: nothing can write outside the temporary directory. */
export function checkFileName(fileName: string): string {
  if (!/^[\w.-]+$/.test(fileName) || fileName.startsWith('.'))
    throw new Error(`Not a plain file name: ${fileName}`);
  return fileName;
}

/** Base64 of a blob's bytes, in chunks that stay clear of the argument-count limit. */
export async function blobToBase64(data: Blob): Promise<string> {
  const bytes = new Uint8Array(await data.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}
