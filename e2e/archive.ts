import JSZip from 'jszip';

/** An archive's entries in their order, read with another library than the one that wrote it. */
export async function unzip(archive: Buffer | undefined): Promise<Map<string, Buffer>> {
  if (!archive) throw new Error('There is no archive');
  const zip = await JSZip.loadAsync(archive, {
    checkCRC32: true,
    // Like Windows, take a name for UTF-8 only when the archive says that it is.
    decodeFileName: (bytes) => Buffer.from(bytes as Uint8Array).toString('latin1'),
  });
  const entries = new Map<string, Buffer>();
  for (const file of Object.values(zip.files))
    entries.set(file.name, await file.async('nodebuffer'));
  return entries;
}
