import type { FileParts } from './fileParts';

const OCTET_STREAM = 'application/octet-stream';

/** Test double: the files a test put at their paths; any other path cannot be read. */
export const filePartsDouble = {
  files: new Map<string, Uint8Array | string>(),
  reset(): void {
    filePartsDouble.files.clear();
  },
};

const fakeFileParts: FileParts = {
  async appendFile(form, field, path, fileName) {
    const content = filePartsDouble.files.get(path);
    if (content === undefined) throw new Error('The file could not be read');
    form.append(field, new Blob([content as BlobPart], { type: OCTET_STREAM }), fileName);
  },
};

export default fakeFileParts;
