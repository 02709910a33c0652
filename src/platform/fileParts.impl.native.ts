import type { FileParts } from './fileParts';

const OCTET_STREAM = 'application/octet-stream';

function fileUri(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}

// React Native's form streams the file from its uri as the request goes out.
const nativeFileParts: FileParts = {
  async appendFile(form, field, path, fileName) {
    form.append(field, { uri: fileUri(path), name: fileName, type: OCTET_STREAM } as unknown as Blob);
  },
};

export default nativeFileParts;
